/*
 * Checks the approvals data path from use case to HTTP and back, against a mock server. Most tests
 * register a reply with answering, build the real use case, repository and data source with chain,
 * then compare either the recorded request or the returned entities. The first group covers what
 * is sent and how decisions end; the second covers how list replies are decoded, including
 * defaults and malformed values. One test replaces the client's post and get instead, because a
 * timeout option is not visible in a request.
 */
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote } from '../../test/remote';
import { AcceptanceUsecaseImpl } from '../domain/acceptance-usecase';
import {
  ListPermohonanCuti,
  ListPermohonanLembur,
  ListPermohonanWfa,
  SendWfaApprovalEntity,
} from '../domain/entities/decision-entities';
import { leaveDecisionBody } from '../presentation/tab-cuti/leave-decision';
import { AcceptanceRemoteDataSourceImpl, LEAVE_LIST_TIMEOUT_MS } from './acceptance-remote-data-source';
import { AcceptanceRepositoryImpl } from './acceptance-repository-impl';

const server = mockServer({ quiet: true });

/**
 * What the assertions need of one request, taken as plain text so that a body can be compared
 * character by character.
 */
interface Seen {
  url: string;
  auth: string | null;
  body: string;
}

/**
 * The returned array is handed out before any request is made and fills as requests arrive, so a
 * test reads it after awaiting the call. A GET is recorded with an empty body.
 */
function answering(method: 'get' | 'post', path: string, reply: unknown): Seen[] {
  return answerRecording(server, method, path, reply, async (request) => ({
    url: request.url,
    auth: request.headers.get('authorization'),
    body: method === 'post' ? await request.text() : '',
  }));
}

/**
 * Signs in with the given login record and wires the real layers over that session. The language
 * is stored only when one is passed; otherwise the session's own default applies, which the leave
 * decision test sees as "en".
 */
async function chain(login: Record<string, unknown> = { nik: '211101' }, language?: string) {
  const remote = await signedInRemote(login);
  if (language) await remote.userSharePref.setLanguage(language);
  const source = new AcceptanceRemoteDataSourceImpl(
    remote.dio,
    remote.userSharePref,
    remote.checkExpiredToken,
  );
  return { remote, usecase: new AcceptanceUsecaseImpl(new AcceptanceRepositoryImpl(source)) };
}

/**
 * Because message has a default, passing undefined would still give 'Success'. A reply without a
 * message therefore has to be written out as a literal, while null does get through.
 */
const envelope = (result: unknown, error = false, message: unknown = 'Success') => ({
  result,
  error,
  message,
});

