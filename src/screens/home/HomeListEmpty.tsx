import React from 'react';

import { ListEmpty } from '../../ui/components';

/**
 * Under the list header: a spinner while the first home answer is awaited; with no blocks after
 * it (a failed or empty answer) a short message, until a refocus or reconnect asks again.
 */
export function HomeListEmpty({ isLoading }: { isLoading: boolean }) {
  return <ListEmpty isLoading={isLoading} emptyTx="error:noContentAvailable" testID="home-list" />;
}
