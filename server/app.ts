import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify';
import { Rights, TokenService, authenticate, refuseServiceAccount } from './auth.js';
import type { AppContext } from './context.js';
import { allowAppOrigins } from './cors.js';
import { APP_PLATFORM, AnnouncementStore, type PublishedVersion } from './db/announcement.js';
import { openDatabase } from './db/schema.js';
import { seedDatabase } from './db/seed.js';
import { DEFAULT_SIGN_IN_LIMITS, SignInGuard, type SignInLimits } from './sign-in-limits.js';
import { registerAcceptanceRoutes, registerRequestFileRoutes } from './routes/acceptance.js';
import { registerAttendanceRoutes, registerCheckInWebRoutes } from './routes/attendance.js';
import { registerAnnouncementRoutes } from './routes/announcement.js';
import { registerAuthRoutes } from './routes/auth.js';
import { registerBookingRoutes } from './routes/booking.js';
import { registerCalendarRoutes } from './routes/calendar.js';
import { registerCoachingRoutes } from './routes/coaching.js';
import { registerDevelopmentFileRoutes, registerDevelopmentRoutes } from './routes/development.js';
import { registerLibraryFileRoutes, registerLibraryRoutes } from './routes/elibrary.js';
import { registerFileRoutes } from './routes/files.js';
import { registerGoShowRoutes } from './routes/go-show.js';
import { registerHomeRoutes } from './routes/home.js';
import { registerInboxRoutes } from './routes/inbox.js';
import { registerSearchRoutes } from './routes/search.js';
import { registerUlvoRoutes } from './routes/ulvo.js';
import { registerWfoRoutes } from './routes/wfo.js';
import { registerJobVacancieRoutes } from './routes/job-vacancie.js';
import { registerCircularLetterRoute } from './routes/job-vacancie-letter.js';
import { registerKuotaWfoRoutes } from './routes/kuota-wfo.js';
import { registerLemburRoutes } from './routes/lembur.js';
import { registerLoginRoutes } from './routes/login.js';
import { registerMapRoutes } from './routes/map.js';
import { registerNewsRoutes } from './routes/news.js';
import { registerPayslipRoutes } from './routes/payslip.js';
import { registerProfileRoutes } from './routes/profile.js';
import { registerProfileDocumentFileRoutes } from './routes/profile-document-files.js';
import { registerSplashRoutes } from './routes/splash.js';
import { registerSubmissionRoutes } from './routes/submission.js';
import { registerTestHookRoutes } from './routes/test-hooks.js';
import { buildUlvoSite } from './ulvo-site.js';
import { buildIntranetSite } from './intranet-site.js';
import { ajvOptions, validationMessage } from './validate.js';

export interface ServerOptions {
  dbFile: string | ':memory:';
  tokenLifetimeSeconds: number;
  jwtSecret: string;
  testHooks: boolean;
  /** The built app, served at "/" with its index.html for unknown page paths. */
  staticDir?: string;
  now?: () => Date;
  logger?: boolean;
  /** The API service account; defaults to the app's built-in setting. */
  serviceAccount?: { username: string; password: string };
  /** The learning platform's admitted client; defaults to the app's built-in setting. */
  ulvoClient?: { id: string; secret: string };
  /** How long the learning platform's tokens and page sessions last (default: an hour). */
  ulvoSessionLifetimeSeconds?: number;
  /** How many sign-in attempts an address and an employee number may have counted at once. */
  signInLimits?: SignInLimits;
  /** The version announced as the latest at every start; by default the browser build's own. */
  publishedVersion?: PublishedVersion;
  /** Origins besides the phones' whose pages may call the API (an app served from another origin). */
  corsOrigins?: readonly string[];
  /** The proxies (addresses or ranges, comma-separated) whose forwarded origin the replies' addresses take. */
  trustProxy?: string;
}

/** What the browser build reports as installed when no `VITE_APP_VERSION` is set. */
export const BROWSER_BUILD_VERSION: PublishedVersion = { name: '1.0.0', code: 1 };

export const DEFAULT_SERVICE_ACCOUNT = { username: 'voren-service', password: 'voren-service-pass' };
export const DEFAULT_ULVO_CLIENT = { id: 'Rcdham Lh OEDIH', secret: 'vorenapp' };

/** Requests carry documents as Base64 inside JSON bodies. */
const BODY_LIMIT = 25 * 1024 * 1024;

const pathOf = (url: string): string => url.split('?')[0];

