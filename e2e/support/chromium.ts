import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ignoreFailure } from '../../src/platform/ignore-failure';

const require = createRequire(import.meta.url);

/**
 * The chromium to drive: the CHROMIUM_PATH setting, else the first one found on PATH, else the headless
 * chromium that `npm ci` brings in (a devDependency), unpacked once into node_modules/.cache.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  return chromiumOnPath() ?? bundledChromium();
}

function chromiumOnPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim();
      if (found) return found;
    } catch {
      ignoreFailure('no browser goes by this name here: the next name is tried');
    }
  }
  return undefined;
}

const BUNDLED = '@sparticuz/chromium';

/**
 * The package ships chromium brotli-packed and unpacks it into the temp folder on first use. That folder
 * is shared by every process on the machine, so each unpack goes to a staging folder of its own and is
 * renamed into a versioned cache folder in one step: parallel test workers never see half a binary.
 */
function bundledChromium(): string {
  let entry: string;
  try {
    entry = require.resolve(BUNDLED);
  } catch {
    throw new Error(`no chromium found: run npm ci (it brings ${BUNDLED}), or set CHROMIUM_PATH`);
  }
  const { version } = JSON.parse(readFileSync(packageManifest(entry), 'utf8')) as {
    version: string;
  };
  const cacheRoot = fileURLToPath(new URL('../../node_modules/.cache', import.meta.url));
  const target = join(cacheRoot, `voren-chromium-${version}`);
  const binary = join(target, 'chromium');
  if (existsSync(binary)) return binary;

  mkdirSync(cacheRoot, { recursive: true });
  const staging = mkdtempSync(join(cacheRoot, 'voren-chromium-staging-'));
  try {
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `const { default: c } = await import(${JSON.stringify(BUNDLED)}); await c.executablePath();`,
      ],
      { env: { ...process.env, TMPDIR: staging }, stdio: 'pipe' },
    );
    if (!existsSync(join(staging, 'chromium'))) throw new Error(`${BUNDLED} unpacked no chromium`);
    try {
      renameSync(staging, target);
    } catch (error) {
      // another worker finished first; its copy is as good as ours
      if (!existsSync(binary)) throw error;
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return binary;
}

/** The package.json above a package's entry file (the package exports no path to it). */
function packageManifest(entry: string): string {
  for (let dir = dirname(entry); dir !== dirname(dir); dir = dirname(dir)) {
    const manifest = join(dir, 'package.json');
    if (existsSync(manifest) && dir.endsWith(join('node_modules', BUNDLED))) return manifest;
  }
  throw new Error(`no package.json found above ${entry}`);
}

/** Flags that keep a headless chromium off the network beyond the page under test. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The browser's environment: the test process's own, without a preloaded clock library. A run under a faked
 * system date (libfaketime) shifts the test process only; the browser keeps the machine's clock, and the stack
 * gives its pages the run's time (`browser-clock.ts`).
 */
export function browserEnvironment(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  if (env.LD_PRELOAD?.includes('faketime')) delete env.LD_PRELOAD;
  for (const key of Object.keys(env)) if (key.startsWith('FAKETIME')) delete env[key];
  return env;
}
