import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEvents } from '../../analytics';
import { RightArrowIcon } from '../../icons';
import { useDebouncedCallback, useLatest } from '../../ui/hooks';
import { COLORS, EventButton } from '../../ui/kit';
import { Categories } from './Categories';
import { NotFound } from './NotFound';
import { SearchBar } from './SearchBar';
import { SearchFooter } from './SearchFooter';
import { SearchList } from './SearchList';
import { FALLBACK_TAG_ID, useSearchManager } from './useSearchManager';

/** Typing searches once the text has rested this long. */
export const SEARCH_DEBOUNCE_MS = 200;
const BACK_ICON_SIZE = 20;

/** The search screen's body: bar, chips and the one list of series. */
export const SearchSeries = observer(function SearchSeries() {
  const navigation = useNavigation();
  const { sendEvent } = useEvents();
  const {
    data,
    search,
    tags,
    setTagId,
    isLoading,
    textInputRef,
    isSearchByTextData,
    seriesByTags,
    tagId,
    tagIdRef,
  } = useSearchManager();

  // Each opening starts from the empty term, once and quietly: no event, no tag picked.
  const searchOnMount = useLatest(search);
  useEffect(() => {
    searchOnMount.current('');
  }, [searchOnMount]);

  const onChangeText = useDebouncedCallback((text: string) => {
    search(text, (answer, isLatest) => {
      sendEvent('search', { term: text });
      // Only the answer that is still current decides: a late one must not pick a tag.
      if (isLatest && !answer?.search?.series?.length) setTagId(FALLBACK_TAG_ID);
    });
  }, SEARCH_DEBOUNCE_MS);

  const onChangeTag = (id: number) => {
    if (id === tagIdRef.current) return;
    textInputRef.current?.clear();
    setTagId(id);
  };

  // With a tag other than 1 and no text results the list already shows the tag's series, so
  // the footer only stands under the note (tag 1) and never lists them twice.
  const showFooter = !isSearchByTextData && (tagId === null || tagId === FALLBACK_TAG_ID);

  return (
    <View style={styles.body}>
      <SearchBar
        ref={textInputRef}
        style={styles.bar}
        onChangeText={onChangeText}
        onClearText={() => setTagId(null)}
        headerLeftContent={
          <EventButton
            button_name="close_search_series"
            labelTx="accessibility:back"
            onPress={() => navigation.goBack()}
          >
            <View style={styles.backArrow}>
              <RightArrowIcon width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} fill={COLORS.white} />
            </View>
          </EventButton>
        }
      />
      <Categories style={styles.chips} tagId={tagId} onChangeTag={onChangeTag} data={tags} />
      <SearchList
        data={data}
        style={styles.list}
        isLoading={isLoading}
        ListEmptyComponent={<NotFound />}
        ListFooterComponent={showFooter ? <SearchFooter seriesByTags={seriesByTags} /> : null}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { marginHorizontal: 36, marginBottom: 20 },
  backArrow: { transform: [{ scaleX: -1 }] },
  chips: { flexGrow: 0, marginBottom: 24 },
  list: { flex: 1, paddingLeft: 20, paddingRight: 12 },
});
