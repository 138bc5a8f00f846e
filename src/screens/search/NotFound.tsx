import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EllipseView } from '../../ui/components';
import { FONTS, GREY, Text } from '../../ui/kit';

const CLAPPER = require('./assets/clapper.png');

/** The note over an empty list: a clapperboard on its shadow and "Not found". */
export function NotFound({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="search-not-found" style={[styles.note, style]}>
      <EllipseView>
        <Image source={CLAPPER} style={styles.picture} />
      </EllipseView>
      <Text style={styles.text} tx="search:notFound" />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', marginTop: 33, marginBottom: 40 },
  // Stands on the ellipse: its foot 8 above the ellipse's bottom.
  picture: { position: 'absolute', bottom: 8, width: 59, height: 60 },
  text: { ...FONTS.medium, marginTop: 2, fontSize: 12, lineHeight: 16, color: GREY[50] },
});
