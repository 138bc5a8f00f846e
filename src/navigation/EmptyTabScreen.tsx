import { ScreenContainer } from '../ui/components';

/** What a tab shows until its own screen is built. */
export function EmptyTabScreen() {
  return <ScreenContainer />;
}
