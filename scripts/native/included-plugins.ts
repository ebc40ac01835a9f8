import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type NativePlatform = 'android' | 'ios';

/** Each platform's Firebase file, where the developer puts it (see the README's phone builds). */
export const FIREBASE_FILES: Readonly<Record<NativePlatform, string>> = {
  android: 'android/app/google-services.json',
  ios: 'ios/App/App/GoogleService-Info.plist',
};

/** The plugins that need a Firebase app: on iOS both start one as they load, and stop the app without it. */
export const FIREBASE_PLUGINS: readonly string[] = [
  '@capacitor-firebase/crashlytics',
  '@capacitor-firebase/messaging',
];

interface Manifest {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: unknown;
}

function readManifest(file: string): Manifest | null {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Manifest) : null;
}

/**
 * The app's plugins as `cap sync` finds them without an allowlist: the dependencies and dev dependencies whose
 * installed package is a Capacitor plugin (a `capacitor` entry in its package.json) or a Cordova one (a
 * plugin.xml); a package that is not installed is left out, as the CLI leaves it out.
 */
export function capacitorPlugins(root: string): string[] {
  const app = readManifest(join(root, 'package.json')) ?? {};
  const names = [...Object.keys(app.dependencies ?? {}), ...Object.keys(app.devDependencies ?? {})];
  return names.filter((name) => {
    const folder = join(root, 'node_modules', name);
    const manifest = readManifest(join(folder, 'package.json'));
    return manifest !== null && (manifest.capacitor !== undefined || existsSync(join(folder, 'plugin.xml')));
  });
}

/** Whether the platform's Firebase file is there with content (Android's build applies Google's plugin only then). */
export function hasFirebaseFile(root: string, platform: NativePlatform): boolean {
  const file = join(root, FIREBASE_FILES[platform]);
  return existsSync(file) && readFileSync(file).length > 0;
}

/**
 * The plugins `cap sync` puts into a platform's project: every one of the app's, less the Firebase plugins
 * where that platform's Firebase file is missing, so such a build starts with push and crash reporting off.
 */
export function includedPlugins(root: string, platform: NativePlatform): string[] {
  const firebase = hasFirebaseFile(root, platform);
  return capacitorPlugins(root).filter((name) => firebase || !FIREBASE_PLUGINS.includes(name));
}
