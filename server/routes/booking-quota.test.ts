/*
 * Exercises the quota, length and room-usage routes on the demo data, with a fresh server for each
 * test. Requests are sent as a signed-in employee, because the routes accept only the caller's own
 * number. Besides plain results, the tests fix the formats the app reads, such as numbers sent as
 * text and empty strings for hidden fields.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';
import { GA_CONTACT } from './booking-quota.js';

const { subordinate, normal } = DEMO_NIKS;
/** The General Affair admin of the demo company. */
const ADMIN = '241102';
/** The test clock's "now" is Wednesday 12 March 2025, 10:00; the demo employee has 13:00 to 14:00 tomorrow. */
const TOMORROW = '13/03/2025';

describe('booking quota, length and room usage', () => {
  let app: FastifyInstance;
  const as = async (nik: string) => asUser(app, await apiToken(app, nik));

  beforeEach(async () => {
    ({ app } = await testServer());
  });
  afterEach(() => app.close());

  it('tells the day’s remaining quota, marks admins, and refuses another employee’s quota', async () => {
    const user = await as(normal);
    const quota = async (nik: string, tanggal: string) =>
      (await user.post('/api-voren/getDurasiBookMeeting', { nik, tanggal })).json();
    // The one-hour booking uses 60 of 180 minutes, which leaves 120; the texts repeat the same
    // figures in hours and minutes.
    expect((await quota(normal, TOMORROW)).result).toEqual({
      NIK: normal,
      STR_DURASI_PAKAI: '1 jam 0 menit',
      ADMIN_GA: 0,
      DURASI_PAKAI: '60',
      DURASI_SISA: '120',
      STR_DURASI_SISA: '2 jam 0 menit',
      ADMIN_BOOKING_GA: GA_CONTACT,
    });
    // The quota counts per day, so a day without bookings has all 180 minutes left.
    expect((await quota(normal, '14/03/2025')).result).toMatchObject({ DURASI_SISA: '180' });
    expect(await quota(subordinate, TOMORROW)).toEqual({ message: 'You may only access your own data' });
    // 31 February fits the pattern of a date but is not in the calendar, and must be refused all
    // the same.
    expect(await quota(normal, '31/02/2025')).toEqual({
      message: '"tanggal" must be a date "dd/MM/yyyy"',
    });
    const admin = await as(ADMIN);
    const adminQuota = await admin.post('/api-voren/getDurasiBookMeeting', { nik: ADMIN, tanggal: TOMORROW });
    expect(adminQuota.json().result).toMatchObject({ ADMIN_GA: 1 });
  });

  it('measures a booking’s length in minutes and refuses moments it cannot read', async () => {
    const user = await as(subordinate);
    const diff = async (time1: string, time2: string) =>
      user.post('/api-voren/getDiifMinutesBookMeeting', { nik: subordinate, time1, time2 });
    expect((await diff('13/03/2025 08:15', '13/03/2025 09:45')).json()).toEqual({
      result: { DIFF_MINUTES: '90' },
      error: false,
      message: 'Success',
    });
    // An end before the start gives a negative number and not an error.
    expect((await diff('13/03/2025 10:00', '13/03/2025 09:30')).json().result).toEqual({
      DIFF_MINUTES: '-30',
    });
    // The first moment lacks the leading zero of the hour and the second names a day that does not
    // exist; both must lead to the same message.
    for (const [time1, key] of [
      ['13/03/2025 9:00', 'time1'],
      ['31/02/2025 09:00', 'time1'],
    ]) {
      const reply = await diff(time1, '13/03/2025 10:00');
      expect([reply.statusCode, reply.json().message]).toEqual([
        400,
        `"${key}" must be a moment "dd/MM/yyyy HH:mm"`,
      ]);
    }
  });

  it('lists who uses a room on a day, a private booking without its person', async () => {
    const user = await as(subordinate);
    const usage = async (id_room: string) =>
      (
        await user.post('/api-voren/roomBookedHoursDetail', { nik: subordinate, tanggal: TOMORROW, id_room })
      ).json();
    const { result } = await usage('501');
    expect(result).toHaveLength(2);
    expect(result[0]).toMatchObject({
      jam_meeting: '09:00 - 12:00',
      durasi: '180 menit',
      peserta_internal: '110',
      peserta_eksternal: '0',
      keperluan: 'Town hall Q2',
    });
    expect(result[0].pathfile).toMatch(/^http:\/\/.+\/files\/photos\/\d+\.svg$/);
    // The private booking keeps its times and length, while everything about the person and
    // purpose is blank.
    expect(result[1]).toEqual({
      nama: 'Empty',
      pathfile: '',
      jabatan: '',
      jam_meeting: '13:00 - 15:00',
      durasi: '120 menit',
      peserta_internal: '',
      peserta_eksternal: '',
      keperluan: '',
    });
    // An unknown room counts as unused, whereas an id that is not a number is refused by the
    // schema.
    expect((await usage('999')).result).toEqual([]);
    expect((await usage('5; DROP')).message).toMatch(/id_room/);
  });
});
