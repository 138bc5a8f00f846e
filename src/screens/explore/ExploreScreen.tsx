import React from 'react';
import { StyleSheet } from 'react-native';

import { clipOverflow, ScreenContainer } from '../../ui/components';
import { ExploreList } from './ExploreList';

/**
 * The explore tab: the paged feed on the dark ground. The feed reaches under the tab bar, below
 * the screen's own area; the browser must not scroll the screen to show that part.
 */
export function ExploreScreen() {
  return (
    <ScreenContainer testID="explore-screen" style={styles.screen}>
      <ExploreList />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: clipOverflow,
});
