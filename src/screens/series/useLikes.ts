import { useCallback } from 'react';

import { EEventAction, useEvents } from '../../analytics';
import { useAddLikeApi, useRemoveLikeApi } from '../../api';
import { _Storage } from '../../store';
import { calculateWatchedPercentage } from '../../ui/hooks';
import type { PlayerPosition } from './playerPosition';

/**
 * Likes and unlikes a series. The heart follows the series record, which only the gateway's
 * answer changes (through the data-store middleware), so nothing here writes to the store.
 */
export function useLikes(): {
  onLike: (seriesId: number, playerName: string, player: PlayerPosition) => void;
} {
  const { sendEvent } = useEvents();
  const { mutateAsync: addLike } = useAddLikeApi();
  const { mutateAsync: removeLike } = useRemoveLikeApi();

  const onLike = useCallback(
    (seriesId: number, playerName: string, player: PlayerPosition) => {
      const series = _Storage.shows.getById(seriesId);
      if (!series) return;
      const send = series.isLiked ? removeLike : addLike;
      send({ body: { seriesId } }).then(
        () => {
          // Kept as specified: the episode reported is the series' current one, not the one on show.
          const record = _Storage.shows.getById(seriesId);
          const episode = _Storage.episodes.getById(record?.currentEpisodeId);
          sendEvent('show', {
            action: EEventAction.LIKE,
            series_name: record?.ident ?? series.ident,
            ...(episode ? { series_episode: episode.index } : {}),
            player_name: playerName,
            additional_params: {
              percentage: calculateWatchedPercentage(player.duration, player.currentTime),
              series_duration: player.duration || 0,
            },
          });
        },
        // The gateway client has logged it; the heart stays as it was.
        () => undefined,
      );
    },
    [addLike, removeLike, sendEvent],
  );

  return { onLike };
}
