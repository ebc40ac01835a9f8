import { resolve } from 'node:path';
import { build } from 'vite';

/**
 * Builds one harness page (`e2e/harness/<page>.html`) into `outDir`, with the app's settings and plugins.
 * Built on every run, so a harness never lags behind the screens it opens.
 */
export async function buildHarness(page: string, outDir: string): Promise<void> {
  await build({
    configFile: 'vite.harness.config.ts',
    logLevel: 'warn',
    build: {
      outDir: resolve(outDir),
      rollupOptions: { input: resolve(`e2e/harness/${page}.html`) },
    },
  });
}
