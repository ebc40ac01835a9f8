/*
 * Tests the planning service from use case through repository and data source down to HTTP, with
 * only the server mocked. The chain helper signs a user in and wires the real layers together; the
 * period helper installs handlers that log each request and delay their answers. The log then
 * shows the order of requests, and the returned entities show how replies were paired, mapped or
 * rejected.
 */
import { delay, http, HttpResponse } from 'msw';
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { planDate } from '../domain/entities/peserta-wfo-entity';
import { InputPesertaEntity, ListNik } from '../domain/entities/wfo-entities';
import { WfoUsecaseImpl } from '../domain/wfo-usecase';
import { WfoRemoteDatasourceImpl } from './wfo-remote-data-source';
import { WfoRepositoryImpl } from './wfo-repository-impl';

const server = mockServer({ quiet: true });
/**
 * Wraps a result in the three keys of a back-end reply; by default it is an accepted one.
 */
const envelope = (result: unknown, error = false, message = 'Success') => ({ result, error, message });
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The plan reply of a "dd/MM/yyyy" date. */
function planOf(tanggal: string, rows: unknown[] = [], quota = '3/10') {
  // The reply names its date in another form than the request: "14/12/2026" splits into 14, 12 and
  // 2026, index 11 of MONTHS is "Dec", and the text becomes "Dec 14, 2026 12:00:00 AM".
  const [d, m, y] = tanggal.split('/');
  return {
    nik: '211101',
    role_id: null,
    dept_name: 'Application Development',
    div_name: 'Technology',
    name: 'Budi Santoso',
    daftar_bawahan: rows,
    div_id: '1',
    tanggal: `${MONTHS[Number(m) - 1]} ${d}, ${y} 12:00:00 AM`,
    kuota_wfo_divisi: quota,
  };
}

/**
 * Builds the layers afresh for each caller. The login record supplies the nik and department that
 * end up in the requests.
 */
async function chain(login: Record<string, unknown> = { nik: '211101', dept_id: '11' }) {
  const remote = await signedInRemote(login);
  const source = new WfoRemoteDatasourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken);
  return { remote, usecase: new WfoUsecaseImpl(new WfoRepositoryImpl(source)) };
}

const DATES = ['14/12/2026', '15/12/2026', '16/12/2026'];

/** Statuses that answer in turn, closing the 15th; plans that answer the later the earlier their date. */
function period(log: string[], rows: unknown[] = []) {
  // Raised on arrival and lowered after the delay, so a second status request sent before the
  // first was answered would be logged as "2 in flight".
  let statusesInFlight = 0;
  server.use(
    http.get(`${TEST_API_BASE}api-voren/getDayStatus`, async ({ request }) => {
      const tanggal = new URL(request.url).searchParams.get('tanggal')!;
      statusesInFlight += 1;
      log.push(`status ${tanggal} (${statusesInFlight} in flight)`);
      await delay(5);
      statusesInFlight -= 1;
      const closed = tanggal === '15/12/2026';
      return HttpResponse.json(
        envelope({
          keterangan: closed ? 'Libur' : '',
          status: closed ? '0' : '1',
          jam_mulai_lembur: '17:00',
        }),
      );
    }),
    http.post(`${TEST_API_BASE}api-voren/inputWFO`, async ({ request }) => {
      const body = await request.text();
      const { tanggal } = JSON.parse(body) as { tanggal: string };
      log.push(`plan ${body}`);
      // The 14th waits 30 ms, the 15th 20 and the 16th 10, so plans sent together come back in
      // reverse. Pairing them by arrival would give the 16th's plan to the 14th's status.
      await delay(30 - 10 * DATES.indexOf(tanggal));
      return HttpResponse.json(envelope(planOf(tanggal, rows)));
    }),
  );
}

