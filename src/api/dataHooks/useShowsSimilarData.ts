import { _Storage } from '../../store/root/storage';
import { useSeriesSimilarApi } from '../accessors/queryApi';

/**
 * The series similar to one series. Without a series id nothing is asked of the gateway
 * (a body of `[null]` can only fail) and nothing is pending.
 */
export function useShowsSimilarData(seriesId?: number | null) {
  const hasSeries = seriesId !== undefined && seriesId !== null;
  const { isPending } = useSeriesSimilarApi(hasSeries ? [seriesId] : [], { enabled: hasSeries });
  const { showsSimilar } = _Storage;
  return {
    seriesSimilar: showsSimilar.data,
    recommended: hasSeries ? showsSimilar.getResolvedRecommendationSeriesBySeriesId(seriesId) : [],
    isPending: hasSeries && isPending,
  };
}
