export { useExternalAuthData } from './useExternalAuthData';
export { useHomeData } from './useHomeData';
export { useShowsByActorsData } from './useShowsByActorsData';
export { useShowsByTagsData } from './useShowsByTagsData';
export { useShowsSimilarData } from './useShowsSimilarData';
