/**
 * Import cycles across `src/`, found once over the whole import graph: a lint rule that walks
 * the graph again from every file took most of the lint run's time.
 *
 * An edge is an import, a re-export or a dynamic `import()` of a relative path. Type-only imports
 * count too: they leave nothing behind at run time, but two modules that name each other's types
 * are still one module cut in two. A path that has platform twins (`x.web.ts` beside `x.ts`) gets
 * an edge to each from a value import, so a cycle through either build is found; a type-only
 * import reaches the file the type checker reads, the one without a platform suffix.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const PLATFORMS = ['.android', '.ios', '.web', '.native', ''];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

export type ImportGraph = Map<string, string[]>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (name === 'node_modules') return [];
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

export interface FileImport {
  /** The relative path, as written. */
  specifier: string;
  typeOnly: boolean;
}

/** The relative paths a file imports, as written, and whether only types come through each. */
export function fileImports(fileName: string, text: string): FileImport[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: FileImport[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: isTypeOnly(node) });
      return;
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found.filter(({ specifier }) => specifier.startsWith('.'));
}

function resolveAll(
  from: string,
  { specifier, typeOnly }: FileImport,
  exists: (file: string) => boolean,
): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  if (exists(base) && SOURCE.test(base)) return [base];
  const platforms = typeOnly ? [''] : PLATFORMS;
  for (const stem of [base, path.join(base, 'index')]) {
    const hits = platforms
      .flatMap((platform) => EXTENSIONS.map((extension) => `${stem}${platform}${extension}`))
      .filter(exists);
    if (hits.length > 0) return hits;
  }
  return [];
}

export function buildImportGraph(files: Map<string, string>): ImportGraph {
  const exists = (file: string) => files.has(file);
  const graph: ImportGraph = new Map();
  for (const [file, text] of files) {
    const targets = fileImports(file, text).flatMap((each) => resolveAll(file, each, exists));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The shortest way from `start` back to itself inside one component: a cycle to show. */
function shortestLoop(graph: ImportGraph, component: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!component.has(next)) continue;
      if (next === start) {
        const loop = [node];
        while (loop[0] !== start) loop.unshift(cameFrom.get(loop[0]!)!);
        return loop;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}

/**
 * Each group of files that import one another, once (Tarjan's strongly connected components),
 * as one shortest cycle through its first file.
 */
export function findCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let counter = 0;

  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    const selfLoop = (graph.get(node) ?? []).includes(node);
    if (component.length > 1 || selfLoop) {
      cycles.push(shortestLoop(graph, new Set(component), component[component.length - 1]!));
    }
  };

  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return cycles;
}

export function cyclesUnder(dir: string): string[][] {
  const files = new Map(sourceFiles(dir).map((file) => [file, readFileSync(file, 'utf8')]));
  return findCycles(buildImportGraph(files));
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const cycles = cyclesUnder(path.join(root, 'src'));
  for (const cycle of cycles) {
    const files = [...cycle, cycle[0]!].map((file) => path.relative(root, file));
    console.error(`Import cycle: ${files.join(' -> ')}`);
  }
  console.log(cycles.length === 0 ? 'No import cycles.' : `${cycles.length} import cycle(s).`);
  process.exit(cycles.length === 0 ? 0 : 1);
}
