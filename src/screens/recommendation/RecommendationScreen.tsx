/*
 * Ties the countdown, the carousel and navigation together. The list comes from the store or,
 * failing that, from the home data, and a ref remembers which place is centred. Snapping updates
 * that ref and restarts the countdown; when the countdown ends or the watch button is pressed, the
 * same routine opens the series at that place.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHomeData } from '../../api';
import {
  logFBAnalyticsEvent,
  ModalsNames,
  PUBLIC_ROUTE,
  type RootStackParamList,
} from '../../common';
import { _Storage } from '../../store';
import { useTranslatedScreenTitle, type CountdownTimerHandle } from '../../ui/hooks';
import { COLORS } from '../../ui/kit';
import { closeTarget } from './closeTarget';
import { Header } from './Header';
import { modalNameOf } from './modalNameOf';
import { openRecommendedSeries } from './openRecommendedSeries';
import { Recommendation } from './Recommendation';

/** Seconds before the centred series opens by itself. */
export const RECOMMENDATION_COUNTDOWN_SECONDS = 10;

type Route = RouteProp<RootStackParamList, typeof PUBLIC_ROUTE.RECOMMENDATION_SCREEN>;

/** What follows a finished series: recommended series in a carousel and a countdown to the next. */
export const RecommendationScreen = observer(function RecommendationScreen() {
  const { open_source_modal } = useRoute<Route>().params;
  useTranslatedScreenTitle('more:youMightLike');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { recommendationSeries } = useHomeData();
  const recommended = _Storage.recommendations.shows;
  // The store's recommendations win as soon as there is at least one; the home list fills in only
  // while they are empty.
  const data = recommended.length > 0 ? recommended : recommendationSeries;
  const header = useRef<CountdownTimerHandle>(null);
  // A ref suffices because nothing drawn here depends on the place; it is read only at the moment
  // of opening.
  const currentPlace = useRef(0);

  // A new list gives a new routine, so that an attempt that found nothing is made again.
  const openCurrent = useCallback(() => {
    openRecommendedSeries(data[currentPlace.current], open_source_modal);
  }, [data, open_source_modal]);

  // Each snap gives the new card a full count: with 3 seconds left, it goes back to 10. Only refs
  // and a constant are used, so the routine never needs to change.
  const onSnapToItem = useCallback((place: number) => {
    currentPlace.current = place;
    header.current?.reset(RECOMMENDATION_COUNTDOWN_SECONDS);
  }, []);

  // The route names in the stack decide the way back: either to the search screen or to the bottom
  // of the stack.
  const onClose = useCallback(() => {
    const names = navigation.getState().routes.map((route) => route.name);
    if (closeTarget(names) === 'search') navigation.popTo(PUBLIC_ROUTE.SEARCH_SCREEN);
    else navigation.popToTop();
  }, [navigation]);

  // Does nothing on focus; the returned function clears the countdown on blur or unmount. The
  // callback must stay stable, since a new one on each render would run that cleanup while the
  // screen is still in view.
  useFocusEffect(useCallback(() => () => header.current?.clear(), []));

  // Logged only when the screen was opened from the last-episode modal, and again only if that
  // parameter changes.
  useEffect(() => {
    if (open_source_modal !== ModalsNames.SHOW_COMPLETE_LAST_EPISODE) return;
    void logFBAnalyticsEvent('screen', {
      open_source_screen: PUBLIC_ROUTE.RECOMMENDATION_SCREEN,
      modal_name: open_source_modal,
    });
  }, [open_source_modal]);

  return (
    <SafeAreaView style={styles.screen} testID="recommendation-screen">
      <Header
        ref={header}
        seconds={RECOMMENDATION_COUNTDOWN_SECONDS}
        modalName={modalNameOf(open_source_modal)}
        onClose={onClose}
        onEnd={openCurrent}
      />
      <Recommendation
        data={data}
        onSnapToItem={onSnapToItem}
        onWatchNow={openCurrent}
        open_source_modal={open_source_modal}
        style={styles.recommendation}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  recommendation: { flex: 1, justifyContent: 'center' },
});
