/**
 * Draws the start-up pop-ups' pictures, the learning platform's logo and the vacancy header and footer from our own SVGs in scripts/pictures/ (run by hand:
 * `npx tsx scripts/make-popup-pictures.ts`).
 */
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

const pictures: Array<[string, string, number, number]> = [
  ['scripts/pictures/user_guide_popup.svg', 'public/assets/guide/user_guide_popup.png', 672, 840],
  ['scripts/pictures/job_vacant.svg', 'public/assets/background/job_vacant.png', 568, 762],
  ['scripts/pictures/ic_ulvo.svg', 'public/assets/icons/ic_ulvo.png', 240, 104],
  ['scripts/pictures/job_header.svg', 'public/assets/background/job_header.png', 960, 300],
  ['scripts/pictures/job_footer.svg', 'public/assets/background/job_footer.png', 960, 240],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: 1000, height: 900 } });
for (const [source, target, width, height] of pictures) {
  const svg = readFileSync(source, 'utf8');
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width, height } });
}
await browser.close();
