import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';

/** What both home row frames take: the cards, their view and key, and the row's title. */
export interface HomeListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  data: readonly T[];
  renderItem: FlatListProps<T>['renderItem'];
  keyExtractor: (item: T, index: number) => string;
  containerStyle?: StyleProp<ViewStyle>;
  title?: string | null;
}
