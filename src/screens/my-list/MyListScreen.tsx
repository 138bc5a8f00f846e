import React from 'react';

import { ScreenContainer } from '../../ui/components';
import { MyList } from './MyList';

/** The screen of the "LIST_SCREEN" tab. */
export function MyListScreen() {
  return (
    <ScreenContainer testID="my-list-screen">
      <MyList />
    </ScreenContainer>
  );
}
