/**
 * The cold start to the login screen in headless chromium at 4x CPU throttling, the way the browser loads
 * it: every script fetched until the login input is usable (plus 300 ms) counted at its gzip size, the first
 * painted splash frame, the moment the start decision begins (the splash screen shows its progress
 * indicator) and the moment the login input is usable (shown, and the point at its centre hits it). This
 * machine's speed swings with what else runs on it, so the times are medians of fresh starts of this build
 * alternating, in one browser, with starts of the previous commit's build (`scripts/bench-baseline.ts`).
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildServer } from '../server/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { baselineBuild, baselineCommit } from './bench-baseline';

const PAIRS = Number(process.env.VOREN_BENCH_START_PAIRS ?? 9);
const STARTUP_TARGET = 150 * 1024;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

interface StartRun {
  painted: number;
  decision: number;
  loginUsable: number;
  scripts: string[];
}
type Time = keyof Omit<StartRun, 'scripts'>;

/** The page tells the bench through this binding that the login input is usable. */
const DONE = '__benchStartDone';

/**
 * Runs in the page before any of its scripts (a plain text, so nothing of this file's compiled form leaks
 * in): notes when the decision starts and when the login input is usable. A login screen made ahead during
 * the splash wait is in the page but hidden and inert, so it does not count until it is shown.
 */
const WATCH_START = `(() => {
  const marks = (window.__start = {});
  let checking = false;
  const usable = (input) => {
    const box = input.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === input || input.contains(hit) || hit.contains(input))
      && getComputedStyle(input).visibility !== 'hidden' && !input.closest('[inert]');
  };
  const check = () => {
    const input = document.querySelector('[data-testid="login-page"] input');
    if (usable(input)) {
      marks.loginUsable = performance.now();
      window.${DONE}('');
    } else requestAnimationFrame(check);
  };
  // Only DOM changes are watched until the login input exists, so the watch itself costs the start nothing.
  const observer = new MutationObserver(() => {
    if (marks.decision === undefined && document.querySelector('[data-testid="splash-page"] ion-spinner'))
      marks.decision = performance.now();
    if (!checking && document.querySelector('[data-testid="login-page"] input')) {
      checking = true;
      observer.disconnect();
      check();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Serves a built app with a stand-in of its own; resolves with its address and its closing. */
async function serve(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await buildServer({
    dbFile: ':memory:',
    tokenLifetimeSeconds: 3600,
    jwtSecret: 'bench',
    testHooks: false,
    staticDir: dist,
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return {
    url: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`,
    close: () => server.close(),
  };
}

/** One fresh start (a new browser context: nothing stored) until the login input is usable. */
async function startOnce(browser: Browser, url: string): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 375, height: 833 } });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.addInitScript(WATCH_START);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The bench waits through a plain binding: waiting with the driver's own page functions would put its
    // helper script into the page while the start runs, on the same throttled thread.
    const done = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the login input did not become usable')), 30_000);
      cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name !== DONE) return;
        clearTimeout(timer);
        resolve();
      });
    });
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: DONE });
    await page.goto(url, { waitUntil: 'commit' });
    await done;
    // Whatever the browser still fetches right after the input is usable belongs to the start too.
    await page.waitForTimeout(300);
    const marks = await page.evaluate(() => ({
      ...(window as unknown as { __start: { decision: number; loginUsable: number } }).__start,
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    }));
    return { ...marks, scripts: [...new Set(scripts)] };
  } finally {
    await context.close();
  }
}

/** Starts of this build and of the earlier one, one after the other, in one browser. */
async function interleavedRuns(dist: string, earlierDist: string) {
  const [current, earlier] = [await serve(dist), await serve(earlierDist)];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const runs = { current: [] as StartRun[], earlier: [] as StartRun[] };
  try {
    // One start of each first, so neither build's first start pays for the browser's and servers' warm-up.
    await startOnce(browser, current.url);
    await startOnce(browser, earlier.url);
    for (let pair = 0; pair < PAIRS; pair++) {
      runs.current.push(await startOnce(browser, current.url));
      runs.earlier.push(await startOnce(browser, earlier.url));
    }
  } finally {
    await browser.close();
    await current.close();
    await earlier.close();
  }
  return runs;
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** Prints the start's scripts and times; returns the scripts' paths so the rest can be listed as lazy. */
export async function startMeasures(dist: string): Promise<Set<string>> {
  const commit = baselineCommit();
  const runs = await interleavedRuns(dist, baselineBuild(commit));
  const gz = (path: string) => gzipSync(readFileSync(join(dist, path))).length;
  const scripts = new Set(runs.current.flatMap((run) => run.scripts));
  let total = 0;
  console.log(`start-up JavaScript to the login screen (gzip, as the browser loads it, ${PAIRS} starts):`);
  for (const path of scripts) {
    const size = gz(path);
    total += size;
    console.log(`  ${path.slice(1)}  ${kb(size)}`);
  }
  console.log(
    `  total  ${kb(total)} in ${scripts.size} files (target ${kb(STARTUP_TARGET)}: ${total <= STARTUP_TARGET ? 'met' : 'missed'})`,
  );
  console.log(
    `times at 4x CPU throttling, medians of ${PAIRS} starts of this build alternating with ${commit.slice(0, 10)}'s:`,
  );
  const line = (label: string, key: Time) => {
    const [now, before] = [runs.current, runs.earlier].map((list) => list.map((run) => run[key]));
    const shown = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ');
    console.log(
      `  ${label}: ${median(now).toFixed(0)} ms (was ${median(before).toFixed(0)} ms)  runs: ${shown(now)}  was: ${shown(before)}`,
    );
  };
  line('first painted splash frame', 'painted');
  line('start decision begins', 'decision');
  line('login input usable', 'loginUsable');
  return new Set([...scripts].map((path) => path.slice(1)));
}
