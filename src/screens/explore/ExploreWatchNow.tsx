/*
 * Draws the feed's Watch Now button and, on a press, opens the series screen through the global
 * navigation helper.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { getCurrentRouteName, PUBLIC_ROUTE } from '../../common';
import { StartContentIcon } from '../../icons';
import { navigateGlobally } from '../../services';
import { Button, FONTS, OVERLAY } from '../../ui/kit';

export interface ExploreWatchNowProps {
  seriesId?: number;
  seriesIdent?: string;
}

/** Opens the series at its first episode, whichever episode the page plays. */
export function ExploreWatchNow({ seriesId, seriesIdent }: ExploreWatchNowProps) {
  const onPress = useCallback(() => {
    // A missing or zero id makes the press do nothing, though the button is still drawn.
    if (!seriesId) return;
    // The route name is read at the moment of the press, so it names the screen shown then and not
    // the one at render.
    navigateGlobally(PUBLIC_ROUTE.SHOW_SCREEN, {
      id: seriesId,
      currentEpisodeIndex: 0,
      open_source_screen: getCurrentRouteName(),
    });
  }, [seriesId]);

  return (
    <Button
      tx="more:watchNow"
      LeftAccessory={StartContentIcon}
      borderRadius={8}
      style={styles.button}
      textStyle={styles.label}
      button_name="explore_show_watch_now"
      button_params={{ series_ident: seriesIdent }}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: OVERLAY.grey300_40, paddingVertical: 8 },
  label: { ...FONTS.medium, fontSize: 16, lineHeight: 20, marginLeft: 8 },
});
