/*
 * Lists the series that carry one tag, with the tag's name as both the screen title and the
 * heading. The route supplies an id and a name: the id goes to the data query, while the name is
 * shown at once without waiting for the answer. The list is mounted from the first render and told
 * through `isLoading` to stand in its loading state, so the header and the back button work before
 * any data has come.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useShowsByTagsData } from '../../api';
import type { PUBLIC_ROUTE, SeriesDetailsStackParamList } from '../../common';
import type { SeriesInstance } from '../../store';
import { AppList, BackspaceButton } from '../../ui/components';
import { seriesKey, useListImpressions, useScreenTitle } from '../../ui/hooks';
import { COLORS, FONTS, GREY, Text } from '../../ui/kit';
import { posterConfig, SeriesCardWide } from '../cards';
import { PADDING_BOTTOM_FOR_LIST_MODAL } from './listModalPadding';

/**
 * Defined outside the component because it uses nothing from it; the list then gets the same
 * function on each render instead of a prop that changes every time.
 */
const renderItem: ListRenderItem<SeriesInstance> = ({ item }) => (
  <SeriesCardWide item={item} posterConfig={posterConfig.wide} navigationVariant="reset" />
);

/** Every series of one tag, under the tag's name as it comes. */
export const SeriesByTag = observer(function SeriesByTag() {
  const navigation = useNavigation();
  const { id, name } =
    useRoute<RouteProp<SeriesDetailsStackParamList, typeof PUBLIC_ROUTE.SERIES_BY_TAG>>().params;
  // The title hook gets the name as it is, even undefined, while the heading below turns a missing
  // name into an empty string.
  useScreenTitle(name);
  // The query takes a list of tags, so the one id is wrapped: tag 3 is asked for as [3].
  const { data, isPending } = useShowsByTagsData([id]);
  const { viewabilityConfigCallbackPairs } = useListImpressions('seriesByTag');

  return (
    <View style={styles.screen} testID="series-by-tag">
      <View style={styles.header}>
        <BackspaceButton
          stroke={COLORS.white}
          button_name="series_by_tag_modal_close"
          style={styles.back}
          onPress={() => navigation.goBack()}
        />
        <Text text={name ?? ''} style={styles.title} />
      </View>
      <AppList
        testID="series-by-tag-list"
        isLoading={isPending}
        loadingTestID="series-by-tag-loading"
        data={data}
        keyExtractor={seriesKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
        bounces={false}
        overScrollMode="never"
        indicatorStyle="white"
        removeClippedSubviews
        nestedScrollEnabled
        directionalLockEnabled
      />
    </View>
  );
});

/**
 * The back button is positioned absolutely so that the title stays centred on the full width of
 * the header. Its `top` of 20 repeats the header's `paddingTop` and its height of 32 the title's
 * `lineHeight`; change these together or the two go out of line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY[800] },
  header: { alignItems: 'center', justifyContent: 'center', paddingTop: 20, paddingBottom: 12 },
  back: { position: 'absolute', left: 14, top: 20, height: 32, justifyContent: 'center' },
  title: { ...FONTS.semiBold, fontSize: 24, lineHeight: 32, color: COLORS.white },
  content: {
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: PADDING_BOTTOM_FOR_LIST_MODAL,
    gap: 8,
  },
});
