import { _Storage } from '../../store/root/storage';
import { useSeriesByTagsApi } from '../accessors/queryApi';

/** The series of the given tags, tag after tag, each once. */
export function useShowsByTagsData(tagsIds: number[]) {
  const { isPending } = useSeriesByTagsApi(tagsIds);
  return {
    data: _Storage.showsByTags.getResolvedSeriesByTagIds(tagsIds),
    isPending,
  };
}
