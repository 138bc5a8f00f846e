export * from './accountApi';
export * from './analyticsApi';
export * from './profileApi';
export * from './queryApi';
export { QUERY_PATH } from './queryPath';
export * from './showApi';