describe('approval requests', () => {
  it('sends the four list requests with their exact paths, bodies and bearer', async () => {
    const leave = answering('post', 'api-voren/listAkseptasiCutiIjin', envelope({ data_akseptasi: [] }));
    const overtime = answering('get', 'api-voren/getListAkseptasiLembur', envelope({ data_lembur: [] }));
    const wfa = answering('get', 'api-voren/getListWFA', envelope({ data_wfa: [] }));
    const under = answering('get', 'api-voren/listAkseptasiCutiIjinListBawah', envelope({ list_bawah: [] }));
    // The blank and the slash in this number show where encoding is needed: the query strings must
    // carry 21%2011%2F01, while the JSON body keeps 21 11/01 as it is.
    const { usecase, remote } = await chain({ nik: '21 11/01' });
    await usecase.getListCutiAcceptance(1);
    await usecase.getListAkseptasiLembur();
    await usecase.getListAkseptasiWfa();
    // Only the ends are trimmed: two leading blanks and the trailing blank and tab go, and the
    // blank inside stays, giving "CI 01".
    await usecase.getListBawahan('  CI 01 \t');
    const bearer = `Bearer ${remote.token}`;
    expect(leave).toEqual([
      {
        url: 'http://api.test/api-voren/listAkseptasiCutiIjin',
        auth: bearer,
        body: '{"nik":"21 11/01","flag_jenis":1}',
      },
    ]);
    expect(overtime[0]).toMatchObject({
      url: 'http://api.test/api-voren/getListAkseptasiLembur?nik=21%2011%2F01',
      auth: bearer,
    });
    expect(wfa[0].url).toBe('http://api.test/api-voren/getListWFA?nik=21%2011%2F01&flag=2');
    // Reading through searchParams decodes the value, so the check holds whether the blank was
    // sent as + or as %20.
    expect(new URL(under[0].url).searchParams.get('info_1')).toBe('CI 01');
    expect(new URL(under[0].url).searchParams.get('nik')).toBe('21 11/01');
  });

  it('waits two minutes for the leave list and the client default for the others', async () => {
    const { remote } = await chain();
    // The stubbed replies still pass through the decoders, so each needs the row list its call
    // expects: data_akseptasi for the leave list, data_wfa for WFA.
    const post = vi
      .spyOn(remote.dio, 'post')
      .mockResolvedValue({ status: 200, data: envelope({ data_akseptasi: [] }) });
    const get = vi
      .spyOn(remote.dio, 'get')
      .mockResolvedValue({ status: 200, data: envelope({ data_wfa: [] }) });
    const source = new AcceptanceRemoteDataSourceImpl(
      remote.dio,
      remote.userSharePref,
      remote.checkExpiredToken,
    );
    await source.getListAkseptasiCuti(0);
    await source.getListAkseptasiWfa();
    // The options are the third argument of post, after path and body, but the second of get,
    // hence the indexes 2 and 1.
    expect(post.mock.calls[0][2]).toMatchObject({ receiveTimeout: LEAVE_LIST_TIMEOUT_MS });
    expect(LEAVE_LIST_TIMEOUT_MS).toBe(120000);
    // Checks that the key is absent, since a receiveTimeout set here to any value would no longer
    // leave the choice to the client.
    expect(get.mock.calls[0][1]).not.toHaveProperty('receiveTimeout');
  });

  it('sends a leave decision over three ticked requests as one exact body, approver and language filled in', async () => {
    const seen = answering('post', 'api-voren/akseptasiCutiIjin', envelope(null, false, 'done'));
    const { usecase } = await chain({ nik: '211101' });
    const items = ['CI1', 'CI2', 'CI3'].map((id) => new ListPermohonanCuti(id));
    const body = leaveDecisionBody(2, 'Sedang rilis', items, 'BV');
    // A number already in the body must not survive: the data source overwrites it with the
    // signed-in one, so 211101 is what arrives.
    body.nik = 'someone else';
    const result = await usecase.approveCuti(body);
    expect(result).toMatchObject({ error: false, message: 'done' });
    // Comparing strings rather than parsed objects also pins the key order and the zero amounts
    // that the body carries without being told to.
    expect(seen[0].body).toBe(
      '{"flag_jenis":0,"flag_submit":2,"ket_aksep":"Sedang rilis","show_covid_zone":0,"flag_covid_status":0,' +
        '"flag_perdin":0,"akomodasi":0,"transportasi":0,"uang_makan":0,"uang_saku":0,"biaya_lain":0,' +
        '"kode_bank":"BV","no_rekening":"","an_rekening":"","nik":"211101","list_permohonan":' +
        '[{"id_permohonan_cuti":"CI1"},{"id_permohonan_cuti":"CI2"},{"id_permohonan_cuti":"CI3"}],"language":"en"}',
    );
  });

  it('sends the WFA and overtime decisions as exact bodies in the stored language', async () => {
    const wfa = answering('post', 'api-voren/akseptasiWFA', envelope(null));
    const overtime = answering('post', 'api-voren/akseptasiLembur', envelope(null));
    // Storing "id" first proves that the language is read from storage when the decision is sent;
    // both bodies below must end with it.
    const { usecase } = await chain({ nik: '211101' }, 'id');
    // The empty first and last arguments are the employee number and language slots, which the
    // data source fills before sending.
    await usecase.sendApprovalWfa(
      new SendWfaApprovalEntity(
        '',
        1,
        '',
        [new ListPermohonanWfa('WFA1', '211102', 'Bandung', '01/02/2027')],
        '',
      ),
    );
    // An accepted overtime decision yields plain true, unlike the leave and WFA ones, which yield
    // a result entity.
    expect(await usecase.akseptasiLembur(1, 'ok', [new ListPermohonanLembur('LB1', '03/02/2027')])).toBe(
      true,
    );
    expect(wfa[0].body).toBe(
      '{"nik":"211101","flag_submit":1,"ket_aksep":"","list_permohonan":[{"id_permohonan_wfa":"WFA1",' +
        '"nik_kry":"211102","dest_wfa":"Bandung","tgl_wfa":"01/02/2027"}],"language":"id"}',
    );
    expect(overtime[0].body).toBe(
      '{"nik":"211101","flag_submit":1,"ket_aksep":"ok","list_permohonan":[{"id_permohonan_lembur":"LB1",' +
        '"tgl_lembur":"03/02/2027"}],"language":"id"}',
    );
  });

  it.each([
    ['leave and WFA decisions hand a refusal on as a result', 'cuti'],
    ['the overtime decision fails with the refusal', 'lembur'],
  ])('%s', async (_case, kind) => {
    // Both endpoints refuse with the same reply, so the different outcomes below come from the
    // repository and not from the server.
    answering('post', 'api-voren/akseptasiCutiIjin', envelope(null, true, 'Sudah diputuskan'));
    answering('post', 'api-voren/akseptasiLembur', envelope(null, true, 'Sudah diputuskan'));
    const { usecase } = await chain();
    if (kind === 'cuti') {
      expect(await usecase.approveCuti(leaveDecisionBody(1, '', [], ''))).toMatchObject({
        error: true,
        message: 'Sudah diputuskan',
      });
    } else {
      // The refusal's own message reaches the caller, not the general text the repository passes
      // along.
      await expect(usecase.akseptasiLembur(1, '', [])).rejects.toMatchObject({
        name: 'RefusedWriteException',
        message: 'Sudah diputuskan',
      });
    }
  });

  // Without a message a reply is malformed, and even error: false does not make it count as a
  // success.
  it('fails every decision whose reply has no message, and one without an employee number', async () => {
    answering('post', 'api-voren/akseptasiCutiIjin', { result: null, error: false });
    answering('post', 'api-voren/akseptasiLembur', { result: null, error: false });
    const { usecase } = await chain();
    await expect(usecase.approveCuti(leaveDecisionBody(1, '', [], ''))).rejects.toMatchObject({
      name: 'ServerException',
      message: '"message" must be text, got undefined',
    });
    await expect(usecase.akseptasiLembur(1, '', [])).rejects.toMatchObject({ name: 'ServerException' });
    // With no number in the login record the decision fails before anything is posted.
    const anonymous = await chain({ nik: null });
    await expect(anonymous.usecase.approveCuti(leaveDecisionBody(1, '', [], ''))).rejects.toMatchObject({
      message: 'the cached login record has no employee number',
    });
  });
});

