import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { EventButton } from '../kit/EventButton';
import { Text } from '../kit/Text';
import { GREY, OVERLAY } from '../kit/theme';

/** What a chip needs of a tag. */
export interface TagsListTag {
  id?: number | null;
  ident?: string | null;
  name?: string | null;
}

export interface TagsListProps<T extends TagsListTag = TagsListTag> {
  data?: readonly T[] | null;
  variant?: 'default' | 'player';
  /** Added to each chip's button name: "tag_7_btn_favorite_list". */
  buttonPlacement?: string;
  onPress?: (tag: T) => void;
  /** Drawn at the end of every chip. */
  rightContent?: React.ReactNode;
}

const tagKey = (tag: TagsListTag): string => String(tag.id ?? tag.ident);

/** A one-line row of tag chips; chips that do not fit on the first line are cut off. */
export function TagsList<T extends TagsListTag>({
  data,
  variant = 'default',
  buttonPlacement,
  onPress,
  rightContent,
}: TagsListProps<T>) {
  if (!data || data.length === 0) return null;
  const player = variant === 'player';
  return (
    <View style={[styles.row, player && styles.playerRow]} testID="tags-list">
      {data.map((tag) => {
        const key = tagKey(tag);
        const name = `tag_${key}_btn${buttonPlacement ? `_${buttonPlacement}` : ''}`;
        const handlePress = (event: GestureResponderEvent) => {
          // The row often lies on a pressable card; a chip's tap is its own.
          event?.stopPropagation?.();
          onPress?.(tag);
        };
        return (
          <EventButton
            key={key}
            button_name={name}
            onPress={handlePress}
            style={[
              styles.chip,
              player && styles.playerChip,
              rightContent ? styles.withRight : null,
            ]}
          >
            <Text
              text={tag.name ?? ''}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
              style={[styles.name, player && styles.playerName]}
            />
            {rightContent}
          </EventButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', height: 16, gap: 4, overflow: 'hidden' },
  playerRow: { gap: 8, marginVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: OVERLAY.grey700_40,
  },
  playerChip: { backgroundColor: OVERLAY.grey300_40 },
  withRight: { paddingRight: 4 },
  name: { fontSize: 12, lineHeight: 16, fontWeight: '500', color: GREY[400] },
  playerName: { color: GREY[300] },
});
