/*
 * Places the episode grid under a title row and lets `withModal` turn the whole into a sheet. A
 * chosen episode travels from the grid to the owner and then closes the sheet, while the close
 * button closes it without a choice.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ModalsNames } from '../../common';
import { CloseButton, withModal } from '../../ui/components';
import { FONTS, COLORS, GREY, Text } from '../../ui/kit';
import { EpisodesList } from './EpisodesList';

export interface EpisodesSheetProps {
  seriesId: number;
  contentStyles?: StyleProp<ViewStyle>;
  /**
   * Gets the position counted from 0, not the episode's id: the cell labelled 5 sends 4.
   */
  onEpisode: (position: number, seriesId: number) => void;
  onClose: () => void;
}

function EpisodesSheet({ seriesId, contentStyles, onEpisode, onClose }: EpisodesSheetProps) {
  // The owner hears of the choice before the sheet closes. A coming-soon cell does not get this
  // far, because the grid answers it with a hint, so the sheet stays open.
  const choose = useCallback(
    (position: number, id: number) => {
      onEpisode(position, id);
      onClose();
    },
    [onEpisode, onClose],
  );
  return (
    <View testID="episodes-modal" style={[styles.panel, contentStyles]}>
      <View style={styles.header}>
        <Text tx="show:episodes" style={styles.title} />
        <CloseButton
          fill={GREY[400]}
          button_name="episodes_modal_close"
          modalName={ModalsNames.EPISODES}
          onPress={onClose}
        />
      </View>
      <EpisodesList seriesId={seriesId} isGridLayout onEpisode={choose} />
    </View>
  );
}

/** The episodes sheet: the grid of a series under a title; it exists only while open. */
export const EpisodesModal = withModal(EpisodesSheet, 'show:episodes');

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: '100%',
    marginTop: 20,
    paddingHorizontal: 12,
    backgroundColor: GREY[800],
    borderRadius: 18,
    alignItems: 'center',
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 8,
    marginBottom: 12,
  },
  title: { ...FONTS.semiBold, fontSize: 24, lineHeight: 32, color: COLORS.white },
});
