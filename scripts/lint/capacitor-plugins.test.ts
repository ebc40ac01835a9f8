/*
 * Checks the import rules for Capacitor adapters twice: on one-line samples, then on the
 * repository's own sources. The samples go through importsOf and pluginProblems with a small
 * made-up set of packages, so their results do not depend on what is installed. The last two tests
 * read src, node_modules and package.json from disk, so they can fail after a dependency change
 * with no code edited.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { importsOf, type PackageManifest, pluginProblems } from './capacitor-plugins';

const root = new URL('../..', import.meta.url).pathname;

/**
 * Recursive reading yields paths relative to the folder, so the folder is joined back on and
 * callers get paths relative to the root. Test files are included.
 */
function sourcesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => join(folder, file));
}

/**
 * Null stands for a missing package, which pluginProblems reports as not installed.
 */
function installedManifest(name: string): PackageManifest | null {
  const file = join(root, 'node_modules', name, 'package.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as PackageManifest) : null;
}

const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
/**
 * Only `dependencies` count: a plugin listed under devDependencies is reported as not listed.
 */
const declared = new Set(Object.keys(app.dependencies));

describe('Capacitor plugins of the platform adapters', () => {
  const plugin = (sides: object): PackageManifest => ({
    capacitor: sides,
    peerDependencies: { '@capacitor/core': '>=7.0.0' },
  });
  const packages: Record<string, PackageManifest> = {
    '@capacitor/filesystem': plugin({ android: { src: 'android' }, ios: { src: 'ios' } }),
    'capacitor-web-only': plugin({}),
    'capacitor-undeclared': plugin({ android: { src: 'android' }, ios: { src: 'ios' } }),
    leaflet: {},
  };
  // capacitor-undeclared is left out of this set on purpose, so that it is installed but not
  // declared.
  const check = (line: string) =>
    pluginProblems(
      importsOf('adapter.ts', line),
      (name) => packages[name] ?? null,
      new Set(['@capacitor/filesystem', 'capacitor-web-only', 'leaflet']),
    );

  it.each([
    ["import { Capacitor } from '@capacitor/core';"],
    ["import { CapacitorHttp, type HttpResponse } from '@capacitor/core';"],
    ["import type { PermissionState, PluginListenerHandle } from '@capacitor/core';"],
    ["import { type PermissionState } from '@capacitor/core';"],
    ["import { Directory, Filesystem } from '@capacitor/filesystem';"],
    ["const web = () => import('@capacitor/filesystem/dist/esm/web');"],
    ["const map = () => import('leaflet');"],
    ["import { base64ToBytes } from './base64';"],
  ])('lets %s through', (line) => {
    expect(check(line)).toEqual([]);
  });

  it.each([
    ["import { registerPlugin } from '@capacitor/core';", 'takes registerPlugin from @capacitor/core'],
    ["import { WebPlugin, Capacitor } from '@capacitor/core';", 'takes WebPlugin from @capacitor/core'],
    ["const core = () => import('@capacitor/core');", 'takes the whole module from @capacitor/core'],
    ["import * as core from '@capacitor/core';", 'takes the whole module from @capacitor/core'],
    ["export { registerPlugin } from '@capacitor/core';", 'takes registerPlugin from @capacitor/core'],
    ["import { Camera } from '@capacitor/camera';", 'imports @capacitor/camera, which is not installed'],
    [
      "const camera = () => import('@capacitor/camera');",
      'imports @capacitor/camera, which is not installed',
    ],
    ['const any = (name: string) => import(name);', 'imports a module whose name is computed'],
    [
      "import { Thing } from 'capacitor-web-only';",
      'uses capacitor-web-only, which has no native side for Android and iOS',
    ],
    [
      "import { Thing } from 'capacitor-undeclared';",
      'uses the Capacitor plugin capacitor-undeclared, which package.json does not list',
    ],
  ])('refuses %s', (line, problem) => {
    // The whole list is compared, so each sample must break exactly one rule: `WebPlugin,
    // Capacitor` reports WebPlugin alone.
    expect(check(line)).toEqual([problem]);
  });

  it('finds every adapter of src/platform on an installed plugin with an Android and an iOS side', () => {
    const found = sourcesUnder('src/platform')
      .filter((file) => !file.endsWith('.test.ts'))
      .flatMap((file) =>
        pluginProblems(
          importsOf(file, readFileSync(join(root, file), 'utf8')),
          installedManifest,
          declared,
        ).map((problem) => `${relative('src/platform', file)}: ${problem}`),
      );
    // Comparing with an empty list, not a count, makes a failure print each file with its problem.
    expect(found).toEqual([]);
  });

  // This searches the raw text, so the word in a comment, a string or a test under src fails it
  // too.
  it('finds no plugin name registered by the code itself anywhere in src', () => {
    const registering = sourcesUnder('src').filter((file) =>
      /\bregisterPlugin\b/.test(readFileSync(join(root, file), 'utf8')),
    );
    expect(registering).toEqual([]);
  });
});
