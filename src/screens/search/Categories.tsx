/*
 * Draws a sideways scrolling row of chips from the tags it is given and reports the id of a
 * pressed one. It keeps no state: the parent owns tagId, and a chip changes colour only when the
 * parent passes a new one.
 */
import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TagInstance } from '../../store';
import { COLORS, EventButton, FONTS, GREY, OVERLAY, PINK, Text } from '../../ui/kit';

export interface CategoriesProps {
  style?: StyleProp<ViewStyle>;
  /**
   * With null no chip is marked.
   */
  tagId: number | null;
  /**
   * Called for the chosen chip as well, so whether a second press undoes the choice is up to the
   * parent.
   */
  onChangeTag(id: number): void;
  data: readonly TagInstance[];
}

/** The tag chips; the chosen one is pink. Chips carry no button name: presses send no event. */
export function Categories({ style, tagId, onChangeTag, data }: CategoriesProps) {
  // Without tags the row is left out entirely, along with any margins in the style passed in.
  if (data.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
    >
      {data.map((tag) => {
        const chosen = tag.id === tagId;
        return (
          <EventButton
            key={tag.id}
            testID={`search-tag-${tag.id}`}
            selected={chosen}
            style={[styles.chip, chosen && styles.chosenChip]}
            onPress={() => onChangeTag(tag.id)}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]} text={tag.name} />
          </EventButton>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingLeft: 12 },
  chip: { paddingHorizontal: 8, borderRadius: 4, backgroundColor: OVERLAY.grey700_40 },
  chosenChip: { backgroundColor: PINK[500] },
  label: { ...FONTS.medium, fontSize: 12, lineHeight: 16, color: GREY[400] },
  chosenLabel: { color: COLORS.white },
});
