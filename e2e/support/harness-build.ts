import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';

/**
 * Builds every harness page (`e2e/harness/*.html`) into `outDir` in one build, with the app's settings and
 * plugins. Built on every run, so a harness never lags behind the screens it opens.
 */
export async function buildHarnesses(outDir: string): Promise<void> {
  const pages = readdirSync('e2e/harness').filter((file) => file.endsWith('.html'));
  await build({
    configFile: 'vite.harness.config.ts',
    logLevel: 'warn',
    build: {
      outDir: resolve(outDir),
      rollupOptions: { input: pages.map((page) => resolve('e2e/harness', page)) },
    },
  });
}
