import { defineConfig } from 'vitest/config';

/** End-to-end runs: the built app in headless chromium against the stand-in back end. */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/harness-setup.ts'],
    globals: true,
    // A machine shared with other suites runs everything slower: waits follow conditions, with room to spare.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    expect: { poll: { timeout: 20_000 } },
    fileParallelism: true,
    maxWorkers: 4,
    minWorkers: 1,
  },
});
