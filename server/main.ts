import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { BROWSER_BUILD_VERSION, DEFAULT_SERVICE_ACCOUNT, DEFAULT_ULVO_CLIENT, buildServer } from './app.js';
import { originList } from './cors.js';
import { DEMO_LOGINS } from './db/seed.js';
import { DEFAULT_ULVO_SESSION_LIFETIME_SECONDS } from './ulvo-site.js';
import { DEFAULT_INTRANET_PORT } from './intranet-site.js';

const env = process.env;
const port = Number(env.PORT ?? 8080);
const host = env.HOST ?? '127.0.0.1';
const dbFile = resolve(env.VOREN_DB_FILE ?? 'server/data/voren.sqlite');
const staticDir = resolve(env.VOREN_STATIC_DIR ?? 'dist');
const lifetime = Number(env.VOREN_TOKEN_LIFETIME_SECONDS ?? 86400);
const ulvoLifetime = Number(env.VOREN_ULVO_SESSION_LIFETIME_SECONDS ?? DEFAULT_ULVO_SESSION_LIFETIME_SECONDS);
// The learning platform's site: a free port the system picks, unless set. The app learns the site's address
// from the platform's token check, so no fixed port is needed, and none can collide with a neighbour's.
const ulvoPort = Number(env.VOREN_ULVO_PORT ?? 0);
// The intranet's site: a fixed port, since the app is built with its page address (the app's
// VITE_INTRANET_LEAVE_BALANCE_URL names it).
const intranetPort = Number(env.VOREN_INTRANET_PORT ?? DEFAULT_INTRANET_PORT);

for (const [name, value] of [
  ['PORT', port],
  ['VOREN_ULVO_PORT', ulvoPort],
  ['VOREN_INTRANET_PORT', intranetPort],
] as const) {
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} must be a port number`);
}
if (!Number.isInteger(lifetime) || lifetime <= 0) {
  throw new Error('VOREN_TOKEN_LIFETIME_SECONDS must be a positive whole number');
}
if (!Number.isInteger(ulvoLifetime) || ulvoLifetime <= 0) {
  throw new Error('VOREN_ULVO_SESSION_LIFETIME_SECONDS must be a positive whole number');
}

mkdirSync(dirname(dbFile), { recursive: true });

/**
 * Without a configured secret, one is generated once and kept beside the database file (readable by its
 * owner only), so a restart keeps the demo's sessions as it keeps the data.
 */
function keptSecret(): string {
  const file = `${dbFile}.jwt-secret`;
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept.length >= 32) return kept;
  }
  const secret = randomBytes(32).toString('base64url');
  writeFileSync(file, secret, { mode: 0o600 });
  return secret;
}
const servesApp = existsSync(resolve(staticDir, 'index.html'));

const app = await buildServer({
  dbFile,
  tokenLifetimeSeconds: lifetime,
  ulvoSessionLifetimeSeconds: ulvoLifetime,
  jwtSecret: env.VOREN_JWT_SECRET || keptSecret(),
  testHooks: env.VOREN_TEST_HOOKS === '1',
  staticDir: servesApp ? staticDir : undefined,
  logger: true,
  // The build `npm start` has just made reports this version; announcing it keeps the update dialog away.
  publishedVersion: env.VITE_APP_VERSION ? { name: env.VITE_APP_VERSION, code: 1 } : BROWSER_BUILD_VERSION,
  serviceAccount: {
    username: env.VOREN_SERVICE_USER ?? DEFAULT_SERVICE_ACCOUNT.username,
    password: env.VOREN_SERVICE_PASSWORD ?? DEFAULT_SERVICE_ACCOUNT.password,
  },
  ulvoClient: {
    id: env.VOREN_ULVO_CLIENT_ID ?? DEFAULT_ULVO_CLIENT.id,
    secret: env.VOREN_ULVO_CLIENT_SECRET ?? DEFAULT_ULVO_CLIENT.secret,
  },
  corsOrigins: originList(env.VOREN_CORS_ORIGINS ?? '', 'VOREN_CORS_ORIGINS'),
  trustProxy: env.VOREN_TRUST_PROXY,
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

/** Listens, or ends the start with one line when the port is taken (a second start, another program). */
async function listenOn(
  server: { listen(options: { port: number; host: string }): Promise<string> },
  port: number,
  setting: string,
) {
  try {
    return await server.listen({ port, host });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${port} on ${host} is in use (by an earlier start?): set ${setting} to another one, e.g. ${setting}=${port + 10} npm start`,
    );
    await app.close();
    process.exit(1);
  }
}

const address = await listenOn(app, port, 'PORT');
const ulvoAddress = await listenOn(app.ulvoSite.server, ulvoPort, 'VOREN_ULVO_PORT');
const intranetAddress = await listenOn(app.intranetSite, intranetPort, 'VOREN_INTRANET_PORT');
const lines = [
  `Voren stand-in back end at ${address}`,
  `Learning platform site at ${ulvoAddress}`,
  `Intranet site at ${intranetAddress}`,
  servesApp
    ? `Serving the app from ${staticDir}`
    : `No built app in ${staticDir} (run "npm run build"); serving the API only`,
  `Database: ${dbFile}`,
  env.VOREN_TEST_HOOKS === '1' ? 'Test hooks are ON (/test/*)' : '',
  'Demo employee numbers (the password is in README.md, "Run it"):',
  ...DEMO_LOGINS.map((login) => `  ${login.nik}  ${login.who}`),
];
console.log(lines.filter(Boolean).join('\n'));
