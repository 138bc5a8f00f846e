import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as iconsIndex from './index';

const ICONS = (Object.entries(iconsIndex) as [string, ComponentType][]).sort(([a], [b]) =>
  a.localeCompare(b),
);

/**
 * Every icon of the set at its defaults, for looking at the artwork. Each icon is shown on the
 * screen colour and again on a light plate, so that icons whose default colour is dark show too.
 */
export function IconGallery() {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.grid}
      testID="iconGalleryScreen"
    >
      {ICONS.map(([name, Icon]) => (
        <View key={name} style={styles.cell} testID={`icon-${name}`}>
          <View style={styles.plates}>
            <View style={[styles.plate, styles.darkPlate]}>
              <Icon />
            </View>
            <View style={[styles.plate, styles.lightPlate]}>
              <Icon />
            </View>
          </View>
          <Text style={styles.label} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#18181B',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 8,
    backgroundColor: '#18181B',
  },
  cell: {
    width: 132,
    alignItems: 'center',
    paddingVertical: 10,
  },
  plates: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  plate: {
    padding: 4,
    borderRadius: 4,
  },
  darkPlate: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#3F3F46',
  },
  lightPlate: {
    backgroundColor: '#FAFAFA',
  },
  label: {
    marginTop: 6,
    fontSize: 10,
    color: '#A1A1AA',
  },
});
