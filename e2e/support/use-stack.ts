import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { signIn } from './app-steps';
import { startStack, type Stack, type StackOptions } from './stack';

/** Where every run leaves its screenshots. */
export const SHOTS = 'e2e/artifacts';

/**
 * One stand-in and browser for the tests of a file: started before them (serving the run's harness pages under
 * "/harness/" when `harness` is set) and closed after them. The stack handed back forwards to the started one.
 */
export function useStack(options: Omit<StackOptions, 'harnessDir'> & { harness?: boolean } = {}): Stack {
  const { harness, ...stackOptions } = options;
  let started: Stack | undefined;
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    started = await startStack({ ...stackOptions, harnessDir: harness ? inject('harnessDir') : undefined });
  });
  afterAll(async () => {
    await started?.close();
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
