import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { DEFAULT_SERVICE_ACCOUNT, DEFAULT_ULVO_CLIENT, buildServer } from './app.js';
import { DEMO_LOGINS } from './db/seed.js';

const env = process.env;
const port = Number(env.PORT ?? 8080);
const host = env.HOST ?? '127.0.0.1';
const dbFile = resolve(env.VOREN_DB_FILE ?? 'server/data/voren.sqlite');
const staticDir = resolve(env.VOREN_STATIC_DIR ?? 'dist');
const lifetime = Number(env.VOREN_TOKEN_LIFETIME_SECONDS ?? 86400);

if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('PORT must be a port number');
if (!Number.isInteger(lifetime) || lifetime <= 0) {
  throw new Error('VOREN_TOKEN_LIFETIME_SECONDS must be a positive whole number');
}

mkdirSync(dirname(dbFile), { recursive: true });
const servesApp = existsSync(resolve(staticDir, 'index.html'));

const app = await buildServer({
  dbFile,
  tokenLifetimeSeconds: lifetime,
  // A random secret per start signs everyone out at a restart, which a stand-in may do.
  jwtSecret: env.VOREN_JWT_SECRET || randomBytes(32).toString('base64url'),
  testHooks: env.VOREN_TEST_HOOKS === '1',
  staticDir: servesApp ? staticDir : undefined,
  logger: true,
  serviceAccount: {
    username: env.VOREN_SERVICE_USER ?? DEFAULT_SERVICE_ACCOUNT.username,
    password: env.VOREN_SERVICE_PASSWORD ?? DEFAULT_SERVICE_ACCOUNT.password,
  },
  ulvoClient: {
    id: env.VOREN_ULVO_CLIENT_ID ?? DEFAULT_ULVO_CLIENT.id,
    secret: env.VOREN_ULVO_CLIENT_SECRET ?? DEFAULT_ULVO_CLIENT.secret,
  },
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

const address = await app.listen({ port, host });
const lines = [
  `Voren stand-in back end at ${address}`,
  servesApp
    ? `Serving the app from ${staticDir}`
    : `No built app in ${staticDir} (run "npm run build"); serving the API only`,
  `Database: ${dbFile}`,
  env.VOREN_TEST_HOOKS === '1' ? 'Test hooks are ON (/test/*)' : '',
  'Demo employee numbers (the password is in README.md, "Run it"):',
  ...DEMO_LOGINS.map((login) => `  ${login.nik}  ${login.who}`),
];
console.log(lines.filter(Boolean).join('\n'));
