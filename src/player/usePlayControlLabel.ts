import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { TranslationKey } from '../i18n';

/** The name of a control that plays and pauses: what a press will do ("Pause" while playing). */
export function usePlayControlLabel(isPlaying: SharedValue<boolean>): TranslationKey {
  const [playing, setPlaying] = useState(isPlaying.value);
  useAnimatedReaction(
    () => isPlaying.value,
    (now, before) => {
      if (now !== before) scheduleOnRN(setPlaying, now);
    },
  );
  return playing ? 'accessibility:pause' : 'accessibility:play';
}
