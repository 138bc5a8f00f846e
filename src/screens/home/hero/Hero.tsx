import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OVERLAY } from '../../../ui/kit';
import { LinearGradientOverlay } from '../../../ui/components';
import { HeroContent } from './HeroContent';
import { HeroMedia } from './HeroMedia';
import { useHeroContext } from './useHeroContext';

/** The single hero: one featured series, its picture turning into its cover video. */
export const Hero = observer(function Hero() {
  const { currentShow, handleSeriesPress } = useHeroContext();
  const open = useCallback(() => {
    if (currentShow) handleSeriesPress(currentShow, 0);
  }, [currentShow, handleSeriesPress]);

  if (!currentShow) return null;
  return (
    <View style={styles.hero}>
      {/* A plain press area that reports only its "show" opening. It lies beneath the hero's
          buttons rather than around them, so that no button stands inside another; everything
          drawn over it lets the touches that miss a button through to it. */}
      <Pressable
        onPress={open}
        style={StyleSheet.absoluteFill}
        testID="hero"
        accessibilityRole="button"
        accessibilityLabel={currentShow.title}
      />
      <HeroMedia />
      <LinearGradientOverlay topHeight={0} />
      <HeroContent series={currentShow} onPlay={open} />
    </View>
  );
});

const styles = StyleSheet.create({
  hero: { borderBottomWidth: 1, borderBottomColor: OVERLAY.white10 },
});
