import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { buildServer } from '../../server/app';
import { browserClockOffset, pinBrowserClock } from './browser-clock';
import { browserEnvironment, CHROMIUM_ARGS, findChromium } from './chromium';
import { DEFAULT_NOW, LOCAL_TIME_ZONE, tickingClock } from './clock';
import { reachIntranetSite } from './intranet-site';
import { quietStartUp } from './quiet-start-up';
import { ignoreFailure } from '../../src/platform/ignore-failure';

export const PHONE = { width: 375, height: 833 };
export const OFFICE = { latitude: -6.2245, longitude: 106.8096 };

export interface Stack {
  url: string;
  browser: Browser;
  /** The run's time: the pinned start moment, counted on since the stack started (stand-in and browsers share it). */
  now(): Date;
  /**
   * A fresh phone-sized browser (its own storage) with the app open. The home page's start-up pop-ups stay
   * quiet unless `startUpPopups` is set.
   */
  openApp(options?: {
    geolocation?: { latitude: number; longitude: number };
    startUpPopups?: boolean;
  }): Promise<AppPage>;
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

export interface StackOptions {
  /** Where the run's clock starts (default: a Wednesday at 10:00); a test that needs a Friday or a month end sets it. */
  now?: Date;
  tokenLifetimeSeconds?: number;
  /** A built test harness (such as `dist-harness`), served under "/harness/" on the back end's origin. */
  harnessDir?: string;
  /**
   * Serves the app from an origin of its own, as a phone's web view does, instead of from the back end's:
   * `build` makes the app for the back end's address (`http://127.0.0.1:<port>/`) into `dir`. The back end
   * lets that origin call it (CORS); `url` is then the app's address.
   */
  appApart?: { dir: string; build(backEnd: string): Promise<void> };
}

interface Listening {
  port: number;
  close(): Promise<void>;
}

/**
 * The back end comes back from `buildServer` ready, so no plugin can join it any more: the harness gets its
 * own static server, and one listener on the shared origin hands "/harness/" to it and the rest to the back end.
 */
async function listenWithHarness(backEnd: FastifyInstance, harnessDir: string): Promise<Listening> {
  const harness = Fastify();
  await harness.register(fastifyStatic, { root: resolve(harnessDir), prefix: '/harness/' });
  await harness.ready();
  const front: Server = createServer((request, reply) =>
    (request.url?.startsWith('/harness/') ? harness : backEnd).routing(request, reply),
  );
  await new Promise<void>((done) => front.listen(0, '127.0.0.1', done));
  return {
    port: (front.address() as AddressInfo).port,
    async close() {
      front.closeAllConnections();
      await new Promise<void>((done) => front.close(() => done()));
      await harness.close();
      await backEnd.close();
    },
  };
}

async function listen(backEnd: FastifyInstance, harnessDir: string | undefined): Promise<Listening> {
  if (harnessDir) return listenWithHarness(backEnd, harnessDir);
  await backEnd.listen({ port: 0, host: '127.0.0.1' });
  return { port: (backEnd.server.address() as AddressInfo).port, close: () => backEnd.close() };
}

/** A server of the app's files alone, on "localhost": another origin than the back end's "127.0.0.1". */
async function appServer(dir: string): Promise<{ origin: string; close(): Promise<void> }> {
  // The folder is filled once the back end's address is known; the files are looked up at each request.
  mkdirSync(dir, { recursive: true });
  const files = Fastify();
  await files.register(fastifyStatic, { root: resolve(dir) });
  files.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  // Chromium takes "localhost" for the loopback without asking a resolver, so it finds this listener.
  await files.listen({ port: 0, host: '127.0.0.1' });
  return {
    origin: `http://localhost:${(files.server.address() as AddressInfo).port}`,
    close: () => files.close(),
  };
}

/** Starts the stand-in back end (in-memory data) serving the built app, and a headless chromium. */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const now = tickingClock(options.now ?? DEFAULT_NOW);
  const apart = options.appApart ? await appServer(options.appApart.dir) : undefined;
  const server = await buildServer({
    corsOrigins: apart ? [apart.origin] : [],
    now,
    dbFile: ':memory:',
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? 3600,
    jwtSecret: 'end-to-end-secret',
    testHooks: true,
    // A separate build folder lets several checkouts' runs share one machine.
    staticDir: process.env.VOREN_E2E_DIST ?? 'dist',
  });
  const listening = await listen(server, options.harnessDir);
  const backEnd = `http://127.0.0.1:${listening.port}/`;
  if (apart) {
    try {
      await options.appApart!.build(backEnd);
    } catch (error) {
      await Promise.all([listening.close(), apart.close()]);
      throw error;
    }
  }
  const url = apart ? `${apart.origin}/` : backEnd;
  // The learning platform's site, on an origin of its own as the real platform is.
  await server.ulvoSite.server.listen({ port: 0, host: '127.0.0.1' });
  // So is the intranet's.
  const intranetSite = await server.intranetSite.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
    env: browserEnvironment(),
  });
  const clockOffset = await browserClockOffset(browser, now);
  const contexts: BrowserContext[] = [];

  return {
    url,
    browser,
    now,
    async openApp({ geolocation = OFFICE, startUpPopups = false } = {}) {
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        geolocation,
        permissions: ['geolocation'],
        locale: 'en-US',
        timezoneId: LOCAL_TIME_ZONE,
      });
      contexts.push(context);
      await pinBrowserClock(context, clockOffset);
      await reachIntranetSite(context, new URL(url).origin, intranetSite);
      if (!startUpPopups) await quietStartUp(context);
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
      const reply = await fetch(new URL(path, backEnd), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
    },
    async close() {
      await Promise.all(
        contexts.map((c) =>
          c.close().catch(() => ignoreFailure('a context that cannot close goes with its browser')),
        ),
      );
      await browser.close();
      await listening.close();
      await apart?.close();
    },
  };
}
