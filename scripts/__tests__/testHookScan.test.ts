/*
 * Writes a miniature web export to a temporary directory and checks what the scan for test hook
 * names reports; the web build fails a production export on a non-empty report.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findTestHookNames, TEST_HOOK_NAMES } from '../testHookScan';

describe('the scan of a production export for test hooks', () => {
  let directory: string;

  // Each test gets a new directory, so a bundle written by one case cannot show up in the next.
  beforeEach(() => {
    directory = mkdtempSync(path.join(tmpdir(), 'export-scan-'));
    mkdirSync(path.join(directory, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(
      path.join(directory, 'index.html'),
      '<html><body><div id="root"></div></body></html>',
    );
  });

  afterEach(() => {
    rmSync(directory, { recursive: true, force: true });
  });

  it.each(TEST_HOOK_NAMES.map((name) => [name]))(
    'a bundle naming %s is reported with the file that holds it',
    (name) => {
      // The path is relative to the export's root, the form in which the scan has to report it.
      const bundle = path.join('_expo', 'static', 'js', 'web', 'index-1.js');
      writeFileSync(path.join(directory, bundle), `var a=1;window.${name}={};`);
      expect(findTestHookNames(directory)).toContainEqual({ file: bundle, name });
    },
  );

  it('a clean export and files that are not scripts report nothing', () => {
    writeFileSync(path.join(directory, '_expo', 'static', 'js', 'web', 'index-2.js'), 'var a=1;');
    // A hook name in a text file must not count.
    writeFileSync(path.join(directory, 'notes.txt'), '__shellTestHooks');
    expect(findTestHookNames(directory)).toEqual([]);
  });
});
