import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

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
    // A plain press area: the hero reports only its "show" opening.
    <Pressable onPress={open} style={styles.hero} testID="hero" accessibilityRole="button">
      <HeroMedia />
      <LinearGradientOverlay topHeight={0} />
      <HeroContent series={currentShow} onPlay={open} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  hero: { borderBottomWidth: 1, borderBottomColor: OVERLAY.white10 },
});
