/*
 * Lists series in sections by actor inside a modal sheet. The data hook receives the actors and
 * the pinned id and returns ready sections, which are drawn in the order given. Each section
 * brings its own actor for the header, and its series become rows that pass a press on to the
 * owner's handler.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';

import { useShowsByActorsData } from '../../api';
import { ModalsNames } from '../../common';
import type { ActorInstance, ActorSection, SeriesByCast } from '../../store';
import { BackspaceButton, withModal } from '../../ui/components';
import { COLORS, FONTS, GREY, Spinner, Text } from '../../ui/kit';
import type { CardSeries } from '../cards';
import { PADDING_BOTTOM_FOR_LIST_MODAL } from './listModalPadding';
import { SeriesByActorsSectionHeader } from './SeriesByActorsSectionHeader';
import { SeriesByActorsSeriesItem } from './SeriesByActorsSeriesItem';

export interface SeriesByActorsSheetProps {
  /**
   * The pinned actor. Null or undefined goes to the data hook as it is.
   */
  actorId?: number | null;
  actors: readonly Pick<ActorInstance, 'id' | 'fullName' | 'avatarImageUrl'>[];
  onClose: () => void;
  onPressItem?: (series: CardSeries) => void;
}

/**
 * Space inside the scrolled content, after the last row. The panel's own bottom padding is
 * separate and stays in place while the list scrolls.
 */
const LIST_BOTTOM_SPACE = 12;
/**
 * The value has to differ between the rows of one section, or React would mix them up.
 */
const keyOf = (series: SeriesByCast) => series.identByCast;
/**
 * Third child of the header row. With `space-between` the title would otherwise be pushed to the
 * right edge.
 */
const Empty = () => <View />;

/** The series each actor plays in, one section per actor, the pinned actor's first. */
const SeriesByActorsSheet = observer(function SeriesByActorsSheet({
  actorId,
  actors,
  onClose,
  onPressItem,
}: SeriesByActorsSheetProps) {
  // While this is pending only the list gives way to the spinner. The header stays, so the sheet
  // can be closed before the data comes.
  const { sections, isPending } = useShowsByActorsData(actors, actorId);

  const renderItem = useCallback<SectionListRenderItem<SeriesByCast, ActorSection>>(
    ({ item }) => <SeriesByActorsSeriesItem series={item} onPressItem={onPressItem} />,
    [onPressItem],
  );
  // Needs no dependencies, because the actor comes from the section handed in and not from the
  // props.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<SeriesByCast, ActorSection> }) => (
      <SeriesByActorsSectionHeader actor={section.actor} />
    ),
    [],
  );

  return (
    <View style={styles.panel} testID="series-by-actors-sheet">
      <View style={styles.header}>
        <BackspaceButton
          stroke={COLORS.white}
          button_name="series_by_tag_modal_close"
          modalName={ModalsNames.SERIES_BY_ACTOR}
          onPress={onClose}
        />
        <Text tx="seriesDetails:cast" style={styles.title} />
        <Empty />
      </View>
      {isPending ? (
        <Spinner testID="series-by-actors-loading" />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          bounces={false}
          overScrollMode="never"
          indicatorStyle="white"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
});

/** The series-by-actor sheet: nothing is drawn or asked for while it is closed. */
export const SeriesByActorsModal = withModal(SeriesByActorsSheet, 'seriesDetails:cast');

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: GREY[800],
    borderRadius: 18,
    paddingTop: 20,
    paddingHorizontal: 12,
    paddingBottom: PADDING_BOTTOM_FOR_LIST_MODAL,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
    marginBottom: 12,
  },
  title: { ...FONTS.semiBold, fontSize: 24, lineHeight: 32, color: COLORS.white },
  list: { paddingBottom: LIST_BOTTOM_SPACE },
});
