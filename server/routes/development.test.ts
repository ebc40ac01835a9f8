/*
 * Runs the development endpoints on a test server as demo users, and checks what they answer and
 * whom they refuse. The tests of the first block share one server, so what one test writes is
 * there for the next: the dashboard figures are read before a record is added. The second block
 * starts its own server and compares the hours of one year as three endpoints report them, before
 * and after a long record is added.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_LOGINS, DEMO_NIKS } from '../db/seed.js';
import { INJECTED_ORIGIN, apiToken, asUser, testServer } from '../test-helpers.js';

const { superior, subordinate, normal } = DEMO_NIKS;
type User = ReturnType<typeof asUser>;

/**
 * A body the route accepts as it stands. `changes` is spread last, so a test overrides just the
 * field it is about.
 */
const record = (nik: string, changes: Record<string, unknown> = {}) => ({
  nik,
  id_panel: 3,
  nama_development: 'Tax webinar',
  keterangan_development: 'Updates of the year',
  tanggal_mulai: '03/03/2025',
  tanggal_sampai: '03/03/2025',
  durasi: 5,
  penilaian: 3,
  fileext_pendukung: 'pdf',
  filestr_pendukung: Buffer.from('%PDF-1.4').toString('base64'),
  ...changes,
});

describe('development routes', () => {
  let app: FastifyInstance;
  let boss: User;
  let report: User;
  let employee: User;

  beforeAll(async () => {
    ({ app } = await testServer());
    boss = asUser(app, await apiToken(app, superior));
    report = asUser(app, await apiToken(app, subordinate));
    employee = asUser(app, await apiToken(app, normal));
  });
  afterAll(() => app.close());

  it('gives the dashboard of the year: header, coaching summary, providers, hours and shares', async () => {
    const reply = await employee.post('/api-voren/infoDevelopment', { nik: normal, tahun: '2025' });
    expect(reply.statusCode).toBe(200);
    const { gelar, detail, list_vendor: vendors, general } = reply.json().result;
    expect(gelar.info_2).toBe('Dewi Lestari');
    // The kinds add up to the 18 hours of the centre line: 6 + 4 + 8. These figures hold only
    // while no test has added a record for this employee.
    expect([detail.info_1, detail.info_2, detail.info_3]).toEqual(['6', '4', '8']);
    expect(detail.info_5).toBe('18 hours');
    // Against a target of 40 hours the shares are 15, 10 and 20, with 55 left over. Each is
    // rounded to one decimal on its own; these figures lose nothing by it, so the sum is 100.
    const shares = [detail.info_6, detail.info_7, detail.info_8, detail.info_9].map(Number);
    expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(100, 5);
    // Paths of the stand-in go out as full addresses; a bundled asset's path stays as it is.
    expect(vendors.map((v: Record<string, string>) => [v.info_2, v.info_3])).toEqual([
      ['assets/icons/ic_ulvo.png', `${INJECTED_ORIGIN}/ulvo/`],
      [`${INJECTED_ORIGIN}/files/providers/2.svg`, `${INJECTED_ORIGIN}/training/2`],
      ['assets/icons/ic_training.svg', `${INJECTED_ORIGIN}/training/3`],
    ]);
    expect(general.info_1).toBe('0');
  });

  it('adds a personal record that moves the hours and lists it in the year', async () => {
    expect((await employee.post('/api-voren/inputDataPersonalRecord', record(normal))).json().error).toBe(
      false,
    );
    const dashboard = (
      await employee.post('/api-voren/infoDevelopment', { nik: normal, tahun: '2025' })
    ).json();
    // The 5 hours under panel 3 go to the second kind: 4 + 5 = 9. They count at once, although the
    // record still waits for approval.
    expect(dashboard.result.detail.info_2).toBe('9');
    const year = (
      await employee.post('/api-voren/infoPersonalRecord', { nik: normal, tahun: '2025' })
    ).json();
    const rows = year.result.list_training as Array<Record<string, string>>;
    const added = rows.find((row) => row.info_2 === 'Tax webinar');
    expect(added?.info_6).toBe('Waiting Approval');
    expect(rows.filter((row) => row !== added).every((row) => row.info_6 === 'Approved')).toBe(true);
    const empty = (
      await employee.post('/api-voren/infoPersonalRecord', { nik: normal, tahun: '2019' })
    ).json();
    // A year without records gives null, not an empty array.
    expect(empty.result.list_training).toBeNull();
  });

  // The refusals arise at different depths: the employee number is compared with the token's user,
  // a duration as text fails the body schema, and the file type is turned down by the handler's
  // own list.
  it.each([
    ['another employee number', record(subordinate), 403],
    ['a file type outside the list', record(normal, { fileext_pendukung: 'exe' }), 400],
    ['a date in another form', record(normal, { tanggal_mulai: '2025-03-03' }), 400],
    ['a duration as text', record(normal, { durasi: '5' }), 400],
  ])('refuses a personal record with %s', async (_name, body, status) => {
    const reply = await employee.post('/api-voren/inputDataPersonalRecord', body);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toEqual(expect.any(String));
  });

  it('takes an evaluation once, then offers the training to the superior, who alone approves it', async () => {
    const list = (await report.get(`/api-voren/getListEvaluation?nik=${subordinate}`)).json().result;
    const id = Number(list[0].info_1);
    const evaluation = { nik: subordinate, training_id: id, rating: 2.0, reason: 'Good' };
    // The employee sends their own number, so the identity check passes; the 403 comes from the
    // training belonging to somebody else.
    expect(
      (await employee.post('/api-voren/saveEvaluation', { ...evaluation, nik: normal })).statusCode,
    ).toBe(403);
    expect((await report.post('/api-voren/saveEvaluation', evaluation)).json().error).toBe(false);
    expect((await report.post('/api-voren/saveEvaluation', evaluation)).json().error).toBe(true);

    const approvals = (await boss.get(`/api-voren/getListApproval?nik=${superior}`)).json().result;
    expect(approvals.map((row: Record<string, string>) => Number(row.info_1))).toContain(id);
    const info = await boss.post('/api-voren/infoApproval', { nik: superior, training_id: String(id) });
    const entry = info.json().result;
    // The rating was sent as 2.0, which is the number 2, so its text is '2'.
    expect([entry.info_2, entry.info_5, entry.info_6, entry.info_7]).toEqual([
      list[0].info_2,
      '2',
      'Good',
      'Siti Rahmawati',
    ]);
    const approval = { nik: normal, training_id: id, rating: 3, reason: 'Well done' };
    expect((await employee.post('/api-voren/saveApproval', approval)).statusCode).toBe(403);
    // An approval takes whole ratings from 1 to 3, whereas an evaluation takes fractions too. The
    // 2.5 and the 4 fail the schema before anything is stored, so the last call still finds the
    // training open.
    expect(
      (await boss.post('/api-voren/saveApproval', { ...approval, nik: superior, rating: 2.5 })).statusCode,
    ).toBe(400);
    expect(
      (await boss.post('/api-voren/saveApproval', { ...approval, nik: superior, rating: 4 })).statusCode,
    ).toBe(400);
    expect((await boss.post('/api-voren/saveApproval', { ...approval, nik: superior })).json().error).toBe(
      false,
    );
  });

  it("lists only the user's own certificates, with pictures served by signed links without a token", async () => {
    expect((await employee.get(`/api-voren/getDevSertifikat?nik=${subordinate}`)).statusCode).toBe(403);
    const rows = (await employee.get(`/api-voren/getDevSertifikat?nik=${normal}`)).json().result;
    expect(rows.map((row: Record<string, string>) => row.info_2)).toEqual([
      'Certified Management Accountant',
      'Brevet Pajak A & B',
    ]);
    // The injected request gets the path together with the query, so that the link arrives whole;
    // no token goes with it.
    const link = new URL(rows[0].info_5);
    const picture = await app.inject({ method: 'GET', url: `${link.pathname}${link.search}` });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    const panels = (await employee.get(`/api-voren/getPanelDevelopment?nik=${normal}`)).json().result;
    expect(panels[0]).toEqual({ keterangan: 'Formal education', id: '1' });
  });
});

