/*
 * Holds the README's layout section to the repository: its numbered layers must equal the lint
 * rule's list, and the paths in its table must exist.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const { LAYERS } = require('../layers') as { LAYERS: string[][] };
const readme = readFileSync(path.join(root, 'README.md'), 'utf8');

function section(heading: string): string {
  const start = readme.indexOf(`\n${heading}\n`);
  if (start < 0) throw new Error(`README has no "${heading}" section`);
  // The search starts just past the heading's own line. '\n## ' does not match a '### ' heading,
  // so subsections stay in.
  const next = readme.indexOf('\n## ', start + heading.length + 2);
  return readme.slice(start, next < 0 ? undefined : next);
}

const layout = section('## Layout');

describe('the README layout section', () => {
  it('lists the layers in the order and grouping the lint rule uses', () => {
    // One numbered line is one layer; backticked names without a folder under `src` are dropped.
    const listed = [...layout.matchAll(/^\d+\. (.*)$/gm)].map(([, line]) =>
      [...line!.matchAll(/`([a-z0-9]+)\/`/g)]
        .map(([, folder]) => `src/${folder}`)
        .filter((folder) => existsSync(path.join(root, folder))),
    );
    expect(listed).toEqual(LAYERS);
  });

  it('names files that exist in its table of where a change goes', () => {
    const table = layout.slice(layout.indexOf('### Where a change goes'));
    const named = [...table.matchAll(/`((?:src|test)\/[^`]+)`/g)].map(([, file]) => file!);
    // Without this, a table that yields no paths would pass the next check.
    expect(named.length).toBeGreaterThan(5);
    expect(named.filter((file) => !existsSync(path.join(root, file)))).toEqual([]);
  });
});
