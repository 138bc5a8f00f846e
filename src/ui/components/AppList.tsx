import React, { type Ref } from 'react';
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { ListEmpty } from './ListEmpty';

export interface AppListProps<T> extends Omit<FlatListProps<T>, 'ListEmptyComponent'> {
  ref?: Ref<FlatList<T>>;
  /**
   * While true the rows (and the footer, which belongs to them) give way to a large white
   * spinner; the header stays.
   */
  isLoading?: boolean;
  /** The text in place of no rows once loading has ended. */
  emptyTx?: string;
  /** The screen's own view in place of no rows, instead of a text. */
  EmptyComponent?: FlatListProps<T>['ListEmptyComponent'];
  /** Names the spinner; `<testID>-loading` when not given. */
  loadingTestID?: string;
  /** Where the spinner or the empty text stands. */
  emptyStyle?: StyleProp<ViewStyle>;
  /** While loading: the wait has lasted too long for want of a connection (see `ListEmpty`). */
  onNoConnectionRetry?: () => void;
}

const NO_ROWS: never[] = [];

/** The app's list: its rows, else the spinner while they load, else the list's empty view. */
export function AppList<T>({
  isLoading = false,
  emptyTx,
  EmptyComponent,
  loadingTestID,
  emptyStyle,
  onNoConnectionRetry,
  data,
  ListFooterComponent,
  testID = 'list',
  ...list
}: AppListProps<T>) {
  const empty = isLoading ? (
    <ListEmpty
      isLoading
      style={emptyStyle}
      testID={testID}
      loadingTestID={loadingTestID}
      onNoConnectionRetry={onNoConnectionRetry}
    />
  ) : (
    (EmptyComponent ?? (
      <ListEmpty isLoading={false} emptyTx={emptyTx} style={emptyStyle} testID={testID} />
    ))
  );
  return (
    <FlatList
      {...list}
      testID={testID}
      data={isLoading ? NO_ROWS : data}
      ListFooterComponent={isLoading ? null : ListFooterComponent}
      ListEmptyComponent={empty}
    />
  );
}
