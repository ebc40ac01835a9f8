import { readFileSync } from 'node:fs';
import { loadEnv } from 'vite';

const root = new URL('../../', import.meta.url);

/** The committed defaults of `.env.example`. */
export function settingDefaults(): Record<string, string> {
  const defaults: Record<string, string> = {};
  for (const line of readFileSync(new URL('.env.example', root), 'utf8').split('\n')) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match) defaults[match[1]] = match[2].trim();
  }
  return defaults;
}

/**
 * The app's settings for a build mode: the defaults of `.env.example`, overridden by the `.env` files of the
 * mode (`.env.phone` for the phones) and the environment.
 */
export function appSettings(mode: string): Record<string, string> {
  const defaults = settingDefaults();
  // The browser build has no installed package to ask: it reports the package's own version.
  const pkg = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as { version: string };
  defaults.VITE_APP_VERSION = pkg.version;
  return { ...defaults, ...loadEnv(mode, process.cwd(), 'VITE_') };
}
