/**
 * The cold start to the login screen in headless chromium at 4x CPU throttling, the way the browser loads
 * it: every script fetched until the login input is usable (plus 300 ms) counted at its gzip size, the first
 * painted splash frame, the moment the start decision begins (the splash screen shows its progress
 * indicator) and the moment the login input is visible. Times are medians of five fresh starts.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

const RUNS = 5;
const STARTUP_TARGET = 150 * 1024;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

interface StartRun {
  painted: number;
  decision: number;
  loginVisible: number;
  scripts: string[];
}

/** The page tells the bench through this binding that the login input is visible. */
const DONE = '__benchStartDone';

/**
 * Runs in the page before any of its scripts (a plain text, so nothing of this file's compiled form leaks
 * in): notes when the decision starts and when the login input is visible.
 */
const WATCH_START = `(() => {
  const marks = (window.__start = {});
  let checking = false;
  const check = () => {
    const input = document.querySelector('[data-testid="login-page"] input');
    if (input.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      marks.loginVisible = performance.now();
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

async function startRuns(dist: string): Promise<StartRun[]> {
  const server = await buildServer({
    dbFile: ':memory:',
    tokenLifetimeSeconds: 3600,
    jwtSecret: 'bench',
    testHooks: false,
    staticDir: dist,
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const runs: StartRun[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 833 } });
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
        const timer = setTimeout(() => reject(new Error('the login input did not show')), 30_000);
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
      // Whatever the browser still fetches right after the input shows belongs to the start too.
      await page.waitForTimeout(300);
      const marks = await page.evaluate(() => ({
        ...(window as unknown as { __start: { decision: number; loginVisible: number } }).__start,
        painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      }));
      runs.push({ ...marks, scripts: [...new Set(scripts)] });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return runs;
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** Prints the start's scripts and times; returns the scripts' paths so the rest can be listed as lazy. */
export async function startMeasures(dist: string): Promise<Set<string>> {
  const runs = await startRuns(dist);
  const gz = (path: string) => gzipSync(readFileSync(join(dist, path))).length;
  const scripts = new Set(runs.flatMap((run) => run.scripts));
  let total = 0;
  console.log(`start-up JavaScript to the login screen (gzip, as the browser loads it, ${RUNS} starts):`);
  for (const path of scripts) {
    const size = gz(path);
    total += size;
    console.log(`  ${path.slice(1)}  ${kb(size)}`);
  }
  console.log(
    `  total  ${kb(total)} in ${scripts.size} files (target ${kb(STARTUP_TARGET)}: ${total <= STARTUP_TARGET ? 'met' : 'missed'})`,
  );
  const line = (label: string, key: keyof Omit<StartRun, 'scripts'>) => {
    const times = runs.map((run) => run[key]);
    console.log(
      `${label} (4x CPU throttling, median of ${RUNS}): ${median(times).toFixed(0)} ms  (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  };
  line('first painted splash frame', 'painted');
  line('start decision begins', 'decision');
  line('login input visible', 'loginVisible');
  return new Set([...scripts].map((path) => path.slice(1)));
}
