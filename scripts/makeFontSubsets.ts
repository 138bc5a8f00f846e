/**
 * Cuts the web build's Latin WOFF2 subsets of the Inter weights out of the packaged TrueType
 * files. Run with `npx tsx scripts/makeFontSubsets.ts` where fontTools and brotli are installed
 * for Python (`pip install fonttools brotli`); the results are committed, so the build never
 * runs this. The same inputs give the same bytes.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { LATIN_UNICODE_RANGE } from '../src/platform/fonts.types';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'src', 'ui', 'kit', 'fonts');
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold', '900Black'] as const;
// Kerning, marks and contextual forms; fractions and the rest are never drawn by the app.
const LAYOUT_FEATURES = 'ccmp,locl,calt,kern,mark,mkmk';

for (const weight of WEIGHTS) {
  const source = join(
    ROOT,
    'node_modules',
    '@expo-google-fonts',
    'inter',
    weight,
    `Inter_${weight}.ttf`,
  );
  const output = join(OUT_DIR, `Inter_${weight}_latin.woff2`);
  const result = spawnSync(
    'python3',
    [
      '-m',
      'fontTools.subset',
      source,
      `--unicodes=${LATIN_UNICODE_RANGE.replace(/\s/g, '')}`,
      `--layout-features=${LAYOUT_FEATURES}`,
      '--flavor=woff2',
      `--output-file=${output}`,
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`subsetting ${weight} failed (${result.status})`);
  console.log(`wrote ${output}`);
}
