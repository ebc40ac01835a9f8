import { defineConfig } from 'vitest/config';

/** End-to-end runs: the built app in headless chromium against the stand-in back end. */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globals: true,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    minWorkers: 1,
  },
});