describe('WFO planning service', () => {
  it('asks the statuses one after another, then every plan at once, and pairs them by date', async () => {
    const log: string[] = [];
    period(log);
    const { usecase } = await chain();
    const days = await usecase.getPesertaWfo(DATES);
    // The plans are logged on arrival, before their delay, so this order is that of sending, not
    // of answering.
    expect(log).toEqual([
      'status 14/12/2026 (1 in flight)',
      'status 15/12/2026 (1 in flight)',
      'status 16/12/2026 (1 in flight)',
      'plan {"nik":"211101","tanggal":"14/12/2026"}',
      'plan {"nik":"211101","tanggal":"15/12/2026"}',
      'plan {"nik":"211101","tanggal":"16/12/2026"}',
    ]);
    // The day off and its text must sit on the 15th alone, which holds only if the plans were put
    // back into date order before pairing.
    expect(days.map((d) => [d.tanggal, d.isDayOff, d.keterangan, d.kuotaAwal, d.kuotaTotal])).toEqual([
      ['Dec 14, 2026 12:00:00 AM', false, '', 3, 10],
      ['Dec 15, 2026 12:00:00 AM', true, 'Libur', 3, 10],
      ['Dec 16, 2026 12:00:00 AM', false, '', 3, 10],
    ]);
  });

  // No handler is installed here, so an empty period has to be answered without any request.
  it('sends nothing for no dates', async () => {
    const { usecase } = await chain();
    expect(await usecase.getPesertaWfo([])).toEqual([]);
  });

  // Only the exact texts "Reserved" and "Alfa" tick a row; lower-case "reserved" does not. A null
  // name and an absent status both become "-", while an absent NIK_DISABLE stays null.
  it.each([
    [{ NIK: '1', NAME: 'Ani', STATUS: 'Reserved', POTONG_KUOTA: 1 }, ['Ani', 'Reserved', true, null]],
    [{ NIK: '2', NAME: 'Bob', STATUS: 'Alfa', POTONG_KUOTA: 1 }, ['Bob', 'Alfa', true, null]],
    [{ NIK: '3', NAME: 'Cik', STATUS: 'reserved', POTONG_KUOTA: 1 }, ['Cik', 'reserved', false, null]],
    [{ NIK: '4', NAME: 'Dan', STATUS: 'No Reserved', POTONG_KUOTA: 0 }, ['Dan', 'No Reserved', false, null]],
    [{ NIK: '5', NAME: null, POTONG_KUOTA: 1, NIK_DISABLE: 'audit' }, ['-', '-', false, 'audit']],
  ])('reads the row %j', async (element, [name, status, ticked, lock]) => {
    period([], [element]);
    const { usecase } = await chain();
    const [first] = await usecase.getPesertaWfo(DATES.slice(0, 1));
    const row = first.daftarBawahan[0];
    expect([row.name, row.status, row.isChecked, row.nikDisable]).toEqual([name, status, ticked, lock]);
    // The initial tick starts out equal to the current one.
    expect(row.isCheckedInitial).toBe(ticked);
  });

  // The reply itself is read without complaint; the error rises when the repository asks for the
  // counts while building the day, and rejects the whole call.
  it('fails the whole period on a quota text without two counts', async () => {
    server.use(
      http.get(`${TEST_API_BASE}api-voren/getDayStatus`, () =>
        HttpResponse.json(envelope({ keterangan: '', status: '1', jam_mulai_lembur: '17:00' })),
      ),
      http.post(`${TEST_API_BASE}api-voren/inputWFO`, () =>
        HttpResponse.json(envelope(planOf('14/12/2026', [], '3'))),
      ),
    );
    const { usecase } = await chain();
    await expect(usecase.getPesertaWfo(DATES.slice(0, 1))).rejects.toThrow(
      '"kuota_wfo_divisi" is not two counts: 3',
    );
  });

  it('reads a plan date as the local calendar day it names', () => {
    const day = planDate('Dec 21, 2026 12:00:00 AM');
    // Months count from zero, so 11 is December, and "12:00:00 AM" is hour 0 of the local day.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2026, 11, 21, 0]);
  });

  it('saves with the exact body, and a refused plan is a failure with its message', async () => {
    const seen = answerRecording(
      server,
      'post',
      'api-voren/inputDataWFO',
      envelope(null, false, 'Saved'),
      (r) => r.text(),
    );
    const { usecase, remote } = await chain();
    await remote.userSharePref.setLanguage('id');
    // Two people on one date with different flags, to show that each flag is sent with its own
    // nik.
    const days = [new InputPesertaEntity('15/12/2026', [new ListNik('211102', 1), new ListNik('211103', 2)])];
    expect(await usecase.inputPesertaWfo(days)).toBe('Saved');
    // The body is compared as text, so key order and spacing count as well as the values. The
    // language is the one stored just above.
    expect(seen).toEqual([
      '{"nik_user":"211101","dept_id":"11","input":[{"tanggal":"15/12/2026","list_nik":[{"nik":"211102","flag":1},{"nik":"211103","flag":2}]}],"language":"id"}',
    ]);
    // A handler added later is tried first, so this refusal takes over from the accepting one for
    // the second save.
    server.use(
      http.post(`${TEST_API_BASE}api-voren/inputDataWFO`, () =>
        HttpResponse.json(envelope(null, true, 'Max Kuota Exceeded on 15/12/2026')),
      ),
    );
    // The HTTP call itself succeeds; the failure comes from the error flag in the envelope.
    await expect(usecase.inputPesertaWfo(days)).rejects.toThrow('Max Kuota Exceeded on 15/12/2026');
  });

  it('reads the department filter and the day status for overtime', async () => {
    const depts = answerRecording(
      server,
      'get',
      'api-voren/getDeptFilter',
      envelope({
        dept_id_filter: [
          { DEPT_ID: '0', DEPT_NAME: 'All' },
          { DEPT_ID: '11', DEPT_NAME: 'Dev' },
        ],
      }),
      (r) => r.url,
    );
    // The blank and the slash in this nik show that the query value is encoded: they arrive as "+"
    // and "%2F".
    const { usecase, remote } = await chain({ nik: '21 11/01', dept_id: '11' });
    const list = await usecase.getListDepartment();
    expect(list.map((d) => [d.deptId, d.deptName, d.isSelected])).toEqual([
      ['0', 'All', false],
      ['11', 'Dev', false],
    ]);
    expect(depts).toEqual(['http://api.test/api-voren/getDeptFilter?nik=21+11%2F01']);
    server.use(
      http.get(`${TEST_API_BASE}api-voren/getDayStatus`, () =>
        HttpResponse.json(envelope({ keterangan: '', status: '1', jam_mulai_lembur: '17:30' })),
      ),
    );
    // The repository offers no call for a single day's status, so the data source is asked
    // directly.
    const source = new WfoRemoteDatasourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken);
    const status = await source.getStatusDay('15/12/2026');
    expect([status.result.jam_mulai_lembur, status.formattedTanggal.getDate()]).toEqual(['17:30', 15]);
  });
});
