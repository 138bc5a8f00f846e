import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { PUBLIC_ROUTE, type SeriesDetailsStackParamList } from '../../common';
import { _Storage } from '../../store';
import { DialogView, ScreenContainer } from '../../ui/components';
import { useScreenTitle } from '../../ui/hooks';
import { SeriesDetailsCard } from './SeriesDetailsCard';

type DetailsRoute = RouteProp<
  SeriesDetailsStackParamList,
  typeof PUBLIC_ROUTE.SERIES_DETAILS_SCREEN
>;

/**
 * The details stack's first screen: a sheet over the screen it was opened from, holding the
 * keyboard's focus while it is in front (Escape goes back, as Back does).
 */
export const SeriesDetails = observer(function SeriesDetails() {
  const navigation = useNavigation();
  const { id } = useRoute<DetailsRoute>().params;
  const inFront = useIsFocused();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const title = _Storage.shows.getById(id)?.title;
  useScreenTitle(title);
  return (
    <ScreenContainer testID="series-details-screen">
      <DialogView style={styles.fill} label={title || undefined} onClose={goBack} active={inFront}>
        <SeriesDetailsCard />
      </DialogView>
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
