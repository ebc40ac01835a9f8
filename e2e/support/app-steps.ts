import type { Page } from 'playwright-core';

export const DEMO_PASSWORD = 'voren123';
export const EMPLOYEE = '231102';
export const PARTNER = '390001';

/** Waits for the login screen and signs in through the real form. */
export async function signIn(page: Page, nik: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('login-page').waitFor();
  await page.locator('#login-user-id').fill(nik);
  await page.locator('#login-password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Counts the leaves of the app (the platform's exit) seen by the page. */
export async function watchExit(page: Page): Promise<() => number> {
  let exits = 0;
  await page.exposeFunction('__vorenExitSeen', () => {
    exits += 1;
  });
  await page.evaluate(() => {
    window.addEventListener('voren:exit', () =>
      (window as unknown as { __vorenExitSeen(): void }).__vorenExitSeen(),
    );
  });
  return () => exits;
}

/** Waits until no animation of a set length runs (page slides, fades), so a screenshot shows the still page. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}
