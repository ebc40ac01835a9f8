import type { AddressInfo } from 'node:net';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { buildServer } from '../../server/app';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export const PHONE = { width: 375, height: 833 };
export const OFFICE = { latitude: -6.2245, longitude: 106.8096 };

export interface Stack {
  url: string;
  browser: Browser;
  /** A fresh phone-sized browser (its own storage) with the app open. */
  openApp(options?: { geolocation?: { latitude: number; longitude: number } }): Promise<AppPage>;
  /** Calls a test-only route of the stand-in back end. */
  hook(path: string, body: unknown): Promise<void>;
  close(): Promise<void>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and page errors seen so far. */
  errors: string[];
}

/** Starts the stand-in back end (in-memory data) serving the built app, and a headless chromium. */
export async function startStack(options: { tokenLifetimeSeconds?: number } = {}): Promise<Stack> {
  const server = await buildServer({
    dbFile: ':memory:',
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? 3600,
    jwtSecret: 'end-to-end-secret',
    testHooks: true,
    staticDir: 'dist',
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const contexts: BrowserContext[] = [];

  return {
    url,
    browser,
    async openApp({ geolocation = OFFICE } = {}) {
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        geolocation,
        permissions: ['geolocation'],
        locale: 'en-US',
      });
      contexts.push(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      return { page, context, errors };
    },
    async hook(path, body) {
      const reply = await fetch(new URL(path, url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await server.close();
    },
  };
}
