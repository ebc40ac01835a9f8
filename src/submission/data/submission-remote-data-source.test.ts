/*
 * Exercises the request feature from the use case down to the HTTP call, with only the server's
 * answers replaced. A test registers an answer, builds the chain on a signed-in session, calls the
 * use case, and then checks both the value returned and the request recorded. The answer has to be
 * registered before the call, since that is when the request is sent. The cases cover body and
 * query contents, tolerated replies, and replies that must fail.
 */
import { ServerException } from '../../core/network';
import { signedInRemote } from '../../test/remote';
import { makeSession } from '../../test/session';
import { CheckExpiredToken } from '../../core/token/check-expired-token';
import { InputDataCutiEntity } from '../domain/entities/input-data-cuti-entity';
import { SendWfaEntity } from '../domain/entities/send-wfa-entity';
import { SubmissionUseCaseImpl } from '../domain/submission-usecase';
import { SubmissionRemoteDataSourceImpl } from './submission-remote-data-source';
import { SubmissionRepositoryImpl } from './submission-repository-impl';
import { answerRecording, mockServer } from '../../test/mock-server';

const server = mockServer({ quiet: true });

/**
 * What a test can assert about one request. The query values are strings, because they are read
 * back from the URL.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  auth: string | null;
  body: unknown;
}

/** Answers one endpoint with `reply` and records what was sent to it. */
function answering(method: 'get' | 'post', path: string, reply: unknown): Seen[] {
  // The body is parsed for posts only; a GET carries none, and parsing it as JSON would reject.
  // The returned array starts empty and fills as requests arrive, so tests read it after the call.
  return answerRecording(server, method, path, reply, async (request): Promise<Seen> => {
    const url = new URL(request.url);
    return {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      auth: request.headers.get('authorization'),
      body: method === 'post' ? await request.json() : null,
    };
  });
}

/**
 * Wires the real data source, repository and use case to one signed-in session. Leaving out
 * language stores none, which lets a test see the fallback value.
 */
async function chain(login: Record<string, unknown> = { nik: '231102' }, language?: string) {
  const remote = await signedInRemote(login);
  if (language) await remote.userSharePref.setLanguage(language);
  const source = new SubmissionRemoteDataSourceImpl(
    remote.dio,
    remote.userSharePref,
    remote.checkExpiredToken,
  );
  return { remote, usecase: new SubmissionUseCaseImpl(new SubmissionRepositoryImpl(source)) };
}

/**
 * Builds a read reply. Passing true as the second argument marks it as an error while keeping its
 * result, which is how a test shows that reads do not look at that flag.
 */
const ok = (result: unknown, error = false) => ({ result, error, message: 'Success' });
const leaveRow = {
  NIK: '231102',
  INFO_6: 'Input Cuti',
  INFO_5: 'Liburan',
  INFO_7: '12/03/2025',
  INFO_2: '26/03/2025',
  INFO_1: 'CI000001',
  INFO_4: 'Cuti Tahunan',
  INFO_3: '27/03/2025',
  INFO_8: null,
};

