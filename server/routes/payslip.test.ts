/*
 * Tests the payslip area, which has its own password and session on top of the app's sign-in. Each
 * call therefore needs two proofs: an API token for the employee and, after the payslip login, the
 * session token sent in the body. The tests follow that path from login through password change
 * and reset to listing and downloading. One server and one clock serve the whole file, so a
 * changed password or a moved clock carries over into later tests.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_PAYSLIP_PASSWORD } from '../db/payslip.js';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer, type TestClock } from '../test-helpers.js';

const { normal, subordinate, superior, partner, overtimeUtility } = DEMO_NIKS;

/**
 * Because this state is shared, the tests that really change a password use `normal` and
 * `overtimeUtility`. The other employees keep the demo password, which the later tests sign in
 * with.
 */
let app: FastifyInstance;
let clock: TestClock;

beforeAll(async () => {
  // The test clock stands on Wednesday 12 March 2025, 10:00.
  ({ app, clock } = await testServer());
});
afterAll(() => app.close());

async function api(nik: string) {
  return asUser(app, await apiToken(app, nik));
}

/**
 * Gives the status back unchecked, so it serves both accepted and refused logins.
 */
async function payslipLogin(nik: string, password = DEMO_PAYSLIP_PASSWORD) {
  const reply = await (await api(nik)).post('/api-voren/paySlipLogin', { nik, password });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * Works only while the employee still has the demo password; after a change the status check
 * fails.
 */
async function sessionOf(nik: string): Promise<string> {
  const { status, body } = await payslipLogin(nik);
  expect(status).toBe(200);
  return body.result.login_data.access_token as string;
}

/** The temporary password of the newest message in the employee's outbox. */
async function temporaryPassword(nik: string): Promise<string> {
  const reply = await app.inject({ method: 'GET', url: `/test/outbox/${nik}` });
  // The outbox lists the newest message first, so an earlier reset does not get in the way.
  const [newest] = reply.json<{ messages: { subject: string; body: string }[] }>().messages;
  expect(newest.subject).toBe('Your temporary payslip password');
  // The password runs up to the full stop and blank that end the sentence: "password is abc123.
  // Then" gives "abc123", without the stop.
  const password = /password is (\S+)\. /.exec(newest.body)?.[1];
  if (!password) throw new Error('no password in the outbox message');
  return password;
}

/**
 * The year is text because the route refuses a number.
 */
const list = async (nik: string, token: string, year = '2025', docType = 'SALARY_SLIP') =>
  (await api(nik)).post('/api-voren/paySlipListData', { nik, year, doc_type: docType, token });

describe('payslip sign-in', () => {
  it('answers a session token and demands a change of the published first password', async () => {
    const { status, body } = await payslipLogin(partner);
    expect(status).toBe(200);
    // expires_in is in seconds: 900 is the fifteen minutes that the last test lets pass.
    expect(body.result.login_data).toEqual({
      access_token: expect.stringMatching(/^[\w-]{40,}$/),
      token_type: 'bearer',
      refresh_token: '',
      expires_in: 900,
      scope: 'payslip',
      username: partner,
      jti: expect.any(String),
      success: 'true',
      message: 'Login success',
      force_change_password: 'yes',
    });
  });

  // The first number signs in to the app, the second is the one sent in the body. They differ only
  // in the last row, where even the right password ends in 403.
  it.each([
    ['a wrong password', normal, normal, 'wrong', 401, 'Wrong payslip password'],
    [
      'the password typed in capitals',
      normal,
      normal,
      DEMO_PAYSLIP_PASSWORD.toUpperCase(),
      401,
      'Wrong payslip password',
    ],
    [
      "another employee's number",
      normal,
      subordinate,
      DEMO_PAYSLIP_PASSWORD,
      403,
      'You may only access your own data',
    ],
  ])('refuses %s with a JSON message', async (_name, signedIn, nik, password, status, message) => {
    const reply = await (await api(signedIn)).post('/api-voren/paySlipLogin', { nik, password });
    expect(reply.statusCode).toBe(status);
    // toEqual shows that a refusal by status carries the message alone, without the envelope's
    // result and error fields.
    expect(reply.json()).toEqual({ message });
  });
});

describe('payslip password change and reset', () => {
  // By default a complete, valid change except for the session token, which each caller adds. The
  // body is spread last, so a case spoils only the field it names.
  const change = async (nik: string, body: Record<string, string>) =>
    (await api(nik)).post('/api-voren/paySlipChangePassword', {
      nik,
      old_password: DEMO_PAYSLIP_PASSWORD,
      new_password: 'chosen-1',
      confirm_password: 'chosen-1',
      ...body,
    });

  it.each([
    [
      'a confirmation that differs',
      { confirm_password: 'chosen-2' },
      'The new password and its confirmation do not match',
    ],
    [
      'a short new password',
      { new_password: 'abc', confirm_password: 'abc' },
      'The new password needs at least 6 characters',
    ],
  ])('answers %s as a refusal in the envelope', async (_name, body, message) => {
    // A refused change leaves the old password in place, which is why the same employee can sign
    // in again for each row here and in the next table.
    const token = await sessionOf(superior);
    const reply = await change(superior, { token, ...body });
    expect(reply.json()).toEqual({ result: null, error: true, message });
  });

  // The bodies are functions because the table is built before beforeAll has started the server; a
  // session can only be opened once the test runs. Someone else's session and an empty one get the
  // same text.
  it.each([
    [
      'a wrong old password',
      async () => ({ token: await sessionOf(superior), old_password: 'nope' }),
      'The old payslip password is wrong',
    ],
    [
      "another employee's session",
      async () => ({ token: await sessionOf(subordinate) }),
      'Your payslip session has ended. Please sign in to Payslip again.',
    ],
    [
      'no session',
      async () => ({ token: '' }),
      'Your payslip session has ended. Please sign in to Payslip again.',
    ],
  ])('refuses %s with 401', async (_name, body, message) => {
    const reply = await change(superior, await body());
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message });
  });

  it('sets the new password, after which sign-in needs no change; a reset mails a temporary one that forces a change and ends sessions', async () => {
    const token = await sessionOf(normal);
    const changed = await change(normal, { token });
    expect(changed.json()).toEqual({
      result: { success: 'true', message: 'Password changed' },
      error: false,
      message: 'Password changed',
    });
    // The demo password stops working at once, and the chosen one signs in without asking for
    // another change.
    expect((await payslipLogin(normal)).status).toBe(401);
    const again = await payslipLogin(normal, 'chosen-1');
    expect(again.body.result.login_data.force_change_password).toBe('no');
    // Taken before the reset, so that the 401 further down shows the reset ended a session that
    // was still running.
    const live = again.body.result.login_data.access_token as string;

    const reset = await (await api(normal)).post('/api-voren/paySlipForgotPassword', { nik: normal });
    expect(reset.json()).toEqual({
      result: { success: 'true', message: expect.any(String), message_detail: [], data: null },
      error: false,
      message: expect.any(String),
    });
    // No time has passed on the clock, so the refusal comes from the reset and not from the
    // session's age.
    expect((await list(normal, live)).statusCode).toBe(401);
    const temporary = await temporaryPassword(normal);
    expect(temporary).toMatch(/^[A-Za-z0-9]{10}$/);
    // Neither the published first password nor the chosen one opens the payslips any more.
    for (const old of [DEMO_PAYSLIP_PASSWORD, 'chosen-1'])
      expect((await payslipLogin(normal, old)).status).toBe(401);
    // A mailed password counts as temporary: it opens the payslips but asks for a change again.
    expect((await payslipLogin(normal, temporary)).body.result.login_data.force_change_password).toBe('yes');

    // A second reset mails another password, and the first one stops working.
    await (await api(normal)).post('/api-voren/paySlipForgotPassword', { nik: normal });
    const next = await temporaryPassword(normal);
    // Rules out reading the first message again, which would make the next check meaningless.
    expect(next).not.toBe(temporary);
    expect((await payslipLogin(normal, temporary)).status).toBe(401);
  });

  it('refuses the second of two changes sent at once: its old password no longer holds', async () => {
    const token = await sessionOf(overtimeUtility);
    // Both requests carry the same session and the same old password. Only one may win, or the
    // second would silently replace the password the first had just set.
    const replies = await Promise.all(
      ['first-new', 'second-new'].map((chosen) =>
        change(overtimeUtility, { token, new_password: chosen, confirm_password: chosen }),
      ),
    );
    // Which request wins is not fixed, so the statuses are sorted before they are compared.
    expect(replies.map((reply) => reply.statusCode).sort()).toEqual([200, 401]);
    // Promise.all keeps the order of its input, so the index leads from the successful reply back
    // to the password it sent.
    const [winner] = replies
      .map((reply, index) => ({ reply, chosen: ['first-new', 'second-new'][index] }))
      .filter(({ reply }) => reply.statusCode === 200);
    expect((await payslipLogin(overtimeUtility, winner.chosen)).status).toBe(200);
    expect(replies.find((reply) => reply.statusCode === 401)?.json()).toEqual({
      message: 'The old payslip password is wrong',
    });
  });
});

