/*
 * Checks the choice of plugins twice: against a small project built in a temporary folder, and
 * against this repository's own package.json and Capacitor config. The temporary project has one
 * package for each case the selection must tell apart, and tests add Firebase files to it to see
 * the lists change. The last test works out its expected list from the installed packages, so its
 * result follows which Firebase files the checkout has.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import config from '../../capacitor.config';
import {
  capacitorPlugins,
  FIREBASE_FILES,
  FIREBASE_PLUGINS,
  hasFirebaseFile,
  includedPlugins,
  type NativePlatform,
} from './included-plugins';

/**
 * Resolved from this file's own place, two folders up, so it doesn't depend on where the tests are
 * started.
 */
const root = new URL('../..', import.meta.url).pathname;

function write(base: string, path: string, text: string): void {
  mkdirSync(dirname(join(base, path)), { recursive: true });
  writeFileSync(join(base, path), text);
}

describe('the plugins cap sync puts into the phone projects', () => {
  let project: string;

  // A new folder for each test, so a Firebase file written by one can't change the plugin list
  // seen by the next.
  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'voren-plugins-'));
    write(
      project,
      'package.json',
      JSON.stringify({
        dependencies: {
          '@capacitor/app': '^7',
          '@capacitor-firebase/crashlytics': '^7',
          '@capacitor-firebase/messaging': '^7',
          'cordova-plugin-x': '^1',
          leaflet: '^1',
          'not-installed-plugin': '^1',
        },
        devDependencies: { '@capacitor/dev-only': '^7' },
      }),
    );
    const plugin = JSON.stringify({ capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } });
    for (const name of ['@capacitor/app', ...FIREBASE_PLUGINS, '@capacitor/dev-only'])
      write(project, `node_modules/${name}/package.json`, plugin);
    // An empty manifest has no capacitor entry, so plugin.xml alone makes this one a plugin.
    write(project, 'node_modules/cordova-plugin-x/package.json', '{}');
    write(project, 'node_modules/cordova-plugin-x/plugin.xml', '<plugin/>');
    write(project, 'node_modules/leaflet/package.json', '{}');
  });

  afterEach(() => rmSync(project, { recursive: true, force: true }));

  it('are the installed Capacitor and Cordova plugins among the dependencies and dev dependencies', () => {
    // The order counts: dependencies as package.json lists them, then dev dependencies. The
    // package without a folder and leaflet, installed but no plugin, drop out.
    expect(capacitorPlugins(project)).toEqual([
      '@capacitor/app',
      ...FIREBASE_PLUGINS,
      'cordova-plugin-x',
      '@capacitor/dev-only',
    ]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s leave out the Firebase plugins until that platform has its Firebase file with content',
    (platform) => {
      const other: NativePlatform = platform === 'ios' ? 'android' : 'ios';
      const withoutFirebase = ['@capacitor/app', 'cordova-plugin-x', '@capacitor/dev-only'];
      expect(includedPlugins(project, platform)).toEqual(withoutFirebase);

      // An empty file must count as missing, so its mere existence changes nothing.
      write(project, FIREBASE_FILES[platform], '');
      expect(includedPlugins(project, platform)).toEqual(withoutFirebase);

      write(project, FIREBASE_FILES[platform], '{"project_info":{}}');
      expect(includedPlugins(project, platform)).toEqual(capacitorPlugins(project));
      // The file of one platform must not switch Firebase on for the other.
      expect(includedPlugins(project, other)).toEqual(withoutFirebase);
    },
  );

  it.each(['android', 'ios'] as const)(
    'are, in capacitor.config.ts for %s, every Capacitor plugin of package.json less Firebase without its file',
    (platform) => {
      const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
        dependencies: Record<string, string>;
        devDependencies: Record<string, string>;
      };
      const isPlugin = (name: string) => {
        // Reading throws for a package that isn't installed, so this test needs a complete
        // node_modules.
        const manifest = JSON.parse(
          readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'),
        ) as { capacitor?: unknown };
        return manifest.capacitor !== undefined;
      };
      const plugins = [...Object.keys(app.dependencies), ...Object.keys(app.devDependencies)].filter(
        isPlugin,
      );
      const expected = hasFirebaseFile(root, platform)
        ? plugins
        : plugins.filter((name) => !FIREBASE_PLUGINS.includes(name));

      expect(config[platform]?.includePlugins).toEqual(expected);
      // Two plugins named outright, so the comparison above can't pass with two empty lists.
      expect(expected).toEqual(expect.arrayContaining(['@capacitor/preferences', '@capacitor/filesystem']));
    },
  );
});
