import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BellBingIcon } from '../../icons';
import { Text } from '../kit/Text';
import { toastStyles } from './toastStyles';
import { PINK } from '../kit/theme';

export interface NotifyComingToastProps {
  /** The series' title. */
  text1?: string;
  /** `notificationsEnabled` (boolean): the state the user switched to. */
  props?: unknown;
}

function isEnabled(props: unknown): boolean {
  return typeof props === 'object' && props !== null && 'notificationsEnabled' in props
    ? props.notificationsEnabled === true
    : false;
}

/** The release notification of an upcoming series was switched on or off. */
export function NotifyComingToast({ text1, props }: NotifyComingToastProps) {
  return (
    <View testID="toast-notifyComing" style={[toastStyles.body, styles.body]}>
      <BellBingIcon />
      <Text
        tx={isEnabled(props) ? 'show:notificationsEnabled' : 'show:notificationsDisabled'}
        txOptions={{ value: text1 }}
        style={[toastStyles.text, toastStyles.fill, styles.text]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: PINK[50] },
  text: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
