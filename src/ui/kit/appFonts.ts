/*
 * Gathers five weights of one font, each with the package's asset and a woff2 file from the kit's
 * own folder, and passes them to the platform's loader under a single family name. Text styles
 * then choose among them by `fontWeight`.
 */
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { loadFontFamily } from '../../platform';
import { FONT_FAMILY } from './theme';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's asset modules */
const LATIN_400: number = require('./fonts/Inter_400Regular_latin.woff2');
/**
 * Metro resolves an asset `require` from a literal path, so these cannot be built in a loop.
 */
const LATIN_500: number = require('./fonts/Inter_500Medium_latin.woff2');
const LATIN_600: number = require('./fonts/Inter_600SemiBold_latin.woff2');
const LATIN_700: number = require('./fonts/Inter_700Bold_latin.woff2');
const LATIN_900: number = require('./fonts/Inter_900Black_latin.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Loads the kit's font in the weights its texts use; the app does not wait for it. */
export function loadAppFonts(): Promise<void> {
  // The weights match those in `FONTS`; a weight added there needs an entry here too.
  return loadFontFamily(FONT_FAMILY, [
    { weight: '400', asset: Inter_400Regular, latinSubset: LATIN_400 },
    { weight: '500', asset: Inter_500Medium, latinSubset: LATIN_500 },
    { weight: '600', asset: Inter_600SemiBold, latinSubset: LATIN_600 },
    { weight: '700', asset: Inter_700Bold, latinSubset: LATIN_700 },
    { weight: '900', asset: Inter_900Black, latinSubset: LATIN_900 },
  ]);
}