/** Page paths of the app: everything that is no API, file or test route and names no file. */
const isAppPage = (path: string): boolean =>
  !/^\/(api-|files\/|test\/)/.test(path) && !(path.split('/').pop() ?? '').includes('.');

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const { db, fresh } = openDatabase(options.dbFile);
  try {
    if (fresh) await seedDatabase(db, now());
    // Announced afresh at every start: a newer version than the running build would nag at every visit.
    new AnnouncementStore(db, now).publishVersion(
      APP_PLATFORM,
      options.publishedVersion ?? BROWSER_BUILD_VERSION,
    );
  } catch (error) {
    db.close();
    throw error;
  }

  const tokens = new TokenService(
    { secret: options.jwtSecret, lifetimeSeconds: options.tokenLifetimeSeconds, now },
    db,
  );
  const ctx: AppContext = {
    db,
    now,
    tokens,
    rights: new Rights(db),
    serviceAccount: options.serviceAccount ?? DEFAULT_SERVICE_ACCOUNT,
    ulvoClient: options.ulvoClient ?? DEFAULT_ULVO_CLIENT,
    signIn: new SignInGuard(options.signInLimits ?? DEFAULT_SIGN_IN_LIMITS),
  };

  const app = Fastify({
    logger: options.logger ? { level: 'info' } : false,
    // Fastify's own request lines carry the URL with its query (employee numbers); ours below do not.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT,
    ajv: ajvOptions,
    trustProxy: options.trustProxy || false,
  });
  app.decorateRequest('auth', null);
  app.addHook('onClose', async () => db.close());
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      { method: request.method, route: request.routeOptions.url ?? '(unmatched)', status: reply.statusCode },
      'request',
    );
  });

  app.setErrorHandler<FastifyError>(async (error, request, reply) => {
    if (error.validation) return reply.status(400).send({ message: validationMessage(error) });
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(
        { route: request.routeOptions.url, code: error.code ?? error.name },
        'request failed',
      );
      // The company back end puts a 500's text under `error`; the app reads it from there.
      return reply.status(500).send({ error: 'Internal server error' });
    }
    return reply.status(status).send({ message: error.message });
  });

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const servesApp = staticDir !== undefined && existsSync(resolve(staticDir, 'index.html'));
  const guardApi = authenticate(tokens);

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/api-voren/')) await guardApi(request);
    if (servesApp && (request.method === 'GET' || request.method === 'HEAD') && isAppPage(path)) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.status(404).send({ message: 'Not found' });
  });

  // The learning platform's site answers on a port of its own, which whoever starts the stand-in gives it.
  const ulvoSite = await buildUlvoSite(ctx, options.ulvoSessionLifetimeSeconds);
  app.decorate('ulvoSite', ulvoSite);
  app.addHook('onClose', () => ulvoSite.server.close());
  // So does the intranet's site.
  const intranetSite = await buildIntranetSite(ctx);
  app.decorate('intranetSite', intranetSite);
  app.addHook('onClose', () => intranetSite.close());

  await allowAppOrigins(app, options.corsOrigins ?? []);
  await ctx.signIn.install(app);
  registerAuthRoutes(app, ctx);
  registerUlvoRoutes(app, ctx, ulvoSite);
  await app.register(async (api) => {
    api.addHook('onRequest', guardApi);
    api.addHook('onRequest', refuseServiceAccount);
    registerLoginRoutes(api, ctx);
    registerSplashRoutes(api, ctx);
    registerProfileRoutes(api, ctx);
    registerBookingRoutes(api, ctx);
    registerAttendanceRoutes(api, ctx);
    registerSubmissionRoutes(api, ctx);
    registerAcceptanceRoutes(api, ctx);
    registerLemburRoutes(api, ctx);
    registerHomeRoutes(api, ctx);
    registerGoShowRoutes(api, ctx);
    registerInboxRoutes(api, ctx);
    registerSearchRoutes(api, ctx);
    registerMapRoutes(api, ctx);
    registerAnnouncementRoutes(api, ctx);
    registerNewsRoutes(api, ctx);
    registerJobVacancieRoutes(api, ctx);
    registerLibraryRoutes(api, ctx);
    registerPayslipRoutes(api, ctx);
    registerCoachingRoutes(api, ctx);
    registerWfoRoutes(api, ctx);
    registerCalendarRoutes(api, ctx);
    registerKuotaWfoRoutes(api, ctx);
    registerDevelopmentRoutes(api, ctx);
  });
  registerCircularLetterRoute(app);
  await registerFileRoutes(app, ctx);
  registerProfileDocumentFileRoutes(app, ctx, { testHooks: options.testHooks });
  registerRequestFileRoutes(app, ctx);
  registerCheckInWebRoutes(app);
  registerDevelopmentFileRoutes(app, ctx);
  registerLibraryFileRoutes(app, ctx);
  if (options.testHooks) registerTestHookRoutes(app, ctx);
  if (servesApp) await app.register(fastifyStatic, { root: staticDir, prefix: '/', wildcard: true });

  await app.ready();
  return app;
}
