import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How long the picture takes to give way to the ready cover video. */
export const HERO_FADE_MS = 700;

/**
 * The picture-to-video cross-fade of a hero media view: once the shared player is ready the
 * video fades in over the picture, and stays in while the view is active; an inactive view
 * jumps back to its picture at once.
 */
export function useHeroCrossFade(isReady: boolean, isActive = true) {
  const previewOpacity = useSharedValue(1);
  const videoOpacity = useSharedValue(0);

  useEffect(() => {
    if (!isActive) {
      previewOpacity.value = 1;
      videoOpacity.value = 0;
      return;
    }
    if (isReady && videoOpacity.value === 0) {
      previewOpacity.value = withTiming(0, { duration: HERO_FADE_MS });
      videoOpacity.value = withTiming(1, { duration: HERO_FADE_MS });
    }
  }, [isActive, isReady, previewOpacity, videoOpacity]);

  const previewStyle = useAnimatedStyle(() => ({ opacity: previewOpacity.value }));
  const videoStyle = useAnimatedStyle(() => ({ opacity: videoOpacity.value }));
  return { previewStyle, videoStyle };
}
