import { randomUUID } from 'node:crypto';
import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { buildHarnesses } from './harness-build';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where this run's harness pages are built. */
    harnessDir: string;
  }
}

/**
 * Builds the harness pages once for the whole run, before any file starts: files that run side by side share
 * the one build instead of each making its own on a machine they already keep busy.
 */
export default async function setup(project: TestProject): Promise<() => void> {
  const harnessDir = `dist-harness-runs/${randomUUID().slice(0, 8)}`;
  await buildHarnesses(harnessDir);
  project.provide('harnessDir', harnessDir);
  return () => rmSync(harnessDir, { recursive: true, force: true });
}
