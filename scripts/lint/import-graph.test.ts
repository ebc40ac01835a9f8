import { importCycles, importGraph, unimported, type ImportGraph } from './import-graph';

// The project root, where the tests run from.
const root = process.cwd();

/**
 * Files that nothing imports by design: the entry index.html loads, the tests and their setup, type
 * declarations, and the `index.ts` of a top-level folder (a feature's public face, kept even while no one
 * uses it).
 */
const startsOnItsOwn = (file: string) =>
  file === 'src/main.tsx' ||
  file === 'src/test/setup.ts' ||
  /\.test\.tsx?$|\.d\.ts$/.test(file) ||
  /^src\/[^/]+\/index\.ts$/.test(file);

describe('the import graph', () => {
  it.each([
    ['no import at all', { a: [], b: [] }, []],
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a file importing itself', { a: ['a'], b: ['a'] }, [['a']]],
    ['two files in a circle', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
    [
      'a long circle beside a short one',
      { a: ['b'], b: ['c'], c: ['a', 'd'], d: ['e'], e: ['d'] },
      [
        ['d', 'e'],
        ['a', 'b', 'c'],
      ],
    ],
  ])('finds the cycles of %s', (_, edges, cycles) => {
    const graph: ImportGraph = new Map(Object.entries(edges));
    expect(importCycles(graph)).toEqual(cycles);
  });

  it('finds no import cycle in the stand-in back end', () => {
    expect(importCycles(importGraph(root, ['server']))).toEqual([]);
  });

  it('finds no file under src/ that nothing imports', () => {
    const graph = importGraph(root, ['src', 'e2e', 'scripts']);
    expect(unimported(graph, 'src').filter((file) => !startsOnItsOwn(file))).toEqual([]);
  });
});
