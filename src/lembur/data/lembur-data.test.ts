/*
 * Drives the overtime use case through the real repository and datasources, with the HTTP server
 * mocked. Tests queue a reply, build a signed-in chain, call the use case and then check both the
 * mapped result and the recorded request. The fixtures hold one valid reply of each shape, and the
 * cases override single keys to break or vary it.
 */
import { ServerException } from '../../core/network';
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote } from '../../test/remote';
import { WfoRemoteDatasourceImpl } from '../../wfo';
import { PilihKaryawanLemburEntity } from '../domain/entities/pilih-karyawan-lembur-entity';
import { ListDataLembur } from '../domain/entities/list-data-lembur';
import { LemburUsecaseImpl } from '../domain/lembur-usecase';
import { LemburRemoteDataSourceImpl } from './lembur-remote-data-source';
import { LemburRepositoryImpl } from './lembur-repository-impl';

const server = mockServer({ quiet: true });

/**
 * What a test may check of a recorded request; `auth` is null when the header was absent.
 */
interface Seen {
  url: string;
  auth: string | null;
  body: string;
}

/**
 * Answers one endpoint with `reply` and returns the array that the requests are recorded in. It is
 * filled as calls arrive, so read it after the call has been awaited. A GET is recorded with an
 * empty body.
 */
function answering(method: 'get' | 'post', path: string, reply: unknown): Seen[] {
  return answerRecording(server, method, path, reply, async (request) => ({
    url: request.url,
    auth: request.headers.get('authorization'),
    body: method === 'post' ? await request.text() : '',
  }));
}

/**
 * The default number holds a space and a slash on purpose, so a URL built without encoding would
 * be caught. Both datasources share one session, as the repository needs the day status from the
 * second one.
 */
async function chain(nik = '21 11/01') {
  const remote = await signedInRemote({ nik });
  const deps = [remote.dio, remote.userSharePref, remote.checkExpiredToken] as const;
  const repository = new LemburRepositoryImpl(
    new LemburRemoteDataSourceImpl(...deps),
    new WfoRemoteDatasourceImpl(...deps),
  );
  return { remote, usecase: new LemburUsecaseImpl(repository) };
}

/**
 * The common reply wrapper. `message` is typed as unknown so that a case can also send something
 * other than text.
 */
const envelope = (result: unknown, error = false, message: unknown = 'Success') => ({
  result,
  error,
  message,
});

const PESERTA = {
  PATHFILE: 'https://files/a.svg',
  NIK: '211102',
  NAMA: 'Siti',
  JAM_MULAI: '18:00',
  KET_WFO: 'WFO',
  TGL_LEMBUR: '14/03/2025',
  POS_NAME: 'Analyst',
  JAM_SAMPAI: '21:00',
};
const REQUEST = {
  tgl_input: '12/03/2025',
  jam_mulai: '18:00',
  peserta_lembur: [PESERTA],
  ket_lembur: 'Close',
  jam_sampai: '21:00',
  tgl_lembur: '14/03/2025',
};
const CANDIDATE = {
  NIK: '211102',
  INFO_5: 'Finance',
  INFO_2: 'Siti',
  INFO_1: '211102',
  INFO_4: 'Analyst',
  INFO_3: '14/03/2025',
  PATHFILE: 'https://files/a.svg',
  PANEL_TRANSPORT: 'Show',
};

