import { randomUUID } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { signIn } from './app-steps';
import { buildHarness } from './harness-build';
import { startStack, type Stack, type StackOptions } from './stack';

/** Where every run leaves its screenshots. */
export const SHOTS = 'e2e/artifacts';

/**
 * One stand-in and browser for the tests of a file: started before them (with the named test harness built
 * first, if any) and closed after them. The stack handed back forwards to the started one.
 */
export function useStack(options: Omit<StackOptions, 'harnessDir'> & { harness?: string } = {}): Stack {
  const { harness, ...stackOptions } = options;
  let started: Stack | undefined;
  let harnessDir: string | undefined;
  beforeAll(
    async () => {
      mkdirSync(SHOTS, { recursive: true });
      // Files run side by side: each builds its harness into its own folder.
      if (harness) {
        harnessDir = `dist-harness-runs/${harness}-${randomUUID().slice(0, 8)}`;
        await buildHarness(harness, harnessDir);
      }
      started = await startStack({ ...stackOptions, harnessDir });
    },
    harness ? 180_000 : undefined,
  );
  afterAll(async () => {
    await started?.close();
    if (harnessDir) rmSync(harnessDir, { recursive: true, force: true });
  });
  return new Proxy({} as Stack, {
    get(_, key) {
      if (!started) throw new Error('The stack is used before it started.');
      const value: unknown = Reflect.get(started, key);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(started) : value;
    },
  });
}

/** A fresh phone with the app open, signed in as `nik` and showing the home tab with its attendance. */
export async function openHome(stack: Stack, nik: string): Promise<Page> {
  const { page } = await stack.openApp();
  await signIn(page, nik);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('section-attendance').waitFor();
  return page;
}
