/*
 * Draws the "more" action of a series and, on a press, pushes a settings sheet entry with the
 * series id onto the shared modal store. The button holds no open state of its own. The series
 * list watches that store's hasActiveModal, so the push also reaches its controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ROUTES } from '../../common';
import { MenuDotsIcon } from '../../icons';
import { _Storage } from '../../store';
import { COLORS, EventButton, FONTS, OVERLAY, Text } from '../../ui/kit';

export interface MoreButtonProps {
  /** The series id. */
  showId: number;
}

const ICON_SIZE = 32;

/** Opens the video settings of the series as an app-wide sheet. */
export const MoreButton = observer(function MoreButton({ showId }: MoreButtonProps) {
  // The ident is read while drawing, so the event carries the one from the latest draw.
  return (
    <EventButton
      testID="more_button"
      button_name="more_button"
      button_params={{ series_ident: _Storage.shows.getSeriesByIdIdent(showId) }}
      accessibilityRole="button"
      onPress={() =>
        _Storage.appModalsStore.pushModal({
          type: ROUTES.VIDEO_SETTINGS_BOTTOM_SHEET,
          params: { showId },
        })
      }
      style={styles.column}
    >
      <MenuDotsIcon width={ICON_SIZE} height={ICON_SIZE} fill={COLORS.white} />
      <Text tx="common:more" style={styles.label} />
    </EventButton>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: OVERLAY.transparent },
  label: { ...FONTS.medium, fontSize: 14, color: COLORS.white },
});
