import { _Storage } from '../../store/root/storage';
import { useTagsApi } from '../accessors/queryApi';

/** Every stored tag, in the order the tags first came; runs the tags query. */
export function useTagsData() {
  const { isLoading } = useTagsApi();
  return { tags: _Storage.tags.tags, isLoading };
}
