import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, type ServerOptions } from './app.js';
import { DEMO_PASSWORD } from './db/seed.js';

/** A hand-moved clock: Wednesday 12 March 2025, 10:00 local time, unless set otherwise. */
export class TestClock {
  current = new Date(2025, 2, 12, 10, 0, 0);
  readonly now = (): Date => new Date(this.current);

  set(date: Date): void {
    this.current = new Date(date);
  }

  advanceSeconds(seconds: number): void {
    this.current = new Date(this.current.getTime() + seconds * 1000);
  }
}

/** The origin `inject` requests come to, which the full addresses in replies carry. */
export const INJECTED_ORIGIN = 'http://localhost:80';

export const TEST_SECRET = 'test-secret-of-at-least-thirty-two-bytes';

export async function testServer(
  options: Partial<ServerOptions> = {},
): Promise<{ app: FastifyInstance; clock: TestClock }> {
  const clock = new TestClock();
  const app = await buildServer({
    dbFile: ':memory:',
    tokenLifetimeSeconds: 3600,
    jwtSecret: TEST_SECRET,
    testHooks: true,
    now: clock.now,
    ...options,
  });
  return { app, clock };
}

/** The API sign-in as the app does it: the typed password upper-cased. */
export async function apiToken(app: FastifyInstance, nik: string, typed = DEMO_PASSWORD): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/api-voren-auth/login',
    payload: { username: nik, password: typed.toUpperCase() },
  });
  if (reply.statusCode !== 200) throw new Error(`sign-in of ${nik} failed with ${reply.statusCode}`);
  return reply.json<{ token: string }>().token;
}

/** Requests with a bearer token, bodies sent as the app sends them. */
export function asUser(app: FastifyInstance, token: string) {
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json; charset=utf-8' };
  return {
    post: (url: string, body: unknown) =>
      app.inject({ method: 'POST', url, headers, payload: JSON.stringify(body) } as InjectOptions),
    get: (url: string) =>
      app.inject({ method: 'GET', url, headers: { authorization: headers.authorization } }),
  };
}

/** A superior's leave decision on `ids` as the approval screen sends it, naming `nik` in the body. */
export function leaveDecisionBody(ids: string[], flag: 1 | 2, note: string, nik: string) {
  return {
    flag_jenis: 0,
    flag_submit: flag,
    ket_aksep: note,
    show_covid_zone: 0,
    flag_covid_status: 0,
    flag_perdin: 0,
    akomodasi: 0,
    transportasi: 0,
    uang_makan: 0,
    uang_saku: 0,
    biaya_lain: 0,
    kode_bank: '',
    no_rekening: '',
    an_rekening: '',
    nik,
    list_permohonan: ids.map((id) => ({ id_permohonan_cuti: id })),
    language: 'en',
  };
}

/** A WFA request body as the form sends it, for `nik`, with its back-ups; `overrides` replace keys. */
export function wfaRequestBody(nik: string, backups: string[], overrides: Record<string, unknown> = {}) {
  return {
    ket_wfa: 'Mendampingi keluarga',
    tgl_mulai: '17/03/2025',
    tgl_sampai: '19/03/2025',
    negara: 'Japan',
    kota: 'Osaka',
    nama_darurat: 'Hartono',
    no_hp_darurat: '0812',
    no_wa_darurat: '0813',
    email_darurat: 'h@mail.example',
    hubungan_darurat: 'Ayah',
    list_nik_backup: backups.map((backup) => ({ nik_backup: backup })),
    fileext_visa: '',
    fileext_ticket: '',
    filestr_visa: '',
    filestr_ticket: '',
    nik,
    language: 'en',
    ...overrides,
  };
}

/** A complete annual-leave body as the form sends it, for `nik`; the test clock stands on Wednesday 12 March 2025. */
export function leaveRequestBody(nik: string, overrides: Record<string, unknown> = {}) {
  return {
    id_cuti: 'C01',
    unit_cuti: 'H',
    tgl_mulai: '17/03/2025',
    tgl_sampai: '18/03/2025',
    show_tgl_sampai: 1,
    jam_mulai: '0',
    jam_sampai: '0',
    show_attach: 0,
    flag_upload: 0,
    show_unpaid: 0,
    flag_unpaid: 0,
    show_sakit_keras: 0,
    flag_sakit_keras: 0,
    flag_perdin: 0,
    nik,
    flag_jenis: 0,
    akomodasi: 0,
    transportasi: 0,
    uang_makan: 0,
    uang_saku: 0,
    biaya_lain: 0,
    flag_destinasi: 0,
    kota: '0',
    no_telepon: '0',
    kurs: 0,
    kode_bank: '0',
    no_rekening: '0',
    an_rekening: '0',
    moda_transportasi: '0',
    flag_voucher: 0,
    flag_jenis_voucher: 0,
    ket_pakai_voucher: '0',
    ket_cuti: 'Liburan',
    filestr_cutiijin: '',
    filestr_perdin: '',
    fileext_cutiijin: '',
    fileext_perdin: '',
    language: 'en',
    ...overrides,
  };
}

/**
 * A complete room-booking body as the booking form sends it, for `nik`: room 702 tomorrow (Thursday 13 March
 * 2025) 09:00–10:00 for five, with nothing ordered.
 */
export function roomBookingBody(nik: string, overrides: Record<string, unknown> = {}) {
  return {
    nik,
    id_room: 702,
    keterangan: 'Sprint review',
    tanggal: '13/03/2025',
    jam_mulai: '09:00',
    jam_sampai: '10:00',
    jumlah_peserta: 5,
    jumlah_peserta_ext: 0,
    order_item: [],
    id_book: '',
    room_type: 1,
    language: 'en',
    nik_pemesan: null,
    nama_pemesan: null,
    admin_ga: false,
    update: false,
    ...overrides,
  };
}
