import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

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

/**
 * Resolves once the page has drawn two more frames: by then the app has handled what the last input did (a
 * refused tap, a focus handed back, a request it would send), so a check that nothing happened can be made.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Lets `ms` pass, for a check that hangs on a timer of the app or of the stand-in (a note's display time, a
 * session's lifetime; the caller says which) and has nothing else to wait for. The suite's only fixed wait:
 * everything else waits for a condition.
 */
export async function letTimerRun(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * Scrolls `box` to its end until `last` shows. A windowed list measures the rows it draws, so its height can
 * change after a scroll: one scroll to the end may stop short of it.
 */
export async function scrollUntilShown(box: Locator, last: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return last.isVisible();
    })
    .toBe(true);
}

/**
 * Waits until the app's page holding `target` has entered. An entering page takes no tap: a gesture made with
 * the bare mouse, or a tap into a frame (hit-tested inside the frame's own document), would be lost.
 */
export async function untilEntered(target: Locator): Promise<void> {
  await target.first().waitFor();
  await expect.poll(() => target.first().evaluate((node) => node.closest('[inert]') === null)).toBe(true);
}
