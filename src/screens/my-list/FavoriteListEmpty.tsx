/*
 * Fills the favourites area when there is nothing to list, and leads the user on to the Explore
 * tab. It takes no props and holds no state, so the grid can mount it as its empty component as it
 * is.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type BottomTabParamList, PUBLIC_ROUTE } from '../../common';
import { Button, COLORS, FONTS, GREY, Text } from '../../ui/kit';

const GIRL_IMAGE = require('./assets/girlImage.png');

/** The empty grid: a picture, the invitation and the way to Explore. */
export function FavoriteListEmpty() {
  // Typed with the tab routes, so `navigate` accepts only their names. The hook throws when there
  // is no navigation container above.
  const navigation = useNavigation<NavigationProp<BottomTabParamList>>();
  return (
    <View testID="favorite-list-empty" style={styles.column}>
      <Image source={GIRL_IMAGE} style={styles.picture} />
      <Text style={styles.title} tx="list:yourEmptyList" />
      <Text style={styles.text} tx="list:saveFavoriteShorts" />
      <Button
        tx="list:goToExplore"
        button_name="my_list_go_to_explore"
        borderRadius={8}
        adjustsFontSizeToFit={false}
        style={styles.button}
        onPress={() => navigation.navigate(PUBLIC_ROUTE.EXPLORE_SCREEN)}
      />
    </View>
  );
}

/**
 * The column's `flex: 1` works together with `flexGrow: 1` on the grid's content container, which
 * gives it the height to centre in.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 100, height: 100, marginBottom: 12 },
  title: { ...FONTS.bold, fontSize: 24, lineHeight: 32, color: COLORS.white, marginBottom: 12 },
  text: {
    ...FONTS.medium,
    fontSize: 16,
    lineHeight: 24,
    color: GREY[300],
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { width: 151 },
});