describe('payslip lists and downloads', () => {
  it('lists the year of one document type, newest first, with the employee block and ISO times', async () => {
    const token = await sessionOf(subordinate);
    const body = (await list(subordinate, token)).json();
    expect(body.result.data).toMatchObject({ number: 0, total_elements: 3, total_pages: 1 });
    const rows = body.result.data.content;
    // The clock stands in March 2025, so the year so far has three slips.
    expect(rows.map((row: { salary_period: string }) => row.salary_period)).toEqual([
      '202503',
      '202502',
      '202501',
    ]);
    // The second row is February's, dated the 25th at 16:30 local time; the reply gives that
    // moment in ISO form. Month 1 in the Date constructor is February.
    expect(rows[1]).toMatchObject({
      year: 2025,
      month: 2,
      document_type: 'SALARY_SLIP',
      message_log: null,
      update_time: new Date(2025, 1, 25, 16, 30).toISOString(),
      employee: {
        code: subordinate,
        name: 'Siti Rahmawati',
        termination_date: null,
        parent: null,
        custom_values: [],
      },
    });
    // This month's slip is out before its 25th, so the current year is never empty.
    expect(rows[0].update_time).toBe(new Date(2025, 2, 12).toISOString());

    const tax = (await list(subordinate, token, '2024', 'BUKTI_POTONG_1721A1')).json().result.data.content;
    // The tax slip covers a whole year and is filed under its December, so 2024 has a single one
    // and 2025 has none yet.
    expect(tax.map((row: { salary_period: string }) => row.salary_period)).toEqual(['202412']);
    expect(
      (await list(subordinate, token, '2025', 'BUKTI_POTONG_1721A1')).json().result.data.content,
    ).toEqual([]);
  });

  it.each([
    ['a year sent as a number', { year: 2025 }, 400, '"year" must be of type string'],
    [
      'an unknown document type',
      { doc_type: 'OTHER' },
      400,
      '"doc_type" must be one of "SALARY_SLIP", "BUKTI_POTONG_1721A1"',
    ],
  ])('refuses %s', async (_name, body, status, message) => {
    // The session is valid, so the 400 can only come from the field that the row spoils.
    const token = await sessionOf(subordinate);
    const reply = await (
      await api(subordinate)
    ).post('/api-voren/paySlipListData', {
      nik: subordinate,
      year: '2025',
      doc_type: 'SALARY_SLIP',
      token,
      ...body,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ message });
  });

  it('downloads one of the own documents as a PDF and nobody else’s', async () => {
    const token = await sessionOf(subordinate);
    const [row] = (await list(subordinate, token)).json().result.data.content;
    // The employee signs in to the app under `nik`, while the document id and period stay those of
    // the subordinate's newest slip unless the body replaces them.
    const download = (nik: string, body: Record<string, unknown>) =>
      api(nik).then((user) =>
        user.post('/api-voren/paySlipDownload', {
          nik,
          payslip_id: row.id,
          salary_period: row.salary_period,
          token,
          ...body,
        }),
      );

    const pdf = await download(subordinate, {});
    expect(pdf.statusCode).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // A PDF file begins with these five characters, so this looks at the content and not just at
    // the header.
    expect(pdf.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');

    // The id is right but the period is not: both must fit the same document.
    expect((await download(subordinate, { salary_period: '202402' })).statusCode).toBe(404);
    const other = await sessionOf(partner);
    // The partner's own session is valid, so the 404 is about the document. It reads like a
    // missing one and does not reveal that the id exists.
    const stranger = await download(partner, { token: other });
    expect(stranger.statusCode).toBe(404);
    expect(stranger.json()).toEqual({ message: 'Document not found' });
  });

  it('ends a session after fifteen minutes', async () => {
    const token = await sessionOf(subordinate);
    // Moves the clock exactly 900 seconds on, so a session is already over at the limit itself,
    // not just after it.
    clock.advanceSeconds(15 * 60);
    expect((await list(subordinate, token)).statusCode).toBe(401);
    // The clock is shared by the whole file and is put back to 10:00 for whatever runs next.
    clock.set(new Date(2025, 2, 12, 10, 0, 0));
  });
});
