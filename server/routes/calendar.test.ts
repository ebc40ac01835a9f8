/*
 * Checks the calendar and quota routes against one server whose seed is topped up in beforeAll:
 * the superior plans an office day, then the employee files a letter for her go-show date. The
 * cases after that send only queries, so they share this state. Expected dates hang on the seed
 * and the fixed test clock.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { normal, superior } = DEMO_NIKS;
/** The employee's own superior, who plans her office days. */
const HEAD = '231101';
/**
 * The order counts too: the test compares Object.keys of a row with this list as arrays.
 */
const KEYS = [
  'DESCRIPTION',
  'TITLE',
  'TANGGAL',
  'SURAT_TUGAS_INPUTED',
  'ID_SURAT',
  'LOCATION',
  'ID_BOOK',
  'POSITION',
  'FLOOR_ROOM',
];

type Row = Record<string, unknown>;

describe('calendar and quota routes', () => {
  // The test clock stands on Wednesday 12 March 2025.
  let app: FastifyInstance;
  let user: ReturnType<typeof asUser>;

  beforeAll(async () => {
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, normal));
    const head = asUser(app, await apiToken(app, HEAD));
    // Sent with the superior's own token, since the plan names HEAD as nik_user. The planned
    // Monday has no seat booking, so the calendar must take it from the plan.
    const planned = await head.post('/api-voren/inputDataWFO', {
      nik_user: HEAD,
      dept_id: '31',
      input: [{ tanggal: '17/03/2025', list_nik: [{ nik: normal, flag: 1 }] }],
      language: 'en',
    });
    expect(planned.json().error).toBe(false);
    // This letter falls on the go-show's date, which is why that row later shows
    // SURAT_TUGAS_INPUTED 1 and a positive ID_SURAT.
    const letter = await user.post('/api-voren/inputDataSuratTugas', {
      ...{ val_1: 0, val_2: 0, val_3: 0, val_4: 0, val_5: 0, val_6: 0, type: 1 },
      ...{ nik: normal, tanggal: '13/03/2025', keperluan: 'Client visit', language: 'en' },
    });
    expect(letter.json().error).toBe(false);
  });
  afterAll(() => app.close());

  it("lists the employee's bookings, go-shows, office days, approved WFA and leave, nine keys each", async () => {
    const reply = await user.get(`/api-voren/getUserCalendar?nik=${normal}`);
    expect(reply.statusCode).toBe(200);
    const rows: Row[] = reply.json().result.user_calendar;
    for (const row of rows) expect(Object.keys(row)).toEqual(KEYS);
    // Sorting the joined text makes the comparison independent of the order in which the route
    // lists its rows.
    const brief = rows.map((row) => `${row.TITLE} ${row.TANGGAL}`).sort();
    expect(brief).toEqual([
      'booking 11/03/2025',
      'booking 13/03/2025',
      'cuti 03/03/2025',
      'go show 13/03/2025',
      'wfa 05/03/2025',
      'wfa 06/03/2025',
      'wfo 17/03/2025',
    ]);
    const goShow = rows.find((row) => row.TITLE === 'go show') as Row;
    expect(goShow.SURAT_TUGAS_INPUTED).toBe(1);
    expect(goShow.ID_SURAT).toBeGreaterThan(0);
    expect(goShow.POSITION).toMatch(/^-?\d+(\.\d+)?, ?-?\d+(\.\d+)?$/);
    expect(goShow.FLOOR_ROOM).toMatch(/^\d+$/);
    // An office day known from the plan alone has no seat: place and position stay blank, and -1
    // stands for no letter.
    expect(rows.find((row) => row.TITLE === 'wfo')).toMatchObject({
      LOCATION: '',
      POSITION: '',
      ID_SURAT: -1,
      SURAT_TUGAS_INPUTED: 0,
    });
    expect(rows.find((row) => row.TANGGAL === '13/03/2025' && row.TITLE === 'booking')).toMatchObject({
      DESCRIPTION: expect.stringContaining('13:00 - 14:00: Budget review'),
      ID_BOOK: expect.stringMatching(/^BK\d{6}$/),
    });
  });

  it("answers only for the token's own employee", async () => {
    expect((await user.get(`/api-voren/getUserCalendar?nik=${superior}`)).statusCode).toBe(403);
    expect((await user.post('/api-voren/kuotaWFO', { nik: superior })).statusCode).toBe(403);
    // Without a nik the querystring schema refuses the request before the handler can compare
    // employees.
    expect((await user.get('/api-voren/getUserCalendar')).statusCode).toBe(400);
  });

  it('lists the quota periods newest first, each with its office days, planned or checked in', async () => {
    const reply = (await user.post('/api-voren/kuotaWFO', { nik: normal })).json();
    // The ten working days before 12/03/2025 run from 26/02 to 11/03, so the week of 24/02 can
    // hold three of them at most and the two oldest weeks none; those still appear, with '0 hari'.
    expect(reply.error).toBe(false);
    // Next week's planned day; the seed's office check-ins of the ten working days before today.
    expect(reply.result.daftar_kuota).toEqual([
      { PERIODE: '17/03/2025 - 21/03/2025', KUOTA: '1 hari' },
      { PERIODE: '10/03/2025 - 14/03/2025', KUOTA: '2 hari' },
      { PERIODE: '03/03/2025 - 07/03/2025', KUOTA: '4 hari' },
      { PERIODE: '24/02/2025 - 28/02/2025', KUOTA: '2 hari' },
      { PERIODE: '17/02/2025 - 21/02/2025', KUOTA: '0 hari' },
      { PERIODE: '10/02/2025 - 14/02/2025', KUOTA: '0 hari' },
    ]);
  });
});
