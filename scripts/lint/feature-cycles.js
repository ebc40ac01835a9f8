import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { isFeature, isTestFile, topOf } from './import-direction.js';

/**
 * Features import each other in one direction only. The arrows are read from every feature's own files
 * (tests may assemble features and do not count); the file being linted counts as it stands in the editor.
 * An import that closes a loop (home -> profile -> home) is refused, naming the loop.
 */

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s*)['"](\.[^'"]+)['"]/gm;

/** The features a file's relative specifiers reach, other than its own. */
function reachedFeatures(srcDir, file, specifiers) {
  const from = topOf(srcDir, file);
  const reached = new Set();
  for (const specifier of specifiers) {
    const to = topOf(srcDir, resolve(dirname(file), specifier));
    if (to !== null && to.top !== from.top && isFeature(to.top)) reached.add(to.top);
  }
  return reached;
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !isTestFile(entry.name) ? [path] : [];
  });
}

/** Per file of every feature, the features it imports; read once per lint run. */
const arrowsByDir = new Map();
function arrowsOnDisk(srcDir) {
  if (!arrowsByDir.has(srcDir)) {
    const arrows = new Map();
    for (const entry of readdirSync(srcDir, { withFileTypes: true })) {
      if (!entry.isDirectory() || !isFeature(entry.name)) continue;
      for (const file of sourceFiles(join(srcDir, entry.name))) {
        const specifiers = [...readFileSync(file, 'utf8').matchAll(SPECIFIER)].map((m) => m[1]);
        arrows.set(file, { feature: entry.name, reached: reachedFeatures(srcDir, file, specifiers) });
      }
    }
    arrowsByDir.set(srcDir, arrows);
  }
  return arrowsByDir.get(srcDir);
}

/** The feature graph with `file`'s arrows as given. */
function featureGraph(srcDir, file, reachedByFile) {
  const graph = new Map();
  const add = (feature, reached) => {
    if (!graph.has(feature)) graph.set(feature, new Set());
    for (const to of reached) graph.get(feature).add(to);
  };
  for (const [path, { feature, reached }] of arrowsOnDisk(srcDir)) if (path !== file) add(feature, reached);
  add(topOf(srcDir, file).top, reachedByFile);
  return graph;
}

/** A path of features from `start` to `goal`, or null. */
function pathBetween(graph, start, goal) {
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length > 0) {
    const path = queue.shift();
    const last = path.at(-1);
    if (last === goal) return path;
    for (const next of graph.get(last) ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...path, next]);
      }
    }
  }
  return null;
}

/** @param {string} srcDir absolute path of `src/` */
export function featureCyclesRule(srcDir) {
  return {
    meta: { type: 'problem', docs: { description: 'no import loop between features' }, schema: [] },
    create(context) {
      const file = context.filename;
      const from = topOf(srcDir, file);
      if (from === null || from.rest === '' || !isFeature(from.top) || isTestFile(file)) return {};
      const imports = [];
      const collect = (node, specifier) => {
        if (typeof specifier === 'string' && specifier.startsWith('.')) imports.push({ node, specifier });
      };
      return {
        ImportDeclaration: (node) => collect(node.source, node.source.value),
        ExportNamedDeclaration: (node) => node.source && collect(node.source, node.source.value),
        ExportAllDeclaration: (node) => collect(node.source, node.source.value),
        ImportExpression: (node) => node.source.type === 'Literal' && collect(node.source, node.source.value),
        'Program:exit'() {
          const reached = reachedFeatures(
            srcDir,
            file,
            imports.map((i) => i.specifier),
          );
          if (reached.size === 0) return;
          const graph = featureGraph(srcDir, file, reached);
          for (const { node, specifier } of imports) {
            const to = topOf(srcDir, resolve(dirname(file), specifier));
            if (to === null || !reached.has(to.top)) continue;
            const back = pathBetween(graph, to.top, from.top);
            if (back === null) continue;
            context.report({
              node,
              message: `features import each other: ${[from.top, ...back].join(' -> ')} ("${specifier}")`,
            });
          }
        },
      };
    },
  };
}
