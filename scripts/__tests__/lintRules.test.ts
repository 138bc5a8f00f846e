/*
 * Runs the project's ESLint configuration over short snippets and checks which rule ids come back.
 * One ESLint instance serves the whole file; a helper lints a snippet under a chosen path, because
 * the path decides which rules apply and where relative imports lead. Refused code is set against
 * allowed code for colour literals, imports between layers and refs written during render, so a
 * rule that grows too strict shows up as well as one that stops reporting.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..', '..');
// The project's own configuration, handed over as an object: ESLint would load the file with a
// dynamic import, which jest's module system does not run.
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * With `overrideConfigFile: true` ESLint looks for no configuration file, so the object passed
 * here is the whole configuration.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The rule ids ESLint reports for `code` as if it were the file at `file`. */
async function rulesFor(file: string, code: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // `ruleId` is null for a message that no rule raised, such as a syntax error, hence the null in
  // the return type.
  return (result?.messages ?? []).map((message) => message.ruleId);
}

describe('the lint rules of the layers and the theme', () => {
  it.each([
    ['a hex colour in a view', 'src/ui/components/Badge.tsx', "export const c = '#FFFFFF';"],
    ['a short hex colour', 'src/screens/home/x.ts', "export const c = '#000';"],
    ['an rgba colour', 'src/modals/x.ts', "export const c = 'rgba(0, 0, 0, 0.5)';"],
    ['a colour in a template', 'src/player/x.ts', 'export const c = `#ff3788`;'],
  ])('%s is refused', async (_case, file, code) => {
    // Other rules may report on the same snippet, so this asks for the id among the rest.
    expect(await rulesFor(file, code)).toContain('no-restricted-syntax');
  });

  // The literal is the one refused in `Badge.tsx` above; only the path differs.
  it.each([
    ['the theme itself', 'src/ui/kit/theme.ts', "export const c = '#FFFFFF';"],
    ['an icon drawing', 'src/icons/StarIcon.tsx', "export const c = '#FFFFFF';"],
    ['a test', 'src/ui/components/__tests__/x.test.ts', "export const c = '#FFFFFF';"],
  ])('%s may hold colour literals', async (_case, file, code) => {
    expect(await rulesFor(file, code)).not.toContain('no-restricted-syntax');
  });

  // Files that exist: the layer rule resolves the imports on disk.
  it.each([
    ['the platform from the store', 'src/platform/uuid.ts', "export { _Storage } from '../store';"],
    [
      'the store from the screens',
      'src/store/wire/sameData.ts',
      "export * from '../../screens/language';",
    ],
    [
      'the shared base from the common facade',
      'src/base/utils/calcBackoffMs.ts',
      "export * from '../../common';",
    ],
    [
      'the shared base from a screen, past the common facade',
      'src/screens/language/LanguageScreen.tsx',
      "export { Logger } from '../../base/logger';",
    ],
    [
      'the navigation reference from a service, past the common facade',
      'src/services/navigateGlobally.ts',
      "export { navigationRef } from '../base/navigationRef';",
    ],
    [
      "a file inside one of the shared base's folders from the store",
      'src/store/index.ts',
      "export { Logger } from '../base/logger/Logger';",
    ],
    ['the shell from the common facade', 'src/common/index.ts', "export * from '../app';"],
    ['the ui from the auth layer', 'src/ui/kit/Text.tsx', "export * from '../../auth';"],
  ])('an import of %s is refused', async (_case, file, code) => {
    expect(await rulesFor(file, code)).toContain('import/no-restricted-paths');
  });

  // Some of these mirror a refused case: `src/store/index.ts` may import '../base/logger' but not
  // '../base/logger/Logger', and the language screen may reach '../../common' but not
  // '../../base/logger'. A change to the zones has to keep both sides.
  it.each([
    [
      'a screen from the common facade',
      'src/screens/language/LanguageScreen.tsx',
      "export * from '../../common';",
    ],
    [
      "a shared base folder's index from the store",
      'src/store/index.ts',
      "export * from '../base/logger';",
    ],
    [
      'the navigation reference from the kit',
      'src/ui/kit/Text.tsx',
      "export * from '../../base/navigationRef';",
    ],
    [
      'the module a screen test spies on',
      'src/screens/home/__tests__/x.test.ts',
      "export * from '../../../base/navigationRef';",
    ],
    [
      'the platform from the theme',
      'src/platform/uuid.ts',
      "export { GREY } from '../ui/kit/theme';",
    ],
    ['the shell from the navigation', 'src/app/root/App.tsx', "export * from '../../navigation';"],
  ])('an import of %s is allowed', async (_case, file, code) => {
    expect(await rulesFor(file, code)).not.toContain('import/no-restricted-paths');
  });
});

