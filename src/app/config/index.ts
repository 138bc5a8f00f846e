// Configuration as screens, services and the shell see it.
export {
  BATCH_SIZE,
  BufferedSender,
  EEventAction,
  PLAYER_NAME,
  useAnalyticsSender,
} from '../../analytics';
export type { AnalyticsSender, EventAction } from '../../analytics';
export { VERSION_CONFIG, queryClient } from '../../api';
export { getTabBarOptions, useTabBarHeight } from '../../ui/tabBar';
export {
  initializeAnimationLogger,
  initializeDevInspector,
  initializeSentry,
} from './initializers';
export { navigationIntegration } from './sentryNavigation';
