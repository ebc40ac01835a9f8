import type { Browser, BrowserContext } from 'playwright-core';

/**
 * How far the stack's time lies from the browser's own clock. Both tick at the same rate, so one reading holds for
 * the whole run; it is taken in the browser because the test process's calendar may be shifted (a run under a
 * faked system date) while the browser's is not.
 */
export async function browserClockOffset(browser: Browser, now: () => Date): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const browserNow = await page.evaluate(() => Date.now());
    return now().getTime() - browserNow;
  } finally {
    await context.close();
  }
}

/**
 * Makes every page of the context read the stack's time: `Date` moves by the offset before any script of the
 * page runs (on every load), while timers, animation frames and `performance` stay the browser's own.
 */
export async function pinBrowserClock(context: BrowserContext, offset: number): Promise<void> {
  // Plain text, not a function: a transpiler that runs the bench scripts (tsx) would wrap the class in a
  // naming helper that the page lacks, and the page would keep its own calendar.
  await context.addInitScript(`(() => {
    const shift = ${JSON.stringify(offset)};
    const RealDate = Date;
    const shiftedNow = () => RealDate.now() + shift;
    class PinnedDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(shiftedNow());
        else super(...args);
      }
      static now() {
        return shiftedNow();
      }
    }
    // Date() called without new gives the current time as text.
    globalThis.Date = new Proxy(PinnedDate, { apply: () => new PinnedDate().toString() });
  })();`);
}
