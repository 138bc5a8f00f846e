import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

/*
 * The yardstick of the start-up figures: a react-native-web page of one View and one Text, built
 * from the same node_modules as the app (React, React DOM, react-native-web), minified for
 * production. Kept in dist-bare/ and rebuilt when the lock file changes.
 */

const ROOT = path.resolve(__dirname, '..', '..');
export const BARE_PAGE_DIR = path.join(ROOT, 'dist-bare');
/** What the bare page draws, as the app's probes find it. */
export const BARE_TEXT_TEST_ID = 'bare-text';

const ENTRY = `
import { createRoot } from 'react-dom/client';
import { jsx } from 'react/jsx-runtime';
import { Text, View } from 'react-native';

const root = createRoot(document.getElementById('root'));
root.render(
  jsx(View, {
    style: { flex: 1, backgroundColor: '#18181B', alignItems: 'center', justifyContent: 'center' },
    children: jsx(Text, { testID: '${BARE_TEXT_TEST_ID}', style: { color: '#FAFAFA' }, children: 'QELT' }),
  }),
);
`;

const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>bare page</title>
    <style>html, body, #root { height: 100%; margin: 0; background: #18181B; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/bare.js" defer></script>
  </body>
</html>
`;

const lockDigest = () =>
  createHash('sha256')
    .update(readFileSync(path.join(ROOT, 'package-lock.json')))
    .update(ENTRY)
    .digest('hex');

/** The bare page's folder, built first when it is missing or was built from other packages. */
export async function barePage(): Promise<string> {
  const stamp = path.join(BARE_PAGE_DIR, 'built-from.txt');
  const digest = lockDigest();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return BARE_PAGE_DIR;
  mkdirSync(BARE_PAGE_DIR, { recursive: true });
  await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'js' },
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    outfile: path.join(BARE_PAGE_DIR, 'bare.js'),
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'warning',
  });
  writeFileSync(path.join(BARE_PAGE_DIR, 'index.html'), PAGE);
  writeFileSync(stamp, digest);
  return BARE_PAGE_DIR;
}
