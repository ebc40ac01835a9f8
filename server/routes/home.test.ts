import type { FastifyInstance } from 'fastify';
import { DEMO_NIKS } from '../db/seed.js';
import { apiToken, asUser, testServer } from '../test-helpers.js';

const { normal } = DEMO_NIKS;

describe('home dashboard routes', () => {
  let app: FastifyInstance;
  let user: ReturnType<typeof asUser>;

  beforeAll(async () => {
    ({ app } = await testServer());
    user = asUser(app, await apiToken(app, normal));
  });
  afterAll(() => app.close());

  it('answers the mood list, best first, with integer ids', async () => {
    const reply = await user.get('/api-voren/getMasterMood');
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({ error: false, message: expect.any(String) });
    expect(body.result.master_mood.map((row: { ID_MOOD: number }) => row.ID_MOOD)).toEqual([1, 2, 3, 4, 5]);
    expect(body.result.master_mood[0]).toEqual({ MOOD: expect.any(String), ID_MOOD: 1 });
  });

  it('refuses the mood list without a token', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api-voren/getMasterMood' });
    expect(reply.statusCode).toBe(401);
  });
});

describe('home summaries', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    // The test clock stands on Wednesday 12 March 2025.
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  const summaryOf = async (nik: string) =>
    (await asUser(app, await apiToken(app, nik)).get(`/api-voren/getDetailInfoHome?nik=${nik}`)).json();

  it('counts the superior’s pending leave, WFA and overtime approvals', async () => {
    const body = await summaryOf(DEMO_NIKS.superior);
    expect(body.error).toBe(false);
    expect(body.result.accepted).toBe('1');
    expect(Number(body.result.detail_info.MYAPPROVAL_CUTIIZIN)).toBeGreaterThan(0);
    expect(body.result.detail_info.MYAPPROVAL_LEMBUR).toBe('2');
  });

  it('gives an employee the own leave figures, no approvals and no authority to approve', async () => {
    const { result } = await summaryOf(normal);
    expect(result).toMatchObject({ accepted: '0', leave_balance: expect.any(Number) });
    expect(result.detail_info).toMatchObject({
      NIK: normal,
      NAMA: 'Dewi Lestari',
      SALDO_CUTI: String(result.leave_balance),
      MYAPPROVAL_CUTIIZIN: '0',
      MYAPPROVAL_LEMBUR: '0',
      FOTO: `/files/photos/${normal}.svg`,
    });
    expect(Number(result.detail_info.CUTIIZIN)).toBeGreaterThan(0);
  });

  it('tells an employee without leave entitlement so', async () => {
    const { result } = await summaryOf(DEMO_NIKS.partner);
    expect(result.leave_balance).toBe(0);
    expect(result.detail_info.SALDO_CUTI).toBe('Anda tidak memiliki hak cuti');
  });

  it('refuses another employee’s summary', async () => {
    const reply = await asUser(app, await apiToken(app, normal)).get(
      `/api-voren/getDetailInfoHome?nik=${DEMO_NIKS.superior}`,
    );
    expect(reply.statusCode).toBe(403);
  });

  it('answers the development hours as done/target with the course counts', async () => {
    const body = (
      await asUser(app, await apiToken(app, normal)).get(`/api-voren/getSummaryMyDevelopment?nik=${normal}`)
    ).json();
    expect(body.result).toEqual({
      development_percent_hours: { TOTALHOURS: '12/40', PERCENTHOURS: '30' },
      ulvo: { in_progress: 2, completed: 5, not_started: 3 },
    });
  });

  it('lists the inbox newest first with text ids and integer flags', async () => {
    const body = (
      await asUser(app, await apiToken(app, normal)).get(`/api-voren/getInboxList?nik=${normal}`)
    ).json();
    const rows = body.result.inbox_list;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((row: { FLAG_READ: number }) => row.FLAG_READ === 0)).toHaveLength(3);
    expect(rows[0]).toMatchObject({ ID_NOTIF: expect.any(String), PROCESS_ID: '1', SURAT_TUGAS_INPUTED: 0 });
  });
});
