/*
 * Lays out the series-details sheet and decides which second sheet lies over it. The card asks for
 * episodes and cast by the route's id and shows a loader until neither is pending; after that the
 * sections get the id and read their own data. Presses come back up through callbacks: an episode
 * resets the navigation, while the episodes header and an actor row change local state that opens
 * one of the two modals.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PUBLIC_ROUTE, type SeriesDetailsStackParamList } from '../../common';
import { resetToSeries } from '../cards';
import { CloseButton, Divider, type SeriesActor } from '../../ui/components';
import { GREY, Loader } from '../../ui/kit';
import { EpisodesModal } from './EpisodesModal';
import { PADDING_BOTTOM_FOR_LIST_MODAL } from './listModalPadding';
import { SeriesByActorsModal } from './SeriesByActorsModal';
import { SeriesDetailsActorsList } from './SeriesDetailsActorsList';
import { SeriesDetailsEpisodes } from './SeriesDetailsEpisodes';
import { SeriesDetailsInfo } from './SeriesDetailsInfo';
import { SeriesDetailsRecommended } from './SeriesDetailsRecommended';
import { useSeriesCastData } from './useSeriesCastData';
import { useSeriesEpisodeData } from './useSeriesEpisodeData';

/**
 * A single value rather than two flags, so the episodes and actors sheets cannot be open together.
 */
type OpenSheet = 'none' | 'episodes' | 'actors';

/**
 * Kept outside the component so the modal gets the same style object on each render.
 */
const EPISODES_SHEET_CONTENT = { paddingBottom: PADDING_BOTTOM_FOR_LIST_MODAL };

/**
 * Opens an episode on the series screen above the tabs; the details stack goes with the reset.
 * `position` counts from 0 and the series screen takes the 1-based number.
 */
export function openEpisodeFromDetails(position: number, seriesId: number): void {
  // An id of 0 does nothing. Position 4 of series 950 resets to { id: 950, currentEpisodeIndex: 5
  // }.
  if (seriesId) resetToSeries({ id: seriesId, currentEpisodeIndex: position + 1 });
}

/** The series-details sheet of the route's series. */
export const SeriesDetailsCard = observer(function SeriesDetailsCard() {
  const navigation = useNavigation();
  const { id } =
    useRoute<RouteProp<SeriesDetailsStackParamList, typeof PUBLIC_ROUTE.SERIES_DETAILS_SCREEN>>()
      .params;
  // Both hooks must stay above the early return for the loader, since React needs the same hooks
  // in the same order on each render.
  const episodes = useSeriesEpisodeData(id);
  const cast = useSeriesCastData(id);
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  // Null until an actor is first pressed. Closing the sheet does not clear it, so the last actor
  // stays set while the sheet goes away.
  const [actorId, setActorId] = useState<number | null>(null);

  const closeSheet = useCallback(() => setOpenSheet('none'), []);
  const openEpisodes = useCallback(() => setOpenSheet('episodes'), []);
  // The actor is set before the sheet is opened, so the sheet does not open on the one chosen
  // earlier.
  const openActor = useCallback((actor: SeriesActor) => {
    setActorId(actor.id);
    setOpenSheet('actors');
  }, []);

  // The loader replaces the whole panel, close button included. It waits for the end of loading
  // and not for success: a failed query also stops being pending, and the sections without data
  // then draw nothing.
  if (episodes.isPending || cast.isPending) return <Loader testID="series-details-loader" />;

  return (
    <View style={styles.panel} testID="series-details-card">
      <View style={styles.header}>
        <CloseButton
          fill={GREY[400]}
          button_name="series_details_modal_close"
          onPress={() => navigation.goBack()}
        />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      >
        <SeriesDetailsInfo currentSeriesId={id} />
        <SeriesDetailsEpisodes
          currentSeriesId={id}
          onEpisode={openEpisodeFromDetails}
          onEpisodes={openEpisodes}
        />
        <SeriesDetailsActorsList currentSeriesId={id} onPressItem={openActor} />
        <View style={styles.divider}>
          <Divider />
        </View>
        <SeriesDetailsRecommended currentSeriesId={id} />
      </ScrollView>
      <EpisodesModal
        isOpen={openSheet === 'episodes'}
        disabledSafeAreaInsets
        seriesId={id}
        contentStyles={EPISODES_SHEET_CONTENT}
        onEpisode={openEpisodeFromDetails}
        onClose={closeSheet}
      />
      <SeriesByActorsModal
        isOpen={openSheet === 'actors'}
        disabledSafeAreaInsets
        actorId={actorId}
        actors={cast.data}
        onClose={closeSheet}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: 20,
    marginHorizontal: 16,
    borderRadius: 18,
    backgroundColor: GREY[800],
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  content: { flexGrow: 1 },
  divider: { marginTop: 16 },
});
