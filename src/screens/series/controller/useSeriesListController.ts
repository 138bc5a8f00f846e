import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';

import { useHomeData, useWatchNowApi } from '../../../api';
import {
  type ModalName,
  ModalsNames,
  PUBLIC_ROUTE,
  type RootStackParamList,
} from '../../../common';
import { EEventAction, PLAYER_NAME, useEvents } from '../../../analytics';
import { _Storage, useFeatureFlagsData } from '../../../store';
import { calculateWatchedPercentage } from '../../../ui/hooks';
import { useSeriesEpisodeData } from '../../series-details';
import type { PageAnswer, SeriesListViewModelInstance } from '../SeriesListViewModel';
import type { ModalsController } from './useModalsController';
import { Modals } from './useModalsController';
import type { PlayerController } from './usePlayerController';

export const AUTOPLAY_NEXT_SERIES_FLAG = 'autoplay_next_series_yml';

/** What the end of an episode needs of the list: a jump to a page. */
export interface PagedList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

const recommendationParams = (modal: ModalName) => ({
  open_source_modal: modal,
  eventParams: { modal_name: modal },
});

/**
 * The series screen's decisions: which page is current, what is recorded and reported, whether a
 * page plays, and what follows an episode, the series, the back button and the dialogs.
 */
export function useSeriesListController(
  viewModel: SeriesListViewModelInstance,
  players: PlayerController,
  modals: ModalsController,
) {
  const navigation = useNavigation<RootNavigation>();
  const { seriesId } = viewModel;
  useSeriesEpisodeData(seriesId);
  useHomeData();
  const { mutate: recordWatch } = useWatchNowApi();
  const { sendEvent } = useEvents();
  const { switchFeatureRender } = useFeatureFlagsData();
  const { onOpenByType, onClose: closeModal } = modals;

  const controller = useMemo(() => {
    const toRecommendations = (modal: ModalName) =>
      navigation.replace(PUBLIC_ROUTE.RECOMMENDATION_SCREEN, recommendationParams(modal));

    const afterLastEpisode = () =>
      navigation.navigate(
        PUBLIC_ROUTE.RECOMMENDATION_SCREEN,
        recommendationParams(ModalsNames.SHOW_COMPLETE_LAST_EPISODE),
      );

    const toNextSeries = () => {
      const recommended = _Storage.recommendations.shows;
      const candidates =
        recommended.length > 0 ? recommended : _Storage.home.resolvedRecommendationSeries;
      const next = candidates.find((series) => series.id !== seriesId);
      // Without another series to open, the end goes where it goes with the flag off.
      if (!next) return afterLastEpisode();
      navigation.replace(PUBLIC_ROUTE.SHOW_SCREEN, {
        id: next.id,
        currentEpisodeIndex: 0,
        open_source_screen: PUBLIC_ROUTE.SHOW_SCREEN,
      });
    };

    return {
      get initialScrollIndex() {
        return viewModel.initialScrollIndex;
      },
      get currentEpisode() {
        return viewModel.currentEpisode;
      },
      get show() {
        return viewModel.show;
      },
      get availableEpisodes() {
        return viewModel.availableEpisodes;
      },

      /** A page became current: it is recorded; the answer is the view model's for it. */
      viewItemsChange(position: number): PageAnswer {
        viewModel.setEpisodeIndex(position);
        // The page's id comes from the series' list: the record may not have arrived yet, and
        // the gateway refuses a view without an episode id.
        const episodeId = viewModel.getCurrentEpisodeId();
        if (episodeId !== undefined) {
          recordWatch({ body: { seriesId, episodeId, contentAccepted: true } });
        }
        return viewModel.currentAnswer;
      },

      viewItemsChangeSkipItem(position: number) {
        const player = players.playersRefs[position]?.getPlayer();
        const currentTime = player?.currentTime ?? 0;
        const duration = player?.duration ?? 0;
        const ident = viewModel.show?.ident;
        const episodeId = viewModel.show?.episodes[position];
        if (!ident || episodeId === undefined || !(duration > 0) || !(currentTime > 0)) return;
        const episode = _Storage.episodes.getById(episodeId);
        sendEvent('show', {
          series_name: ident,
          ...(episode ? { series_episode: episode.index } : {}),
          action: EEventAction.SKIP,
          additional_params: {
            percentage: calculateWatchedPercentage(duration, currentTime),
            series_duration: duration,
          },
          player_name: PLAYER_NAME[PUBLIC_ROUTE.SHOW_SCREEN],
        });
      },

      /**
       * "See all" of the page at `position`: that page stops. An end may have moved the list on
       * between the press and this call; the page it made current plays on.
       */
      onOpenEpisodes(position: number) {
        players.stopAt(position);
        onOpenByType(Modals.EPISODES);
      },

      actionsPlayer: {
        /** The episode of the page at `position` ended; only the current page's moves on. */
        onPlayToEnd(list: { current: PagedList | null }, position: number) {
          if (!players.isCurrent(position)) return;
          const next = viewModel.getSafeNextEpisodeIndex();
          if (next !== null) {
            list.current?.scrollToIndex({ index: next, animated: false });
          } else if (viewModel.hasComingSoon()) {
            onOpenByType(Modals.COMING_SOON);
          } else {
            switchFeatureRender(AUTOPLAY_NEXT_SERIES_FLAG, {
              off: afterLastEpisode,
              1: toNextSeries,
            })();
          }
        },
        onClose() {
          toRecommendations(ModalsNames.SHOW_COMPLETE_EPISODE);
        },
      },

      modals: {
        onCloseComingSoon() {
          closeModal();
          toRecommendations(ModalsNames.SHOW_COMPLETE_COMING_SOON);
        },
        // The rule pauses every page while a modal shows and plays the current one after.
        onAppModalShown(active: boolean) {
          players.onAppModalShown(active);
        },
      },
    };
  }, [
    closeModal,
    navigation,
    onOpenByType,
    players,
    recordWatch,
    sendEvent,
    seriesId,
    switchFeatureRender,
    viewModel,
  ]);

  // Before the pages' passive effects hand in their handles, which may make one current.
  useLayoutEffect(
    () =>
      players.listen({
        onCurrent: (position) => void controller.viewItemsChange(position),
        onLeave: controller.viewItemsChangeSkipItem,
      }),
    [players, controller],
  );

  return controller;
}

export type SeriesListController = ReturnType<typeof useSeriesListController>;
