import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Names that exist only in the test export's bundle: the page-level injectors, the shell's
 * navigate/crash hooks and the icon gallery route. A production export naming any of them leaks.
 */
export const TEST_HOOK_NAMES = [
  '__testHooks',
  '__testHooksInit',
  '__shellTestHooks',
  'installTestHooks',
  'crashRender',
  'ICON_GALLERY',
] as const;

const SCANNED_EXTENSIONS = new Set(['.js', '.html', '.map']);

function scannedFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && SCANNED_EXTENSIONS.has(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every test-hook name found in the export's scripts and page, with the file that holds it. */
export function findTestHookNames(directory: string): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  for (const file of scannedFiles(directory)) {
    const text = readFileSync(file, 'utf8');
    for (const name of TEST_HOOK_NAMES) {
      if (text.includes(name)) found.push({ file: path.relative(directory, file), name });
    }
  }
  return found;
}
