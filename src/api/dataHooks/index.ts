export { useExternalAuthData } from './useExternalAuthData';
export { useHomeData } from './useHomeData';
export { useShowsByActorsData } from './useShowsByActorsData';
export { useShowsByTagsData } from './useShowsByTagsData';
export { useShowsSimilarData } from './useShowsSimilarData';
export { useSearchData } from './useSearchData';
export type { SearchSuccess } from './useSearchData';
export { useTagsData } from './useTagsData';
