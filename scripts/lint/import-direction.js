import { dirname, relative, resolve, sep } from 'node:path';

/**
 * The direction of imports inside `src/`: platform <- core <- shared <- features <- voren.
 *
 * The house folders are named here; every other top-level folder of `src/` is a feature, so a new
 * feature is covered the moment its folder exists.
 * - a feature reaches another feature only through that feature's `index.ts`, and never imports `voren/`;
 * - `voren/` reaches a feature through its `index.ts` and its module files (`<name>-module.ts`) alone;
 * - `shared/` and `core/` (with `secure-storage/`, the store the session sits on) import no feature;
 * - nothing below imports what stands above it (`platform/` imports nothing else of `src/`).
 * Tests (`*.test.ts(x)`) and the test support in `src/test/` may assemble features, but only through
 * their `index.ts`; nothing else imports the test support.
 * Files outside `src/` that the lint gives this rule (the end-to-end runs and their harness pages) start
 * the app as `voren/` does: they may import anything, and reach a feature as `voren/` does.
 */
const LEVELS = { platform: 0, core: 1, 'secure-storage': 1, shared: 2, voren: 4 };
const FEATURE = 3;
const TEST_SUPPORT = 'test';
const LEVEL_NAMES = ['platform', 'core', 'shared', 'a feature', 'voren'];

/** The top-level folder of `src/` that a path lies in, and the rest of the path; null outside `src/`. */
export function topOf(srcDir, path) {
  const inside = relative(srcDir, path);
  if (inside === '' || inside.startsWith('..') || inside.startsWith(sep)) return null;
  const [top, ...rest] = inside.split(sep);
  return { top, rest: rest.join('/') };
}

export const isFeature = (top) => top !== TEST_SUPPORT && levelOf(top) === FEATURE;
const levelOf = (top) => (top in LEVELS ? LEVELS[top] : FEATURE);
const isIndex = (rest) => /^(index(\.tsx?)?)?$/.test(rest);
export const isModuleFile = (rest) => /^[a-z0-9-]+-module(\.tsx?)?$/.test(rest);
export const isTestFile = (file) => /\.test\.tsx?$/.test(file);

/** @param {string} srcDir absolute path of `src/` */
export function importDirectionRule(srcDir) {
  return {
    meta: {
      type: 'problem',
      docs: { description: 'keeps imports flowing platform <- core <- shared <- features <- voren' },
      schema: [],
    },
    create(context) {
      const file = context.filename;
      const inSrc = topOf(srcDir, file);
      // Files directly in src/ (the entry) stand above everything.
      if (inSrc !== null && inSrc.rest === '') return {};
      // Outside src/ (the end-to-end runs), a file stands where voren/ does.
      const from = inSrc ?? { top: 'voren', rest: '' };
      const relaxed = from.top === TEST_SUPPORT || isTestFile(file);

      function check(node, specifier) {
        if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
        const to = topOf(srcDir, resolve(dirname(file), specifier));
        if (to === null || to.top === from.top) return;
        const report = (message) => context.report({ node, message: `${message} ("${specifier}")` });
        if (to.top === TEST_SUPPORT) {
          if (!relaxed) report('only tests use the test support');
          return;
        }
        const toLevel = levelOf(to.top);

        if (toLevel === FEATURE) {
          // voren/ loads the feature modules lazily, by their module files.
          if (from.top === 'voren' && isModuleFile(to.rest)) return;
          if (!isIndex(to.rest)) {
            const ways = from.top === 'voren' ? 'its index.ts and its module files' : 'its index.ts';
            report(`"${to.top}" is reached only through ${ways}`);
            return;
          }
          if (relaxed) return;
          if (levelOf(from.top) < FEATURE) report(`${from.top}/ imports no feature`);
          return;
        }
        if (relaxed) return;
        const fromLevel = levelOf(from.top);
        if (toLevel > fromLevel) {
          report(`${LEVEL_NAMES[fromLevel]} (${from.top}/) may not import ${to.top}/, which stands above it`);
        }
      }

      return {
        ImportDeclaration: (node) => check(node.source, node.source.value),
        ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
        ExportAllDeclaration: (node) => check(node.source, node.source.value),
        ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
        TSImportType: (node) => {
          const literal = node.argument?.literal ?? node.argument;
          if (literal?.type === 'Literal') check(node, literal.value);
        },
      };
    },
  };
}
