import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import Toast from 'react-native-toast-message';

import { useNotificationsApi } from '../../../api';
import { EToast, TOAST_PARAMS } from '../../../common';
import { BellIcon, BigTickIcon } from '../../../icons';
import { EventButton, FONTS, OVERLAY, PINK, Spinner, Text } from '../../../ui/kit';

/** What the button reads of an upcoming series. */
export interface NotifiableSeries {
  id: number;
  ident: string;
  title: string;
  notificationsEnabled: boolean;
}

export interface NotifySeriesButtonProps {
  series: NotifiableSeries;
}

/**
 * Asks the gateway to switch the release notice of an upcoming series. The mark follows the stored
 * flag, which only the gateway's answer changes.
 */
export const NotifySeriesButton = observer(function NotifySeriesButton({
  series,
}: NotifySeriesButtonProps) {
  const { mutate, isPending } = useNotificationsApi();
  const { id, ident, title, notificationsEnabled } = series;
  const buttonParams = useMemo(() => ({ series_ident: ident }), [ident]);

  const handlePress = useCallback(
    (event?: GestureResponderEvent) => {
      // The button lies on the poster card; its tap is its own.
      event?.stopPropagation?.();
      if (id === 0) return;
      const asked = !notificationsEnabled;
      mutate(
        { body: { seriesId: id, notificationsEnabled: asked } },
        {
          // Only the latest request's success shows, and only while the button is drawn.
          onSuccess: () =>
            Toast.show({
              ...TOAST_PARAMS[EToast.NOTIFY_COMING],
              text1: title,
              props: { notificationsEnabled: asked },
            }),
        },
      );
    },
    [id, notificationsEnabled, title, mutate],
  );

  return (
    <EventButton
      button_name="poster_notify_me"
      button_params={buttonParams}
      onPress={handlePress}
      testID={`notify-series-${id}`}
      // A toggle: once on it shows only a tick, so its name and state say what it is.
      labelTx="show:notifyMe"
      selected={notificationsEnabled}
      style={styles.button}
    >
      {isPending ? (
        <Spinner size="small" color={PINK[500]} testID="notify-spinner" />
      ) : notificationsEnabled ? (
        <BigTickIcon />
      ) : (
        <>
          <BellIcon />
          <Text tx="show:notifyMe" style={styles.text} />
        </>
      )}
    </EventButton>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 6,
    backgroundColor: OVERLAY.grey700_40,
    borderRadius: 12,
  },
  text: { ...FONTS.medium, fontSize: 14, lineHeight: 20, color: PINK[500] },
});