describe('request data layer', () => {
  // All three ids must reach the server as 'CI000001': the first loses its outer spaces, the
  // second its inner line break and tab, and the third passes unchanged.
  it.each([
    ['spaces at both ends', '  CI000001  '],
    ['a line break and a tab inside', 'CI00\n00\t01'],
    ['no white space', 'CI000001'],
  ])(
    'submits an id with %s stripped of all white space, language "en" when none is stored',
    async (_c, id) => {
      // A null result is enough for a write, because its model reads just the error flag and the
      // message.
      const seen = answering('post', 'api-voren/submitCutiIjin', {
        result: null,
        error: false,
        message: 'done',
      });
      const { usecase, remote } = await chain();
      const result = await usecase.submitCutiIzin(id, 2);
      expect(result).toMatchObject({ error: false, message: 'done' });
      expect(result.flagSubmit).toBeUndefined();
      // Comparing the whole array also proves that exactly one request was sent.
      expect(seen).toEqual([
        {
          method: 'post',
          path: '/api-voren/submitCutiIjin',
          query: {},
          auth: `Bearer ${remote.token}`,
          body: { nik: '231102', id_permohonan_cuti: 'CI000001', flag_submit: 2, language: 'en' },
        },
      ]);
    },
  );

  it('hands on a refused write as a result with error true (the holders judge it)', async () => {
    answering('post', 'api-voren/submitCutiIjin', { result: null, error: true, message: 'Not allowed' });
    const { usecase } = await chain();
    expect(await usecase.submitCutiIzin('CI1', 1)).toMatchObject({ error: true, message: 'Not allowed' });
  });

  it('sends the cached employee number and the stored language in both save bodies, in the record itself', async () => {
    const leaveSeen = answering('post', 'api-voren/inputDataCutiIjin', {
      result: null,
      error: false,
      message: '',
    });
    const wfaSeen = answering('post', 'api-voren/inputDataWFA', { result: null, error: false, message: '' });
    const { usecase } = await chain({ nik: '231102' }, 'id');
    const leave = new InputDataCutiEntity();
    // Starting from a different number shows that the signed-in one wins: '999999' must end as
    // '231102' in the record and in the body.
    leave.nik = '999999';
    const wfa = new SendWfaEntity();
    wfa.nik = '999999';
    await usecase.inputDataCutiIzin(leave);
    await usecase.inputDataWfa(wfa);
    expect(leave.nik).toBe('231102');
    expect(leaveSeen[0].body).toMatchObject({ nik: '231102', language: 'id' });
    // Pins the number of keys in the leave body, so adding or dropping a field in its toJson makes
    // this fail.
    expect(Object.keys(leaveSeen[0].body as object)).toHaveLength(38);
    expect(wfaSeen[0].body).toMatchObject({ nik: '231102', language: 'id', fileext_visa: '' });
  });

  it('reads the saved leave requests from the path with the number, INFO_8 optional', async () => {
    // Rest destructuring removes the key altogether, so the two rows cover INFO_8 as null and
    // INFO_8 as absent.
    const { INFO_8: _dropped, ...withoutInfo8 } = leaveRow;
    const seen = answering(
      'get',
      'api-voren/getListCutiIjinNotSubmitted',
      ok({ data_cutiijin: [leaveRow, withoutInfo8] }, true),
    );
    const { usecase } = await chain();
    // The reply has error set to true, yet both rows are still expected.
    const rows = await usecase.getCutiIjinNoSubmit();
    expect(rows.map((row) => row.info1)).toEqual(['CI000001', 'CI000001']);
    expect(rows[0]._showButtons).toBe(true);
    expect(seen[0].query).toEqual({ nik: '231102' });
  });

  it('gives every backup candidate unchosen and the view mode without the category name', async () => {
    answering(
      'get',
      'api-voren/getListNikBackupWFA',
      ok({
        nik_backup: [
          { PATHFILE: 'http://x/p.svg', NIK: '1', DEPT_NAME: 'D', NAMA: 'N', POS_NAME: 'P', DIV_NAME: 'V' },
        ],
      }),
    );
    answering(
      'post',
      'api-voren/viewModeCutiIjin',
      ok({
        FLAG_SAKIT_KERAS: 0,
        ID_CUTI: 'I03',
        NAMA_CUTI: 'Izin',
        FLAG_UPLOAD: 1,
        UNIT_CUTI: 'BOTH',
        FLAG_UNPAID: 0,
        FLAG_PERDIN: 0,
      }),
    );
    const { usecase } = await chain();
    expect((await usecase.getNikBackup())[0].isSelected).toBe(false);
    // The reply does contain NAMA_CUTI, but the repository leaves it out of the entity. With
    // FLAG_UPLOAD 1 and UNIT_CUTI 'BOTH', upload is on and the time option is shown, while the
    // hours-only getter stays false.
    const view = await usecase.getViewMode('I03');
    expect(view).not.toHaveProperty('namaCuti');
    expect([view.getFlagUpload, view.showOptionTime, view.getUnitCutiJam]).toEqual([true, true, false]);
  });

  // Each row gives a label, the HTTP method, the path, the bad reply, the call to make and the key
  // expected in the error. The const assertion keeps 'get' and 'post' as literal types, which the
  // answering helper requires.
  it.each([
    [
      'a saved request without INFO_7',
      'get',
      'api-voren/getListCutiIjinNotSubmitted',
      ok({ data_cutiijin: [{ ...leaveRow, INFO_7: undefined }] }),
      (u: SubmissionUseCaseImpl) => u.getCutiIjinNoSubmit(),
      '"INFO_7"',
    ],
    [
      'a country id as text',
      'get',
      'api-voren/getListNegara',
      ok({ list_negara: [{ NAMA: 'Japan', ID: '7' }] }),
      (u: SubmissionUseCaseImpl) => u.getListNegara(),
      '"ID"',
    ],
    [
      'an amount with a fraction',
      'post',
      'api-voren/nilaiUangDinas',
      ok({ JUMLAH: 1.5 }),
      (u: SubmissionUseCaseImpl) => u.getNilaiUangDinas('a', 'b', 1, 1),
      '"JUMLAH"',
    ],
    [
      'an amount as text',
      'post',
      'api-voren/nilaiUangDinas',
      ok({ JUMLAH: '150000' }),
      (u: SubmissionUseCaseImpl) => u.getNilaiUangDinas('a', 'b', 1, 1),
      '"JUMLAH"',
    ],
    [
      'a write reply without message',
      'post',
      'api-voren/submitCutiIjin',
      { result: null, error: false },
      (u: SubmissionUseCaseImpl) => u.submitCutiIzin('1', 1),
      '"message"',
    ],
    [
      'a write reply with message null',
      'post',
      'api-voren/inputDataWFA',
      { result: null, error: false, message: null },
      (u: SubmissionUseCaseImpl) => u.inputDataWfa(new SendWfaEntity()),
      '"message"',
    ],
  ] as const)(
    'fails %s with a ServerException naming the key',
    async (_c, method, path, reply, call, key) => {
      answering(method, path, reply);
      const { usecase } = await chain();
      // The call is made once and its promise is checked twice, so the class and the message
      // belong to the same failure.
      const failure = call(usecase);
      await expect(failure).rejects.toBeInstanceOf(ServerException);
      await expect(failure).rejects.toThrow(key);
    },
  );

  it('sends nothing without a cached login record', async () => {
    const seen = answering('get', 'api-voren/getListWFA', ok({ data_wfa: [] }));
    // This session has no login, while the HTTP client comes from a signed-in one. The rejection
    // therefore has to come from the session data given to the source, and the empty record shows
    // that it happens before any request.
    const session = makeSession();
    const remote = await signedInRemote();
    const source = new SubmissionRemoteDataSourceImpl(
      remote.dio,
      session.userSharePref,
      new CheckExpiredToken(session.userSharePref),
    );
    await expect(source.getListWfa()).rejects.toBeInstanceOf(ServerException);
    expect(seen).toEqual([]);
  });

  it('asks for the own WFA requests with flag 1 and an empty list is no failure', async () => {
    const seen = answering('get', 'api-voren/getListWFA', ok({ data_wfa: [] }));
    const { usecase } = await chain();
    expect(await usecase.getListWfa()).toEqual([]);
    // The flag is passed as the number 1 and arrives as the text '1', as all query values do.
    expect(seen[0].query).toEqual({ nik: '231102', flag: '1' });
  });
});
