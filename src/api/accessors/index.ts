export * from './accountApi';
export * from './analyticsApi';
export * from './profileApi';
export * from './queryApi';
export { QUERY_PATH } from './queryPath';
export * from './showApi';
export {
  useQueryGate,
  takeLoginAnswer,
  readyToken,
  whenTokenReady,
  HOME_QUERY,
  PROFILE_QUERY,
  LOGIN_PATH,
} from './queryGate';
