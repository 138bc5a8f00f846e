/*
 * Feeds small in-memory source trees to the import graph builder and the cycle finder, then
 * compares the cycles found with the expected ones. A case maps file names to source text; the
 * helper puts the names under a made-up root, runs both functions and turns the result back into
 * short names. The expectations fix that an import of types alone closes a cycle, just as a
 * dynamic import does.
 */
import path from 'node:path';

import { buildImportGraph, findCycles } from '../importCycles';

/**
 * The root ends in `src` because one case imports '../src/q', which from /repo/src leads back to
 * /repo/src/q.
 */
const at = (name: string) => path.join('/repo/src', name);

/** The cycles of a small tree given as file -> source text, as short names. */
function cyclesOf(tree: Record<string, string>): string[][] {
  const files = new Map(Object.entries(tree).map(([name, text]) => [at(name), text]));
  return findCycles(buildImportGraph(files)).map((cycle) =>
    cycle.map((file) => path.relative('/repo/src', file)),
  );
}

describe('the import-cycle check', () => {
  it.each([
    [
      'two files importing each other',
      { 'a.ts': "import { b } from './b';", 'b.ts': "export { a } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      'a cycle through a folder index',
      { 'x/index.ts': "export * from './y';", 'x/y.ts': "import '../z';", 'z.ts': "import './x';" },
      [['x/index.ts', 'x/y.ts', 'z.ts']],
    ],
    [
      'a cycle through the web twin only',
      { 'p.ts': 'export {};', 'p.web.ts': "import '../src/q';", 'q.ts': "import './p';" },
      [['p.web.ts', 'q.ts']],
    ],
    [
      'a cycle through a dynamic import',
      { 'a.ts': "const b = () => import('./b');", 'b.ts': "import './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      'type-only imports back',
      {
        'a.ts': "import { b } from './b';",
        'b.ts':
          "import type { A } from './a';\nimport { type C } from './a';\nexport type { D } from './a';",
      },
      [['a.ts', 'b.ts']],
    ],
    [
      "two files that import only each other's types",
      { 'a.ts': "import type { B } from './b';", 'b.ts': "export type { A } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      "a twin's types from its own file without a suffix",
      {
        'view.tsx': 'export interface ViewProps {}',
        'view.web.tsx': "import type { ViewProps } from './view';",
        'user.ts': "import './view';",
      },
      [],
    ],
    ['a package import', { 'a.ts': "import React from 'react';" }, []],
    [
      'a chain without a way back',
      { 'a.ts': "import './b';", 'b.ts': "import './c';", 'c.ts': '' },
      [],
    ],
  ])('%s', (_case, tree, expected) => {
    // Members are sorted within a cycle, so the file at which the finder starts does not matter:
    // ['b.ts', 'a.ts'] equals ['a.ts', 'b.ts']. The order of the cycles themselves still counts.
    const found = cyclesOf(tree).map((cycle) => [...cycle].sort());
    expect(found).toEqual(expected.map((cycle) => [...cycle].sort()));
  });
});
