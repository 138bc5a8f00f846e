/*
 * Parses the app's TypeScript sources and fails where a `console` call and a `Logger` call are
 * neighbouring statements. A directory walk gathers the files, the syntax tree of each is searched
 * one statement list at a time, and the last test turns the hits into `file:line` entries. The
 * table of snippets before it tries the search on its own.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const src = path.resolve(__dirname, '..', '..', 'src');
const LOGGER = path.join(src, 'base', 'logger');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    // A `__tests__` folder is left out at any depth.
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The object a statement calls a method of, `console.warn(...)` giving "console". */
function calleeObject(statement: ts.Statement): string | undefined {
  // Only a bare statement of the form `name.method(...)` gives a name; `a.b.c()` or an awaited
  // call gives undefined.
  if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) return;
  const callee = statement.expression.expression;
  if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression)) return;
  return callee.expression.text;
}

/** Places where a console line and a report to the crash reporter are written side by side. */
function pairedByHand(fileName: string, text: string): number[] {
  // The last argument sets the parent links, through which `getStart()` below finds its source
  // file.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isBlock(node) || ts.isSourceFile(node)) {
      node.statements.forEach((statement, index) => {
        const next = node.statements[index + 1];
        // The last statement has no neighbour and gives undefined there. Testing membership rather
        // than position finds the pair in either order.
        const pair = [calleeObject(statement), next && calleeObject(next)];
        if (pair.includes('console') && pair.includes('Logger')) {
          // The parser counts lines from 0, editors from 1.
          lines.push(file.getLineAndCharacterOfPosition(statement.getStart()).line + 1);
        }
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lines;
}

describe('one call per failure', () => {
  it.each([
    ['a console line beside a report', "console.warn('x');\nLogger.message('x', 'warning');", [1]],
    ['a report then its console line', "Logger.error(e);\nconsole.log('x', e);", [1]],
    ['one call of the logger', "Logger.warning('x', detail);", []],
    ['a console line alone', "console.log('x');", []],
  ])('%s', (_case, text, expected) => {
    expect(
      pairedByHand('probe.ts', `function f(e: unknown, detail: unknown) {\n${text}\n}`),
    ).toEqual(expected.map((line) => line + 1));
  });

  it('the app pairs no console line with a report by hand: the logger writes both', () => {
    const found = sourceFiles(src)
      .filter((file) => !file.startsWith(LOGGER))
      .flatMap((file) =>
        pairedByHand(file, readFileSync(file, 'utf8')).map(
          (line) => `${path.relative(src, file)}:${line}`,
        ),
      );
    expect(found).toEqual([]);
  });
});
