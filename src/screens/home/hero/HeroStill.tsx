import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { OVERLAY } from '../../../ui/kit';
import { HeroCoverLayers } from './HeroCoverLayers';
import { useHeroContext } from './useHeroContext';

/**
 * The hero's square with only the first featured series' picture, which both of its layouts
 * open with: drawn while the flags that choose the layout have not come in this run, so that
 * the layout drawn first is the one that stays.
 */
export const HeroStill = observer(function HeroStill() {
  const { currentShow, video } = useHeroContext();
  const { width } = useWindowDimensions();
  if (!currentShow) return null;
  return (
    <View style={[styles.square, { width, height: width }]} testID="hero-still">
      <HeroCoverLayers
        picture={video.previewImage}
        size={width}
        isActive={false}
        videoTestID="hero-still-video"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  square: { borderBottomWidth: 1, borderBottomColor: OVERLAY.white10, overflow: 'hidden' },
});
