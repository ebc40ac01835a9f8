import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from './vite.config';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The viewer harness for the end-to-end runs: the app's settings and plugins, built from `e2e/harness/` into
 * `dist-harness/`, served under "/harness/". Build: `npx vite build --config vite.harness.config.ts`.
 */
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: here('./e2e/harness'),
    base: '/harness/',
    publicDir: here('./public'),
    build: {
      outDir: here('./dist-harness'),
      emptyOutDir: true,
      rollupOptions: { input: here('./e2e/harness/viewers.html') },
    },
  }),
);