describe('the lint rule against refs written during render', () => {
  // The local rule marks only functions passed to `memo`, `forwardRef` or `observer`, and
  // render-time hook callbacks inside them, so the plain component below is left to
  // `react-hooks/refs`.
  const REF_RULES = ['react-hooks/refs', 'local/ref-writes-in-render'];
  // Drops what unrelated rules report, for instance on names the header imports and a snippet does
  // not use.
  const refRules = async (file: string, code: string) =>
    (await rulesFor(file, code)).filter((rule) => rule !== null && REF_RULES.includes(rule));
  const header =
    "import { forwardRef, memo, useEffect, useMemo, useRef, useState } from 'react';\n";

  // In the `useMemo` case the local rule pushes true for the function given to `memo`, then true
  // for the callback because the function around it is rendering, so the write is reported.
  // `p.listRef.current` counts as a ref by its name, which ends in `Ref`.
  it.each([
    [
      'memo',
      'export const A = memo(function A(p: { x: number }) {\n  const r = useRef(p);\n  r.current = p;\n  return null;\n});',
    ],
    [
      'forwardRef',
      'export const A = forwardRef(function A(p: { x: number }) {\n  const r = useRef(p);\n  r.current = p;\n  return null;\n});',
    ],
    [
      'memo over forwardRef',
      'export const A = memo(forwardRef((p: { x: number }) => {\n  const r = useRef(p);\n  if (p.x) r.current = p;\n  return null;\n}));',
    ],
    [
      'a plain component',
      'export function A(p: { x: number }) {\n  const r = useRef(p);\n  r.current = p;\n  return null;\n}',
    ],
    [
      'memo, inside useMemo',
      'export const A = memo(function A(p: { x: number }) {\n  const r = useRef(p);\n  const v = useMemo(() => {\n    r.current = p;\n    return p.x;\n  }, [p]);\n  return v ? null : null;\n});',
    ],
    [
      'memo, inside a lazy state initialiser',
      'export const A = memo(function A(p: { x: number }) {\n  const r = useRef(p);\n  const [v] = useState(() => {\n    r.current = p;\n    return p.x;\n  });\n  return v ? null : null;\n});',
    ],
    [
      'memo, into a ref it was handed',
      'export const A = memo(function A(p: { x: number; listRef: { current: number } }) {\n  p.listRef.current = p.x;\n  return null;\n});',
    ],
  ])('a write while %s renders is refused', async (_case, code) => {
    // Either rule may report, or both, so only an empty list fails.
    expect(await refRules('src/ui/components/Probe.tsx', header + code)).not.toEqual([]);
  });

  // The local rule judges by the innermost function. In the callback that `useMemo` returns its
  // stack is true, true, false, so the write passes; in an effect or a handler it is true, false.
  // The plain object passes because its variable starts as an object literal, not as a `useRef`
  // call.
  it.each([
    [
      'in an effect',
      'export const A = memo(function A(p: { x: number }) {\n  const r = useRef(p);\n  useEffect(() => {\n    r.current = p;\n  });\n  return null;\n});',
    ],
    [
      'in a handler',
      'export const A = memo(function A(p: { x: number }) {\n  const r = useRef(p);\n  const onPress = () => {\n    r.current = p;\n  };\n  return onPress ? null : null;\n});',
    ],
    [
      'to a plain object with a current field',
      'export const A = memo(function A(p: { x: number }) {\n  const position = { current: 0 };\n  position.current = p.x;\n  return position.current ? null : null;\n});',
    ],
    [
      'in a callback that useMemo returns',
      'export const A = memo(function A(p: { x: number }) {\n  const r = useRef(p);\n  const onPress = useMemo(() => () => {\n    r.current = p;\n  }, [p]);\n  return onPress ? null : null;\n});',
    ],
  ])('a write %s is allowed', async (_case, code) => {
    expect(await refRules('src/ui/components/Probe.tsx', header + code)).toEqual([]);
  });
});
