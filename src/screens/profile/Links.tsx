/*
 * Draws the profile's rows from the list that useLinks returns, in that list's order. The hook
 * decides which rows exist and what a press does, while this component only lays them out. An
 * entry's key serves as React key, as part of the test ids and as the reported button name, so
 * changing one also changes what analytics receives.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RightArrowIcon } from '../../icons';
import { COLORS, EventButton, FONTS, Text } from '../../ui/kit';
import { useLinks } from './useLinks';

/** The profile's rows, each reporting its press under its own key. */
export const Links = observer(function Links() {
  // Keys must be unique within the list, since React tells the rows apart by them. An entry with
  // an empty or absent value shows just the arrow at its right end.
  const links = useLinks();
  return (
    <View testID="profile-links">
      {links.map(({ key, Icon, title, value, backgroundColor, onPress }) => (
        <EventButton
          key={key}
          testID={`profile-link-${key}`}
          accessibilityRole="button"
          button_name={key}
          onPress={onPress}
          style={styles.row}
        >
          <View style={styles.start}>
            <View style={[styles.tile, { backgroundColor }]}>
              <Icon />
            </View>
            <Text text={title} style={styles.title} />
          </View>
          <View style={styles.end}>
            {value ? (
              <Text text={value} style={styles.value} testID={`profile-link-${key}-value`} />
            ) : null}
            <RightArrowIcon />
          </View>
        </EventButton>
      ))}
    </View>
  );
});

/**
 * The row pushes its two groups to opposite edges, so the arrows line up whatever the length of
 * the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  tile: { borderRadius: 8, padding: 5 },
  title: { ...FONTS.regular, fontSize: 18, lineHeight: 28, color: COLORS.white, marginLeft: 12 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { ...FONTS.regular, fontSize: 16, lineHeight: 24, color: COLORS.secondaryText },
});
