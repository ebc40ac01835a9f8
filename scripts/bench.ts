/**
 * Reports (never fails): the cold start to the login screen (its JavaScript as the browser loads it, the
 * first splash frame, the start decision's beginning and the usable login input, all in headless chromium
 * at 4x CPU throttling and beside the previous commit's build), the gzip size of each lazily loaded chunk, the floor plan's opening time and frame
 * rate, the first paint of a 10,000-row request list under the same throttling, and the directory search's
 * time from the third letter typed to its painted result list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { directoryMeasures } from './bench-directory';
import { floorPlanMeasures } from './bench-floor-plan';
import { longListMeasures } from './bench-long-list';
import { startMeasures } from './bench-start';

const dist = process.env.VOREN_BENCH_DIST ?? 'dist';
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function lazyChunks(startup: Set<string>) {
  console.log('lazily loaded chunks (gzip):');
  for (const file of readdirSync(join(dist, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `assets/${f}`)
    .filter((f) => !startup.has(f))
    .sort()) {
    console.log(`  ${file}  ${kb(gzipSync(readFileSync(join(dist, file))).length)}`);
  }
}

const startup = await startMeasures(dist).catch((error: unknown) => {
  console.log(`start not measured: ${String(error)}`);
  return new Set<string>();
});
lazyChunks(startup);
await floorPlanMeasures().catch((error: unknown) => console.log(`floor plan not measured: ${String(error)}`));
await longListMeasures().catch((error: unknown) => console.log(`long list not measured: ${String(error)}`));
await directoryMeasures().catch((error: unknown) => console.log(`directory not measured: ${String(error)}`));