describe('approval list replies', () => {
  // Wraps one row in a complete leave reply; passing true marks the reply as refused while keeping
  // the row.
  const leaveReply = (row: Record<string, unknown>, error = false) =>
    envelope({ data_akseptasi: [row] }, error);

  // The same field may come under a lower-case or an upper-case key, and a null under the first
  // must not hide a value under the second.
  it.each([
    ['the lower-case key wins', { info_1: 'a', INFO_1: 'B' }, 'a'],
    ['the upper-case key when the lower is null', { info_1: null, INFO_1: 'B' }, 'B'],
    ['empty when neither is there', {}, ''],
  ])('reads a row id: %s', async (_case, row, id) => {
    answering('post', 'api-voren/listAkseptasiCutiIjin', leaveReply(row));
    const [entity] = await (await chain()).usecase.getListCutiAcceptance(0);
    expect(entity.info1).toBe(id);
  });

  // The reply is flagged as an error yet its row is still returned, because list calls do not look
  // at that flag.
  it('fills the defaults of a bare row, keeps a refused list, and makes a subordinate department "-"', async () => {
    answering(
      'post',
      'api-voren/listAkseptasiCutiIjin',
      leaveReply({ list_bawah: [{ NIK: '1' }], peserta_cutiijin: [{ NAMA: 'Ani' }] }, true),
    );
    const [entity] = await (await chain()).usecase.getListCutiAcceptance(0);
    // The two blank defaults are a single space, not an empty text, so a comparison with '' would
    // not match them.
    expect(entity).toMatchObject({
      jenisPerdin: ' ',
      covidZone: ' ',
      akomodasi: 0,
      biayaLain: 0,
      isChecked: false,
    });
    // The repository passes no such value to the entity, so 2 is what the entity itself arrives at
    // for a row without trip details.
    expect(entity.flagPerdin).toBe(2);
    expect(entity.bawahan[0]).toMatchObject({ nik: '1', deptName: '-', dt: '' });
    expect(entity.pesertaCutiIjin[0]).toMatchObject({ nama: 'Ani', nik: '' });
  });

  // Absent values are forgiven but wrong types are not: the text '100' is not turned into the
  // number 100, and the whole list fails rather than dropping the row.
  it.each([
    ['an amount given as text', leaveReply({ AKOMODASI: '100' }), '"AKOMODASI" must be an integer'],
    ['an id given as a number', leaveReply({ INFO_1: 7 }), '"INFO_1" must be text'],
    ['a null message', envelope({ data_akseptasi: [] }, false, null), '"message" must be text'],
    ['no row list', envelope({}), '"data_akseptasi" must be a list'],
    ['no result', envelope(null), '"result" must be an object'],
  ])('fails a leave list with %s, naming the key', async (_case, reply, text) => {
    answering('post', 'api-voren/listAkseptasiCutiIjin', reply);
    await expect((await chain()).usecase.getListCutiAcceptance(0)).rejects.toMatchObject({
      name: 'ServerException',
      message: expect.stringContaining(text),
    });
  });

  // Traces ' LB 0\t1 ': the leading, middle and trailing blanks go, the tab stays, and 'LB0\t1' is
  // left.
  it('drops only the blanks of an overtime id and leaves WFA texts empty when absent', async () => {
    answering(
      'get',
      'api-voren/getListAkseptasiLembur',
      envelope({ data_lembur: [{ INFO_1: ' LB 0\t1 ' }] }),
    );
    answering('get', 'api-voren/getListWFA', envelope({ data_wfa: [{ ID_PERMOHONAN_WFA: 'W1' }] }));
    const { usecase } = await chain();
    const [overtime] = await usecase.getListAkseptasiLembur();
    expect(overtime).toMatchObject({ info1: 'LB0\t1', info7: '', info8: '', nik: '' });
    const [wfa] = await usecase.getListAkseptasiWfa();
    expect(wfa).toMatchObject({ idPermohonanWfa: 'W1', namaKry: '', deptName: '', isChecked: false });
  });

  // This reply needs neither error nor message, unlike the other lists. A missing result stays
  // null and so differs from a result with no entries, which gives an empty list.
  it.each([
    ['an empty reply has no list', {}, null],
    ['an empty result has an empty list', { result: {} }, []],
    [
      'entries keep absent texts absent',
      { result: { list_bawah: [{ MCL_FIRST: 'Ani', NIK: '9' }] } },
      [{ dt: null, mclFirst: 'Ani', deptName: null, keterangan: null, pathfile: null, jenis: null }],
    ],
  ])('reads the concurrent leave leniently: %s', async (_case, reply, list) => {
    answering('get', 'api-voren/listAkseptasiCutiIjinListBawah', reply);
    const entity = await (await chain()).usecase.getListBawahan('CI1');
    // Spreading each entry compares its fields alone. The NIK sent in the last case is missing
    // from the expectation because the repository does not pass it on.
    expect(entity.result === null ? null : entity.result.listBawah.map((e) => ({ ...e }))).toEqual(list);
  });
});