describe('overtime requests', () => {
  // The first request has one participant and the second has none, which checks both the order and
  // that an empty participant list is kept.
  it('sends the lists with the encoded employee number and maps them in reply order', async () => {
    const lembur = answering(
      'get',
      'api-voren/getListLembur',
      envelope([REQUEST, { ...REQUEST, peserta_lembur: [] }]),
    );
    const utility = answering(
      'get',
      'api-voren/getListOvertimeUtility',
      envelope({ data_overtime: [{ TGL_INPUT: 'a', INFO_LEMBUR: 'b', KET_LEMBUR: 'c' }] }),
    );
    const chooser = answering(
      'post',
      'api-voren/pilihKaryawanLembur',
      envelope({ data_lembur: [CANDIDATE] }),
    );
    const { usecase, remote } = await chain();
    const list = await usecase.getListLembur();
    expect(list.map((r) => r.peserta_lembur.length)).toEqual([1, 0]);
    expect(list[0].peserta_lembur[0]).toMatchObject({ NAMA: 'Siti', KET_WFO: 'WFO' });
    expect(await usecase.getListOvertime()).toEqual([{ TGL_INPUT: 'a', INFO_LEMBUR: 'b', KET_LEMBUR: 'c' }]);
    const [employee] = await usecase.getListPilihKaryawanLembur('14/03/2025');
    // A freshly loaded employee starts unticked and with type 0; the panel flag comes from the
    // word "Show" in the row.
    expect(employee).toMatchObject({
      INFO_1: '211102',
      isChecked: false,
      flagJenis: 0,
      showPanelTransport: true,
    });
    // In the query the space becomes %20 and the slash %2F, while the chooser's JSON body carries
    // the same number unencoded.
    expect(lembur[0].url).toBe('http://api.test/api-voren/getListLembur?nik=21%2011%2F01');
    expect(utility[0].url).toBe('http://api.test/api-voren/getListOvertimeUtility?nik=21%2011%2F01');
    expect(JSON.parse(chooser[0].body)).toEqual({ nik: '21 11/01', current_date: '14/03/2025' });
    expect(lembur[0].auth).toBe(`Bearer ${remote.token}`);
  });

  // Each case breaks one rule of the parser. `NAMA: undefined` disappears when the reply is
  // written as JSON, so the participant arrives without that key.
  it.each([
    [
      'a list without result',
      'api-voren/getListLembur',
      { error: false, message: 'x' },
      '"result" must be a list',
    ],
    [
      'a participant without NAMA',
      'api-voren/getListLembur',
      envelope([{ ...REQUEST, peserta_lembur: [{ ...PESERTA, NAMA: undefined }] }]),
      '"NAMA" must be text',
    ],
    [
      'a number for a text key',
      'api-voren/getListLembur',
      envelope([{ ...REQUEST, jam_mulai: 1800 }]),
      '"jam_mulai" must be text',
    ],
  ])('fails the call on %s, with the parse error as the text', async (_case, path, reply, text) => {
    answering('get', path, reply);
    const { usecase } = await chain();
    // The rejection is caught as a value so that both its class and its text can be checked.
    const failure = await usecase.getListLembur().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as Error).message).toContain(text);
  });

  // The lists ignore the envelope's flag, unlike the inputs, where the same flag fails the call.
  it('shows a list whose reply says error true like any other list', async () => {
    answering('get', 'api-voren/getListLembur', envelope([REQUEST], true, 'odd'));
    const { usecase } = await chain();
    expect(await usecase.getListLembur()).toHaveLength(1);
  });

  // The comparison is exact and case-sensitive: "Show" opens the panel, while "show" and "SHOW" do
  // not.
  it.each([
    ['Show', true],
    ['show', false],
    ['SHOW', false],
    ['', false],
  ])('offers the voucher panel for PANEL_TRANSPORT %j: %s', (word, shown) => {
    expect(PilihKaryawanLemburEntity.loaded({ ...CANDIDATE, PANEL_TRANSPORT: word }).showPanelTransport).toBe(
      shown,
    );
  });

  // Setting the language to "id" before the call shows that the payload takes the stored choice,
  // not the default.
  it('sends an overtime request with its items in chooser order and judges the reply', async () => {
    const seen = answering('post', 'api-voren/inputDataLembur', envelope(null));
    const { usecase, remote } = await chain('211101');
    await remote.userSharePref.setLanguage('id');
    const base = PilihKaryawanLemburEntity.loaded(CANDIDATE);
    const atOffice = base.copyWith({
      isChecked: true,
      flagJenis: 1,
      jamPulang: '21:30',
      tujuanTransport: 'Bekasi',
    });
    // This employee has neither a leaving time nor a destination, so both must go out as empty
    // text and the voucher flag as 0.
    const elsewhere = PilihKaryawanLemburEntity.loaded({ ...CANDIDATE, INFO_1: '211103' }).copyWith({
      isChecked: true,
      flagJenis: 2,
    });
    const items = [atOffice, elsewhere].map((e) => ListDataLembur.of(e));
    expect(await usecase.inputDataLembur(items, '18:00', '21:00', 'Close', '14/03/2025')).toBe(true);
    const body = seen[0].body;
    // Comparing the raw text also fixes the order of the keys. The type is held as a number but
    // sent as text, 1 becoming "1", whereas the voucher flag stays a number.
    expect(body).toBe(
      JSON.stringify({
        nik: '211101',
        tgl_lembur: '14/03/2025',
        jam_mulai: '18:00',
        jam_sampai: '21:00',
        ket_lembur: 'Close',
        list_data: [
          {
            nik_kry: '211102',
            flag_voucher: 1,
            dest_voucher: 'Bekasi',
            flag_jenis: '1',
            jam_pulang: '21:30',
          },
          { nik_kry: '211103', flag_voucher: 0, dest_voucher: '', flag_jenis: '2', jam_pulang: '' },
        ],
        language: 'id',
      }),
    );
  });

  // The first reply is a refusal, whose message becomes the error. The second is not flagged but
  // lacks `message`, so it fails in parsing and is not taken as a success.
  it.each([
    [envelope(null, true, 'Jam selesai harus setelah jam mulai'), 'Jam selesai harus setelah jam mulai'],
    [{ result: null, error: false }, '"message" must be text'],
  ])('fails a utility input on %j', async (reply, text) => {
    const seen = answering('post', 'api-voren/inputDataOvertimeUtility', reply);
    const { usecase } = await chain('241103');
    await expect(usecase.inputOvertime('21:00', 'Generator', '14/03/2025')).rejects.toThrow(text);
    // No language was set in this session, so the default "en" is sent.
    expect(JSON.parse(seen[0].body)).toEqual({
      nik: '241103',
      tgl_lembur: '14/03/2025',
      jam_sampai: '21:00',
      ket_lembur: 'Generator',
      language: 'en',
    });
  });

  // "17:00" must come back as hour 17 and minute 0. An empty text and "5pm" must reject, so the
  // caller never receives an invalid date.
  it.each([
    ['17:00', [17, 0]],
    ['', null],
    ['5pm', null],
  ])('reads the earliest start %j of the day status', async (start, expected) => {
    const seen = answering(
      'get',
      'api-voren/getDayStatus',
      envelope({ keterangan: '', status: '1', jam_mulai_lembur: start }),
    );
    const { usecase } = await chain();
    const result = usecase.getTimeLembur('14/03/2025');
    if (expected === null) await expect(result).rejects.toBeInstanceOf(ServerException);
    else expect([(await result).getHours(), (await result).getMinutes()]).toEqual(expected);
    // The slashes in the date are encoded as %2F, and the day status is asked for without an
    // employee number.
    expect(seen[0].url).toBe('http://api.test/api-voren/getDayStatus?tanggal=14%2F03%2F2025');
  });

  // A missing key is reported by name, which sets it apart from a time that is present but
  // unreadable.
  it('fails the day status on a missing key', async () => {
    answering('get', 'api-voren/getDayStatus', envelope({ keterangan: '', status: '1' }));
    const { usecase } = await chain();
    await expect(usecase.getTimeLembur('14/03/2025')).rejects.toThrow('"jam_mulai_lembur" must be text');
  });
});