describe('the development hours of home and of the dashboard', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    // Needs a server of its own: the 5 hours added in the block above would turn the expected 18
    // into 23.
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  /** Home's "done/target" and the dashboard's centre lines and kinds, for the test clock's year. */
  const hoursOf = async (nik: string) => {
    const user = asUser(app, await apiToken(app, nik));
    const home = (await user.get(`/api-voren/getSummaryMyDevelopment?nik=${nik}`)).json().result;
    const { detail } = (await user.post('/api-voren/infoDevelopment', { nik, tahun: '2025' })).json().result;
    const record = (await user.post('/api-voren/infoPersonalRecord', { nik, tahun: '2025' })).json().result;
    // TOTALHOURS is one text such as '18/40', with the hours done before the slash and the target
    // after it.
    const [done, target] = (home.development_percent_hours.TOTALHOURS as string).split('/');
    // The dashboard's lines are cut down to bare numbers for the comparison: '18 hours' becomes
    // '18', and 'of 40 hours' becomes '40', where the `g` flag lets the pattern cut both ends.
    return {
      home: { done, target },
      dashboard: {
        done: detail.info_5.replace(' hours', ''),
        target: detail.info_4.replace(/^of | hours$/g, ''),
      },
      kinds: Number(detail.info_1) + Number(detail.info_2) + Number(detail.info_3),
      record: record.total_jam,
    };
  };

  it.each(DEMO_LOGINS.map((login) => [login.who, login.nik]))(
    'agree for the %s, and with the personal record of the year',
    async (_who, nik) => {
      const hours = await hoursOf(nik);
      expect(hours.dashboard).toEqual(hours.home);
      expect(String(hours.kinds)).toBe(hours.home.done);
      expect(hours.record).toBe(hours.home.done);
    },
  );

  it('shows the demo employee 18 of 40 hours on both, and both move with a new record', async () => {
    expect((await hoursOf(normal)).home).toEqual({ done: '18', target: '40' });
    const user = asUser(app, await apiToken(app, normal));
    expect(
      (await user.post('/api-voren/inputDataPersonalRecord', record(normal, { durasi: 30 }))).json().error,
    ).toBe(false);
    const after = await hoursOf(normal);
    // 18 + 30 = 48, which is past the target: the hours done are not capped at 40.
    expect(after.home).toEqual({ done: '48', target: '40' });
    expect(after.dashboard).toEqual(after.home);
  });
});
