/**
 * Reports (never fails): the gzip size of the start-up JavaScript and of each lazily loaded chunk, the
 * time from navigation to the first painted splash frame in headless chromium at 4x CPU throttling, and the
 * floor plan's opening time and frame rate, the first paint of a 10,000-row request list under the same
 * throttling, and the directory search's time from the third letter typed to its painted result list.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { directoryMeasures } from './bench-directory';
import { floorPlanMeasures } from './bench-floor-plan';
import { longListMeasures } from './bench-long-list';

const dist = process.env.VOREN_BENCH_DIST ?? 'dist';
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
}

/**
 * The chunks a first start loads up to the login screen: the page's entry and the app it launches (all it
 * imports, statically or not), the splash route, the login route and its page, and what they import statically.
 */
const STARTUP_ENTRIES = [
  'src/splashscreen/splashscreen-module.ts',
  'src/login/login-module.ts',
  'src/login/presentation/pages/login-page.tsx',
];
const STARTUP_TARGET = 150 * 1024;

function sizes() {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const startup = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build has no chunk for ${key}`);
    if (startup.has(chunk.file)) return;
    startup.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  const entry = manifest['index.html'];
  visit('index.html');
  entry.dynamicImports?.forEach(visit);
  // A route module without a chunk of its own was built into the chunk that imports it statically.
  const inlined = STARTUP_ENTRIES.filter((key) => {
    if (!existsSync(key)) throw new Error(`no start-up module ${key}`);
    return !manifest[key];
  });
  STARTUP_ENTRIES.filter((key) => manifest[key]).forEach(visit);
  const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
  const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
  let startupTotal = 0;
  console.log('start-up JavaScript to the login screen (gzip):');
  for (const file of startup) {
    const size = gz(file);
    startupTotal += size;
    console.log(`  ${file}  ${kb(size)}`);
  }
  console.log(
    `  total  ${kb(startupTotal)} (target ${kb(STARTUP_TARGET)}: ${startupTotal <= STARTUP_TARGET ? 'met' : 'missed'})`,
  );
  if (inlined.length) console.log(`  built into the chunks above: ${inlined.join(', ')}`);
  console.log('lazily loaded chunks (gzip):');
  for (const file of chunks
    .map((f) => `assets/${f}`)
    .filter((f) => !startup.has(f))
    .sort()) {
    console.log(`  ${file}  ${kb(gz(file))}`);
  }
}

async function firstSplashFrame(): Promise<void> {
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
  const times: number[] = [];
  const appTimes: number[] = [];
  try {
    for (let run = 0; run < 5; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 833 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector('[data-testid="splash-page"] img', { state: 'visible' });
      const started = await page.evaluate(() => performance.now());
      // The logo is the first contentful paint: the page's own splash frame, before any script has run.
      const painted = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      );
      times.push(painted);
      appTimes.push(started);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[2];
  console.log(`first painted splash frame (4x CPU throttling, median of 5): ${median(times).toFixed(0)} ms`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(
    `splash screen of the started app (the start decision running): ${median(appTimes).toFixed(0)} ms`,
  );
}

sizes();
await firstSplashFrame().catch((error: unknown) =>
  console.log(`splash timing not measured: ${String(error)}`),
);
await floorPlanMeasures().catch((error: unknown) => console.log(`floor plan not measured: ${String(error)}`));
await longListMeasures().catch((error: unknown) => console.log(`long list not measured: ${String(error)}`));
await directoryMeasures().catch((error: unknown) => console.log(`directory not measured: ${String(error)}`));
