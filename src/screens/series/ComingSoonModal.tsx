import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotificationsApi } from '../../api';
import { ModalsNames } from '../../common';
import { CloseButton, withModal } from '../../ui/components';
import { Button, COLORS, FONTS, GREY, Text, ToggleLabel } from '../../ui/kit';

const CARD_SIDE_GAP = 8;

export interface ComingSoonContentProps {
  /** The series to be told about; 0 while the series is not stored. */
  seriesId: number;
  onClose: () => void;
}

function ComingSoonContent({ seriesId, onClose }: ComingSoonContentProps) {
  const { bottom } = useSafeAreaInsets();
  // The dialog is rebuilt at each opening, so the check starts on every time.
  const [notify, setNotify] = useState(true);
  const { mutate } = useNotificationsApi();

  const leave = useCallback(() => {
    // Only ever a request to be told: leaving unchecked cancels nothing asked for earlier.
    if (notify) mutate({ body: { seriesId, notificationsEnabled: true } });
    onClose();
  }, [mutate, notify, onClose, seriesId]);

  return (
    <View style={[styles.bottom, { paddingBottom: bottom }]}>
      <View testID="coming-soon-modal" style={styles.card}>
        <View style={styles.header}>
          <CloseButton
            fill={GREY[400]}
            button_name="coming_soon_modal_close"
            modalName={ModalsNames.COMING_SOON}
            onPress={leave}
          />
        </View>
        <Text tx="show:newEpisodesComing" style={styles.title} />
        <Text tx="show:workingOnEpisodes" style={styles.text} />
        <Button
          testID="coming_soon_modal_back_home"
          tx="common:backHome"
          borderRadius={8}
          style={styles.button}
          button_name="coming_soon_modal_back_home"
          modalName={ModalsNames.COMING_SOON}
          onPress={leave}
        />
        <ToggleLabel
          testID="notify"
          tx="show:notify"
          state={notify}
          setState={setNotify}
          button_name="notify"
          modalName={ModalsNames.COMING_SOON}
        />
      </View>
    </View>
  );
}

/** Tells the user that the series goes on, and offers to be notified; drawn by the series screen. */
export const ComingSoonModal = withModal(ComingSoonContent, 'show:newEpisodesComing');

const styles = StyleSheet.create({
  bottom: {
    flex: 1,
    width: '100%',
    justifyContent: 'flex-end',
    paddingHorizontal: CARD_SIDE_GAP,
  },
  card: {
    backgroundColor: GREY[800],
    borderRadius: 14,
    padding: 16,
    gap: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: {
    ...FONTS.bold,
    fontSize: 24,
    lineHeight: 32,
    color: COLORS.white,
    textAlign: 'center',
  },
  text: { ...FONTS.regular, fontSize: 16, lineHeight: 24, color: GREY[300], textAlign: 'center' },
  button: { paddingVertical: 12 },
});
