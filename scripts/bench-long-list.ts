/**
 * The request list's first paint for a runaway reply: 10,000 saved requests, from the tap that opens the
 * list to the frame after its first row, in headless chromium at 4x CPU throttling (phone size).
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { EMPLOYEE, signIn } from '../e2e/support/app-steps';
import { startStack } from '../e2e/support/stack';

const ROWS = 10_000;
const TARGET_MS = 500;
const RUNS = 5;

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** A reply of the saved-requests list with `count` rows. */
function longReply(count: number) {
  const rows = Array.from({ length: count }, (_, i) => ({
    NIK: EMPLOYEE,
    INFO_1: `CI${String(i + 1).padStart(6, '0')}`,
    INFO_2: '17/03/2025',
    INFO_3: '18/03/2025',
    INFO_4: 'Cuti Tahunan',
    INFO_5: `Request ${i + 1}`,
    INFO_6: 'Input Cuti',
    INFO_7: '12/03/2025',
    INFO_8: null,
  }));
  return { result: { data_cutiijin: rows }, error: false, message: 'Success' };
}

/**
 * Serves the long reply over HTTP, as a back end sends it. The driver hands the page's request on to it,
 * unseen by the page; fulfilling the request through the driver instead would carry the 1.7 MB body over
 * the DevTools channel, which is slower than any socket and no part of the app's road.
 */
async function serveReply(body: string): Promise<{ url: string; server: Server }> {
  const server = createServer((_request, reply) => {
    reply.writeHead(200, { 'content-type': 'application/json' });
    reply.end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

/**
 * Taps the home tab's "Requested" counter and resolves with the milliseconds from the tap (the page's own
 * pointer-down event, so the driver's search for the counter and its checks before tapping are not counted)
 * until a row is painted.
 */
async function openAndTime(page: Page): Promise<{ ms: number; rendered: number }> {
  await page.evaluate(`document.addEventListener('pointerdown', (event) => { window.tappedAt = event.timeStamp; },
    { capture: true, once: true })`);
  await page.getByText('Requested', { exact: true }).click();
  return page.evaluate(`new Promise((done) => {
    const check = () => {
      const rows = document.querySelectorAll('[data-testid="leave-list"] [data-testid="request-row"]');
      if (rows.length > 0) {
        requestAnimationFrame(() => requestAnimationFrame(() => done({ ms: performance.now() - window.tappedAt, rendered: rows.length })));
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);
}

export async function longListMeasures(): Promise<void> {
  const stack = await startStack();
  const reply = await serveReply(JSON.stringify(longReply(ROWS)));
  const times: number[] = [];
  let rendered = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await stack.openApp();
      await context.route('**/api-voren/getListCutiIjinNotSubmitted*', (route) =>
        route.continue({ url: reply.url }),
      );
      await signIn(page, EMPLOYEE);
      await page.getByText('Requested', { exact: true }).waitFor({ timeout: 20_000 });
      // The home tab's own loads have settled before the measured tap.
      await page.getByTestId('section-check-in').waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const measured = await openAndTime(page);
      times.push(measured.ms);
      rendered = measured.rendered;
      await context.close();
    }
  } finally {
    await stack.close();
    reply.server.close();
  }
  const figure = median(times);
  console.log(
    `request list of ${ROWS.toLocaleString('en-US')} rows, tap to first painted row (4x CPU throttling, median of ${RUNS}): ` +
      `${figure.toFixed(0)} ms (target under ${TARGET_MS} ms: ${figure < TARGET_MS ? 'met' : 'missed'}), ${rendered} rows rendered`,
  );
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
}
