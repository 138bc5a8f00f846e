import { Logger, navigationRef, type RootStackParamList } from '../common';

type RouteArgs<Name extends keyof RootStackParamList> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** Navigates through the app's one navigation container; does nothing before it is ready. */
export function navigateGlobally<Name extends keyof RootStackParamList>(
  ...args: RouteArgs<Name>
): void {
  if (!navigationRef.isReady()) {
    Logger.warning('Navigation is not ready; dropped the way to', args[0]);
    return;
  }
  // The tuple keeps callers typed; the container's overloads cannot see through it.
  (navigationRef.navigate as (name: string, params?: object) => void)(args[0], args[1]);
}
