import type { Page } from 'playwright-core';

type Watched = Window & { __openedUrls?: string[] };

/** Records the addresses the app hands to the browser's viewer (a new tab on an object URL of the file). */
export async function watchViewer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watched = window as Watched;
    const open = window.open.bind(window);
    watched.__openedUrls = [];
    window.open = (url, ...rest) => {
      watched.__openedUrls?.push(String(url));
      return open(url, ...rest);
    };
  });
}

/** The first bytes of the file the viewer was handed last, once it has been handed one. */
export async function openedFileStart(page: Page): Promise<string> {
  await expect.poll(() => page.evaluate(() => (window as Watched).__openedUrls?.length ?? 0)).toBe(1);
  return page.evaluate(async () => {
    const url = (window as Watched).__openedUrls!.at(-1)!;
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    return String.fromCharCode(...bytes.subarray(0, 5));
  });
}

/** How many pixels of the canvas differ clearly from white. */
export function inkedPixels(page: Page, selector: string): Promise<number> {
  return page.$eval(selector, (canvas) => {
    const c = canvas as HTMLCanvasElement;
    if (c.width === 0 || c.height === 0) return 0;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 600) inked += 1;
    return inked;
  });
}
