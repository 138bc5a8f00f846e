import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '../../ui/components';
import { useTranslatedScreenTitle } from '../../ui/hooks';
import { SearchSeries } from './SearchSeries';

/** The root-stack screen "SEARCH_SCREEN": below the status bar, the search body. */
export function SearchScreen() {
  const { top } = useSafeAreaInsets();
  useTranslatedScreenTitle('search:search');
  return (
    <ScreenContainer testID="search-screen" style={{ paddingTop: top }}>
      <SearchSeries />
    </ScreenContainer>
  );
}
