/**
 * Draws the phone projects' launcher icons and launch screens from our own mark (run by hand:
 * `npx tsx scripts/make-app-icons.ts`). Needs chromium on PATH or CHROMIUM_PATH.
 */
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

const PRIMARY = '#1B1564';
/**
 * The SVG fills the box that holds it and keeps its 52 by 62 proportions, so the box sets the
 * size.
 */
const mark = (color: string) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 52 62" width="100%" height="100%">
    <path d="M6 8 L26 54 L46 8" fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="26" cy="8" r="6" fill="#E11F28"/>
  </svg>`;
/**
 * Read relative to the working directory, so the run has to start at the project root.
 */
const logo = readFileSync('public/assets/icons/logo_voren.svg', 'utf8');

type Shape = 'square' | 'round' | 'foreground' | 'ios';
function iconHtml(size: number, shape: Shape): string {
  // The foreground mark is smaller because Android launchers crop the outer part of an adaptive
  // icon's layer. On the 108 px layer its box is 38.88 px wide; on a 48 px square icon, 26.88 px.
  const markSize = shape === 'foreground' ? size * 0.36 : size * 0.56;
  const background = shape === 'foreground' ? 'transparent' : PRIMARY;
  // A 48 px square icon gets corners of 8.64 px. The iOS icon stays a full square, since the
  // system rounds it.
  const radius = shape === 'round' ? '50%' : shape === 'square' ? `${size * 0.18}px` : '0';
  return `<html><body style="margin:0;background:transparent">
    <div style="width:${size}px;height:${size}px;background:${background};border-radius:${radius};
      display:flex;align-items:center;justify-content:center">
      <div style="width:${markSize}px;height:${markSize * 1.1}px">${mark('#FFFFFF')}</div>
    </div></body></html>`;
}

/**
 * The logo stands at 12% of the shorter side, 38.4 px on a 480 by 320 screen. The style put into
 * the opening svg tag overrides the logo's own width and height, and the automatic width keeps its
 * proportions.
 */
function splashHtml(width: number, height: number): string {
  const logoHeight = Math.min(width, height) * 0.12;
  return `<html><body style="margin:0;background:#fff;width:${width}px;height:${height}px;display:flex;
    align-items:center;justify-content:center"><div style="height:${logoHeight}px">${logo.replace(
      '<svg ',
      `<svg style="height:${logoHeight}px;width:auto" `,
    )}</div></body></html>`;
}

const androidRes = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const splashes: Array<[string, number, number]> = [
  ['drawable/splash.png', 480, 320],
  ['drawable-land-mdpi/splash.png', 480, 320],
  ['drawable-land-hdpi/splash.png', 800, 480],
  ['drawable-land-xhdpi/splash.png', 1280, 720],
  ['drawable-land-xxhdpi/splash.png', 1600, 960],
  ['drawable-land-xxxhdpi/splash.png', 1920, 1280],
  ['drawable-port-mdpi/splash.png', 320, 480],
  ['drawable-port-hdpi/splash.png', 480, 800],
  ['drawable-port-xhdpi/splash.png', 720, 1280],
  ['drawable-port-xxhdpi/splash.png', 960, 1600],
  ['drawable-port-xxxhdpi/splash.png', 1280, 1920],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
/**
 * The calls share one page, so each has to finish before the next begins. The viewport is set
 * first so that the clip lies wholly inside it.
 */
async function render(html: string, width: number, height: number, path: string, transparent: boolean) {
  await page.setViewportSize({ width, height });
  await page.setContent(html);
  await page.screenshot({ path, omitBackground: transparent, clip: { x: 0, y: 0, width, height } });
}
for (const [name, factor] of Object.entries(densities)) {
  // At hdpi, factor 1.5, this gives 72 px icons and a 162 px foreground.
  const size = Math.round(48 * factor);
  const foreground = Math.round(108 * factor);
  await render(iconHtml(size, 'square'), size, size, `${androidRes}/mipmap-${name}/ic_launcher.png`, true);
  await render(
    iconHtml(size, 'round'),
    size,
    size,
    `${androidRes}/mipmap-${name}/ic_launcher_round.png`,
    true,
  );
  await render(
    iconHtml(foreground, 'foreground'),
    foreground,
    foreground,
    `${androidRes}/mipmap-${name}/ic_launcher_foreground.png`,
    true,
  );
}
for (const [file, width, height] of splashes)
  await render(splashHtml(width, height), width, height, `${androidRes}/${file}`, false);
// An iOS app icon must have no transparency, so the backdrop stays on.
await render(
  iconHtml(1024, 'ios'),
  1024,
  1024,
  'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
  false,
);
for (const suffix of ['', '-1', '-2']) {
  await render(
    splashHtml(2732, 2732),
    2732,
    2732,
    `ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732${suffix}.png`,
    false,
  );
}
// An open browser would keep the script from ending.
await browser.close();
