import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** Files as their relative imports link them: each file (relative to the root) and the files it names. */
export type ImportGraph = Map<string, string[]>;

// A server file names `./x.js` for its `./x.ts`; the app names `./x` for `./x.ts(x)` or `./x/index.ts`.
const CANDIDATES = (base: string) => [
  base,
  base.replace(/\.js$/, '.ts'),
  ...['.ts', '.tsx', '/index.ts', '/index.tsx'].map((extension) => base + extension),
];

function sourceFiles(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(root, path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The graph of the TypeScript files under `folders`: every relative import, re-export and `import('…')`,
 * type-only ones included (a type import ties two files as much as any other).
 */
export function importGraph(root: string, folders: readonly string[]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of folders.flatMap((folder) => sourceFiles(root, folder))) {
    const { importedFiles } = ts.preProcessFile(readFileSync(join(root, file), 'utf8'), true, true);
    const targets = importedFiles
      .map(({ fileName }) => fileName)
      .filter((specifier) => specifier.startsWith('.'))
      .map((specifier) => {
        const base = resolve(root, dirname(file), specifier);
        const found = CANDIDATES(base).find((path) => existsSync(path) && statSync(path).isFile());
        return found ? relative(root, found) : null;
      })
      .filter((target): target is string => target !== null);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/**
 * The import cycles of a graph: each group of files that reach one another (more than one file, or one
 * that imports itself), its files sorted.
 */
export function importCycles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components, iterating so that a deep tree does not exhaust the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: Array<{ node: string; next: number }> = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work.at(-1)!;
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++]!;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work.at(-1);
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      if (group.length > 1 || targets.includes(frame.node)) cycles.push(group.sort());
    }
  }
  return cycles;
}

/** The files of the graph under `folder` that no file of the graph imports. */
export function unimported(graph: ImportGraph, folder: string): string[] {
  const imported = new Set([...graph.values()].flat());
  return [...graph.keys()].filter((file) => file.startsWith(`${folder}/`) && !imported.has(file)).sort();
}
