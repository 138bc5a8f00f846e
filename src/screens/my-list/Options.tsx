/*
 * Draws the my-list segment switch as a row of rounded buttons and reports presses by segment id.
 * The caller owns the active segment: a press only calls `onToggle`, and the highlight moves when
 * a new `activeList` comes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, EventButton, FONTS, GREY, Text } from '../../ui/kit';

export type MyListSegment = 'favorite' | 'history';

/**
 * The order here is the order on screen. The id also ends the button's name, as in
 * `my_list_header_history`, so renaming an id changes that name too.
 */
export const MY_LIST_SEGMENTS: readonly { id: MyListSegment; tx: string }[] = [
  { id: 'favorite', tx: 'list:myList' },
  { id: 'history', tx: 'list:history' },
];

export interface OptionsProps {
  activeList: MyListSegment;
  onToggle(id: MyListSegment): void;
}

/** The my-list segments; a press on the active one still reports and calls `onToggle`. */
export function Options({ activeList, onToggle }: OptionsProps) {
  return (
    <View style={styles.frame}>
      {MY_LIST_SEGMENTS.map(({ id, tx }) => {
        // Drives the button's `selected` as well as its look, so the two cannot disagree.
        const active = id === activeList;
        return (
          <EventButton
            key={id}
            button_name={`my_list_header_${id}`}
            selected={active}
            style={[styles.segment, active && styles.activeSegment]}
            onPress={() => onToggle(id)}
          >
            <Text style={[styles.label, active && styles.activeLabel]} tx={tx} />
          </EventButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    gap: 8,
    padding: 4,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: GREY[700],
  },
  segment: { borderRadius: 12, paddingVertical: 4, paddingHorizontal: 12 },
  activeSegment: { backgroundColor: GREY[700] },
  label: { ...FONTS.medium, fontSize: 14, lineHeight: 20, color: GREY[400] },
  activeLabel: { color: COLORS.white },
});
