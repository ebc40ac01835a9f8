import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { subordinate, normal, partner } = DEMO_NIKS;

describe('POST api-voren/userProfileDetailInfo', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    // The test clock stands on Wednesday 12 March 2025.
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  const detail = async (nik: string, jenis: number) =>
    (
      await asUser(app, await apiToken(app, nik)).post('/api-voren/userProfileDetailInfo', { nik, jenis })
    ).json();

  it('answers the absence dates for jenis 0, newest first', async () => {
    expect(await detail(subordinate, 0)).toEqual({
      result: { data_alfa: [{ TANGGAL_ALFA: '07/03/2025' }, { TANGGAL_ALFA: '28/02/2025' }] },
      error: false,
      message: expect.any(String),
    });
  });

  it('answers only the leave requests waiting for approval for jenis 1', async () => {
    expect(await detail(subordinate, 1)).toEqual({
      result: {
        data_cuti: [
          {
            PERIOD_CUTI: '14/03/2025 (08:00 - 10:00)',
            KETERANGAN: 'Mengantar anak ke sekolah',
            JENIS_CUTI: 'Izin Datang Terlambat',
            STATUS: 'Waiting Approval',
          },
          {
            PERIOD_CUTI: '19/03/2025 - 21/03/2025',
            KETERANGAN: 'Liburan bersama keluarga ke Yogyakarta',
            JENIS_CUTI: 'Cuti Tahunan',
            STATUS: 'Waiting Approval',
          },
        ],
      },
      error: false,
      message: expect.any(String),
    });
  });

  it.each([
    [normal, 1, 'data_cuti', 1],
    [partner, 1, 'data_cuti', 0],
  ])("lists %s's own rows only (jenis %i)", async (nik, jenis, key, count) => {
    expect((await detail(nik, jenis)).result[key]).toHaveLength(count);
  });
});
