/*
 * Runs server/main.ts as a child process and judges it from outside, by its output, exit code and
 * HTTP replies. Tests that send requests first await the address found in the printed banner; the
 * port test awaits the end of the process instead. The first two tests share one temporary
 * directory, while the restart test makes its own and starts twice on it.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_LOGINS, DEMO_NIKS, DEMO_PASSWORD } from './db/seed.js';

/** Starts the stand-in as `npm run serve` does and gathers everything it prints. */
function startStandIn(dir: string, port = 0) {
  // The script path is relative, so the tests must run from the project's root. Port 0 lets the
  // system pick a free port for the app and for the intranet site, so starts do not collide.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      VOREN_JWT_SECRET: '',
      PORT: String(port),
      VOREN_INTRANET_PORT: '0',
      VOREN_DB_FILE: join(dir, 'voren.sqlite'),
      VOREN_STATIC_DIR: join(dir, 'no-build'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  const gather = (chunk: Buffer) => (printed += chunk.toString());
  child.stdout!.on('data', gather);
  child.stderr!.on('data', gather);
  const address = new Promise<string>((resolve, reject) => {
    // This listener is added after gather, so the newest chunk is already in printed when it runs.
    // It searches the whole text because the banner may arrive in pieces; waiting for an employee
    // number, printed below the address, keeps a half-received address from being taken.
    child.stdout!.on('data', () => {
      const found = /stand-in back end at (http:\/\/\S+)/.exec(printed);
      if (found && printed.includes(DEMO_NIKS.partner)) resolve(found[1]);
    });
    // Once the address is resolved, this rejection has no effect, so stopping the child later does
    // no harm.
    child.once('exit', (code) => reject(new Error(`the stand-in ended (${code}):\n${printed}`)));
  });
  return { child, address, printed: () => printed };
}

// Each start may take a minute: a fresh process compiles the server and seeds a whole demo company, which
// a busy machine stretches to half a minute.
describe('the stand-in as started from the command line', () => {
  const dir = mkdtempSync(join(tmpdir(), 'voren-main-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('names the demo employees but prints no password or token, not even for sign-ins', async () => {
    const standIn = startStandIn(dir);
    try {
      const base = await standIn.address;
      const signIn = (password: string) =>
        fetch(`${base}/api-voren-auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: DEMO_NIKS.normal, password }),
        });
      const { token } = (await (await signIn(DEMO_PASSWORD.toUpperCase())).json()) as { token: string };
      expect((await signIn('WRONG-PASSWORD')).status).toBe(401);
      const read = await fetch(`${base}/api-voren/getForceLogout?nik=${DEMO_NIKS.normal}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(read.status).toBe(200);
      // give the request lines time to be written
      await new Promise((resolve) => setTimeout(resolve, 200));

      const printed = standIn.printed();
      // The third part of the token is its signature; it is looked for alone too, in case only a
      // piece was printed. Lower case on both sides catches the password in either spelling.
      for (const secret of [DEMO_PASSWORD, 'WRONG-PASSWORD', token, token.split('.')[2]]) {
        expect(printed.toLowerCase()).not.toContain(secret.toLowerCase());
      }
      const readme = readFileSync('README.md', 'utf8');
      // Every demo user of the README's table, by the line the banner gives each.
      const listed = [...readme.matchAll(/^\| `(\d{6})` /gm)].map((row) => row[1]);
      expect(listed.sort()).toEqual(DEMO_LOGINS.map((login) => login.nik).sort());
      for (const login of DEMO_LOGINS) expect(printed).toContain(`  ${login.nik}  ${login.who}\n`);
      for (const nik of Object.values(DEMO_NIKS)) expect(printed).toContain(nik);
      expect(printed).toContain('README.md');
      expect(readme).toContain(`\`${DEMO_PASSWORD}\``);
      // Proves that request lines were gathered at all, without which the checks for absent text
      // would mean little.
      expect(printed).toMatch(/"status":401/);
      expect(printed).not.toContain(`nik=${DEMO_NIKS.normal}`);
    } finally {
      standIn.child.kill('SIGTERM');
    }
  }, 60_000);

  it('ends with one line naming PORT, not a stack trace, when its port is taken', async () => {
    const holder = createServer();
    await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
    const { port } = holder.address() as AddressInfo;
    try {
      const standIn = startStandIn(dir, port);
      // The address promise rejects when the child exits; without a handler that would count as an
      // unhandled rejection and fail the run.
      standIn.address.catch(() => 'it ends, as it should');
      // 'close' comes once its output is read too.
      const code = await new Promise<number | null>((ended) => standIn.child.once('close', ended));
      expect(code).toBe(1);
      // The exact list rules out any further line of output. With port 50000 taken, the hint would
      // read PORT=50010.
      expect(standIn.printed().trim().split('\n')).toEqual([
        `Port ${port} on 127.0.0.1 is in use (by an earlier start?): set PORT to another one, e.g. PORT=${port + 10} npm start`,
      ]);
    } finally {
      holder.close();
    }
  }, 60_000);

  it('keeps the sessions over a restart', async () => {
    const own = mkdtempSync(join(tmpdir(), 'voren-restart-'));
    const stop = (child: ChildProcess) =>
      new Promise<void>((done) => {
        // Listens before the signal is sent, so the exit cannot be missed. Awaiting it means the
        // first process is gone before the second opens the same database file.
        child.once('exit', () => done());
        child.kill('SIGTERM');
      });
    try {
      const first = startStandIn(own);
      const signIn = await fetch(`${await first.address}/api-voren-auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: DEMO_NIKS.normal, password: DEMO_PASSWORD.toUpperCase() }),
      });
      const { token } = (await signIn.json()) as { token: string };
      await stop(first.child);

      const second = startStandIn(own);
      try {
        const read = await fetch(`${await second.address}/api-voren/getForceLogout?nik=${DEMO_NIKS.normal}`, {
          headers: { authorization: `Bearer ${token}` },
        });
        expect(read.status).toBe(200);
      } finally {
        await stop(second.child);
      }
    } finally {
      rmSync(own, { recursive: true, force: true });
    }
  }, 120_000);
});
