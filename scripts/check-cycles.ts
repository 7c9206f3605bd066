// Refuses an import cycle in app/src and in server/src. Every edge counts: value and type imports,
// re-exports (`export type` too), `import('…')` types and dynamic import() (lazy screens too).
// Usage: npx tsx scripts/check-cycles.ts [--list]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * The parent of the script's own folder, so the check can be started from anywhere.
 */
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const trees = ['app/src', 'server/src'];
/**
 * The order decides when several exist: `x.ts` wins over `x.tsx`, and both over `x/index.ts`.
 * There is no empty ending, so a bare folder is not taken for a file.
 */
const exts = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * The recursive calls push into the same `out` array; declaration files are left out.
 */
function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(name) && !/\.d\.ts$/.test(name)) out.push(p);
  }
  return out;
}

/**
 * Gives null for packages and for paths that match no file, and the caller drops those edges.
 */
function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  // The server writes its relative imports with a .js ending that stands for the .ts file.
  const base = resolve(dirname(from), specifier.replace(/\.js$/, ''));
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  for (const e of exts) if (existsSync(base + e)) return base + e;
  return null;
}

function importsOf(file: string): string[] {
  // Only parses the text, with no type checking, so imports are found by their syntax alone.
  const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const add = (specifier: string) => {
    const r = resolveImport(file, specifier);
    if (r) out.push(r);
  };
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) add(node.moduleSpecifier.text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node.argument.literal.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      // Only a fixed text can be followed, in quotes or in backticks without substitutions; a
      // computed `import()` adds no edge.
      add(node.arguments[0].text);
    }
    // Goes into every node, since `import()` and `import('…')` types can sit deep inside functions
    // and type expressions.
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/** Strongly connected components of more than one file (or a file importing itself), by Tarjan. */
function cyclesOf(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const idx = new Map<string, number>();
  // The lowest discovery number known to be reachable from a file through files still on the
  // stack.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  function strong(v: string) {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    // A target that is not a key of the graph, such as a file outside the tree, counts as having
    // no imports, so a path ends there.
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    // The file was the first of its component to be visited, so everything above it on the stack
    // belongs with it. For a -> b -> c -> a the numbers are 0, 1, 2, each `low` falls to 0, and a
    // pops all three.
    if (low.get(v) === idx.get(v)) {
      const comp: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        comp.push(w);
      } while (w !== v);
      if (comp.length > 1 || (graph.get(v) ?? []).includes(v)) components.push(comp);
    }
  }
  for (const f of graph.keys()) if (!idx.has(f)) strong(f);
  return components;
}

/** One shortest loop through the component, to show where to cut. */
function loopIn(graph: Map<string, string[]>, comp: string[]): string[] {
  const inside = new Set(comp);
  // Sorting makes the loop start at the same file whatever order the component was found in.
  const start = comp.slice().sort()[0];
  const prev = new Map<string, string>();
  const queue = [start];
  const seen = new Set([start]);
  while (queue.length) {
    const v = queue.shift()!;
    for (const w of graph.get(v) ?? []) {
      if (!inside.has(w)) continue;
      // The search goes breadth first, so the first edge back to `start` closes a shortest loop
      // through that file. `prev` then leads back from `v`, giving for instance a -> b -> c -> a.
      if (w === start) {
        const path = [v];
        while (path[0] !== start) path.unshift(prev.get(path[0])!);
        return [...path, start];
      }
      if (!seen.has(w)) {
        seen.add(w);
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

/**
 * Remembered rather than exiting at once, so that both trees are reported in one run.
 */
let failed = false;
for (const tree of trees) {
  const src = join(root, tree);
  // Tests sit beside the code but nothing imports them, so they can close no cycle; skip them.
  const files = walk(src).filter((f) => !/\.test\.tsx?$/.test(f));
  const graph = new Map<string, string[]>(files.map((f) => [f, importsOf(f)]));
  const components = cyclesOf(graph);
  const rel = (f: string) => relative(src, f);
  if (components.length === 0) {
    console.log(`no import cycle among ${files.length} files of ${tree}`);
    continue;
  }
  failed = true;
  const inCycles = components.reduce((n, c) => n + c.length, 0);
  console.error(`${components.length} import cycle(s) tie ${inCycles} files of ${tree} together:`);
  for (const comp of components) {
    console.error(`- ${comp.length} files, e.g. ${loopIn(graph, comp).map(rel).join(' -> ')}`);
    if (process.argv.includes('--list')) for (const f of comp.map(rel).sort()) console.error(`    ${f}`);
  }
}
if (failed) process.exit(1);
