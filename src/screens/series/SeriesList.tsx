import { useRoute, type RouteProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { PUBLIC_ROUTE, type RootStackParamList } from '../../common';
import { holdsSource } from '../../player';
import { _Storage } from '../../store';
import { EpisodesModal } from '../series-details';
import { ComingSoonModal } from './ComingSoonModal';
import {
  Modals,
  useModalsController,
  usePlayerController,
  useRecommendData,
  useSeriesListController,
} from './controller';
import { SeriesPlayer } from './SeriesPlayer';
import { createSeriesListViewModel, type SeriesListViewModelInstance } from './SeriesListViewModel';
import { useEpisodesRecovery } from './useEpisodesRecovery';

/** Pages kept drawn, in screen heights: the visible one and about two either side. */
export const PAGE_WINDOW_SIZE = 5;
export const PAGES_DRAWN_FIRST = 3;
/**
 * How long the pages around the opening one wait, at most, for its video to be ready: drawn
 * before its first frame, their work would hold that frame back.
 */
export const AROUND_PAGES_WAIT_MS = 2000;

type ShowRoute = RouteProp<RootStackParamList, typeof PUBLIC_ROUTE.SHOW_SCREEN>;

const pageKey = (id: number, position: number) => `${id} + ${position}`;

/**
 * What follows the current page (the recommendations' refresh, the episodes' recovery), apart
 * from the list: a swipe does not draw the list and its pages again for it.
 */
const CurrentPageFollowers = observer(function CurrentPageFollowers({
  viewModel,
}: {
  viewModel: SeriesListViewModelInstance;
}) {
  useRecommendData(viewModel.currentEpisodeIndex, viewModel.seriesId);
  useEpisodesRecovery(viewModel.seriesId, viewModel.currentEpisodeIndex);
  return null;
});

/** One series as a vertical paged feed of its episodes. */
export const SeriesList = observer(function SeriesList() {
  const { params } = useRoute<ShowRoute>();
  const [viewModel] = useState(() =>
    createSeriesListViewModel(params.id, params.currentEpisodeIndex ?? 0),
  );
  // The page last in view: the pages near it hold their sources, a page far away has none.
  const [near, setNear] = useState(viewModel.initialScrollIndex);
  // The opening page alone is drawn until its video has settled, the list moves or the wait
  // is over.
  const [aroundDrawn, setAroundDrawn] = useState(false);
  const drawAround = useCallback(() => setAroundDrawn(true), []);
  // Drawn between frames: the page that arrives plays at once, the redraw of the pages around
  // it does not hold back the frame that shows it.
  const nearChanged = useCallback(
    (position: number) =>
      startTransition(() => {
        setNear(position);
        if (position !== viewModel.initialScrollIndex) setAroundDrawn(true);
      }),
    [viewModel],
  );
  const players = usePlayerController(nearChanged);
  const modals = useModalsController();
  const controller = useSeriesListController(viewModel, players, modals);
  const { width, height } = useSafeAreaFrame();
  const list = useRef<FlatList<number>>(null);

  useEffect(() => players.listen({ onSettled: drawAround }), [players, drawAround]);
  useEffect(() => {
    const timer = setTimeout(drawAround, AROUND_PAGES_WAIT_MS);
    return () => clearTimeout(timer);
  }, [drawAround]);

  const { onAppModalShown } = controller.modals;
  useEffect(
    () => reaction(() => _Storage.appModalsStore.hasActiveModal, onAppModalShown),
    [onAppModalShown],
  );
  // A layout clean-up runs before the pages let go of their handles, so every page is reset.
  useLayoutEffect(() => () => players.resetAll(), [players]);

  const onPlayToEnd = useCallback(
    (position: number) => controller.actionsPlayer.onPlayToEnd(list, position),
    [controller],
  );
  const onClose = useCallback(() => controller.actionsPlayer.onClose(), [controller]);
  const onEpisodes = useCallback(
    (position: number) => controller.onOpenEpisodes(position),
    [controller],
  );
  // The animated scroll passes pages on its way: only the chosen one is made current.
  const onEpisode = useCallback(
    (position: number) => players.jumpTo(position, list.current),
    [players],
  );

  // The list reports what is visible only from an idle moment after its layout, which a loading
  // video keeps away for a fifth of a second or more: asked for at once, the opening page plays
  // as soon as its video is ready.
  const onListLayout = useCallback(() => list.current?.recordInteraction(), []);

  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: height,
      offset: height * index,
      index,
    }),
    [height],
  );

  const pages = controller.availableEpisodes;
  const seriesId = controller.show?.id ?? 0;

  return (
    <>
      <CurrentPageFollowers viewModel={viewModel} />
      {pages.length > 0 ? (
        // Drawn once the pages are known, so that it opens at the requested one; a number
        // beyond the series opens its last page.
        <FlatList
          ref={list}
          testID="series-list"
          style={styles.list}
          data={pages}
          keyExtractor={pageKey}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          windowSize={PAGE_WINDOW_SIZE}
          initialNumToRender={PAGES_DRAWN_FIRST}
          getItemLayout={getItemLayout}
          initialScrollIndex={Math.min(controller.initialScrollIndex, pages.length - 1)}
          viewabilityConfigCallbackPairs={players.viewabilityConfigCallbackPairs}
          onLayout={onListLayout}
          renderItem={({ item, index }) =>
            !aroundDrawn && index !== near ? (
              <View style={{ width, height }} testID="series-page-waiting" />
            ) : (
              <SeriesPlayer
                episodesId={item}
                seriesId={viewModel.seriesId}
                indexInList={index}
                width={width}
                height={height}
                getRef={players.getRef}
                onPlayToEnd={onPlayToEnd}
                onClose={onClose}
                onEpisodes={onEpisodes}
                onPlayingChange={players.onPlayingChange}
                onAnswer={players.answer}
                holdsSource={holdsSource(index, near)}
                isCurrent={index === near}
              />
            )
          }
        />
      ) : null}
      <EpisodesModal
        isOpen={modals.showType === Modals.EPISODES}
        seriesId={seriesId}
        onEpisode={onEpisode}
        onClose={modals.onClose}
      />
      <ComingSoonModal
        isOpen={modals.showType === Modals.COMING_SOON}
        seriesId={seriesId}
        onClose={controller.modals.onCloseComingSoon}
      />
    </>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
