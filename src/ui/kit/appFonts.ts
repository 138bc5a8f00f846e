import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { loadFontFamily } from '../../platform';
import { FONT_FAMILY } from './theme';

/** Loads the kit's font in the weights its texts use; the app does not wait for it. */
export function loadAppFonts(): Promise<void> {
  return loadFontFamily(FONT_FAMILY, [
    { weight: '400', asset: Inter_400Regular },
    { weight: '500', asset: Inter_500Medium },
    { weight: '600', asset: Inter_600SemiBold },
    { weight: '700', asset: Inter_700Bold },
    { weight: '900', asset: Inter_900Black },
  ]);
}
