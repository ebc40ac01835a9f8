/*
 * Tests the profile use case down to the HTTP request, with the real repository and data source
 * and a mocked server. Each test registers a reply, builds a signed-in chain, calls one use case
 * method and checks the entity or failure that comes out. Where the request matters, the recorded
 * values are checked too. The cases pin which fields are required, which may be missing, and which
 * values the client sets itself.
 */
import { http, HttpResponse } from 'msw';
import { ServerException } from '../../core/network';
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { ProfileUsecaseImpl } from '../domain/profile-usecase';
import { ProfileRemoteDataSourceImpl } from './profile-remote-data-source';
import { ProfileRepositoryImpl } from './profile-repository-impl';

const server = mockServer({ quiet: true });

/**
 * `login` sets session values such as the nik. `remote` is handed back as well, so that a test can
 * change the stored session or compare the token after the chain is built.
 */
async function chain(login: Record<string, unknown> = {}) {
  const remote = await signedInRemote(login);
  const usecase = new ProfileUsecaseImpl(
    new ProfileRepositoryImpl(
      new ProfileRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
    ),
  );
  return { remote, usecase };
}

/**
 * A complete reply that parses; the cases below change one field of it at a time, so a failure can
 * be traced to that field.
 */
const profile = {
  nik: '231102',
  pengangkatan: '01/05/2019',
  div_name: 'Information Technology',
  link_teams: 'https://teams.example/l/chat/0/0?users=dewi',
  name: 'Dewi Lestari',
  masuk: '01/02/2019',
  jabatan: 'Software Engineer',
  nama_atasan: 'Budi Santoso',
  dept_name: 'Application Development',
  pathfile: '/files/photos/231102.svg',
  saldo_cuti: 12,
  jumlah_alfa: 2,
  total_cuti_pending: 3,
  access_wed_birth: 'Child Birth',
};

/**
 * Records the `nik` query parameter of each request, which lets a test see whose profile was asked
 * for.
 */
const answerProfile = (result: unknown) =>
  answerRecording(
    server,
    'get',
    'api-voren/getUserProfile',
    { result, error: false, message: 'Success' },
    (request) => new URL(request.url).searchParams.get('nik'),
  );

describe('the profile summary', () => {
  it('asks for the cached employee and reads the leave balance in its text form', async () => {
    const seen = answerProfile(profile);
    const { usecase } = await chain({ nik: '231102' });
    const entity = await usecase.getProfileUser();
    expect(seen).toEqual(['231102']);
    // The reply holds the number 12 and the entity the text '12', while the two counts stay
    // numbers.
    expect(entity).toMatchObject({
      name: 'Dewi Lestari',
      saldoCuti: '12',
      jumlahAlfa: 2,
      totalCutiPending: 3,
    });
  });

  it.each([
    ['a text balance', { saldo_cuti: 'Anda tidak memiliki hak cuti' }, 'Anda tidak memiliki hak cuti'],
    ['a null balance', { saldo_cuti: null }, 'null'],
    ['no appointment date', { pengangkatan: undefined }, '12'],
  ])('parses %s', async (_name, change, balance) => {
    // A field set to undefined is left out when the reply is written as JSON, so the third case
    // sends no `pengangkatan` at all. Its expected '12' is just the unchanged balance, showing
    // that the rest still parses.
    answerProfile({ ...profile, ...change });
    const { usecase } = await chain();
    expect((await usecase.getProfileUser()).saldoCuti).toBe(balance);
  });

  // Three ways to break a required field: absent, of the wrong type, and null. Each message names
  // the JSON key, not the property of the model.
  it.each([
    ['without a Teams link', { link_teams: undefined }, '"link_teams" must be text'],
    ['with a count as text', { jumlah_alfa: '2' }, '"jumlah_alfa" must be an integer'],
    ['with a null access kind', { access_wed_birth: null }, '"access_wed_birth" must be text'],
  ])('fails a reply %s with a clear ServerException', async (_name, change, message) => {
    answerProfile({ ...profile, ...change });
    const { usecase } = await chain();
    // One call, checked twice: both expectations await the same promise, so type and message
    // belong to the same failure and only one request is made.
    const failure = usecase.getProfileUser();
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toThrow(message);
  });
});

describe('wedding and childbirth entries', () => {
  // A valid row with the number 4; the cases vary only its NO_URUT.
  const row = {
    STATUS: 'Not Submited',
    NO_URUT: 4,
    JENIS: 'Kelahiran Anak',
    TANGGAL: '01/03/2025',
    NAME: 'Raka',
  };

  it.each([
    ['rows in reply order', { data_wed_birth: [row, { ...row, NO_URUT: 3 }] }, [4, 3]],
    ['an empty list', { data_wed_birth: [] }, []],
  ])('lists %s', async (_name, result, numbers) => {
    answerRecording(
      server,
      'get',
      'api-voren/getListWeddingBirth',
      { result, error: false, message: '' },
      () => 0,
    );
    const { usecase } = await chain();
    // The expected 4 before 3 shows that rows are not sorted by number. An empty list is a valid
    // answer, not a failure.
    expect((await usecase.getListWeddingBirth()).map((entry) => entry.noUrut)).toEqual(numbers);
  });

  // The text '4' is not converted to a number, and the one bad row fails the whole list.
  it('fails a row whose sequence number is text', async () => {
    answerRecording(
      server,
      'get',
      'api-voren/getListWeddingBirth',
      { result: { data_wed_birth: [{ ...row, NO_URUT: '4' }] }, error: false, message: '' },
      () => 0,
    );
    const { usecase } = await chain();
    await expect(usecase.getListWeddingBirth()).rejects.toThrow('"NO_URUT" must be an integer');
  });

  it('sends a submission with the cached nik and the stored language, and hands on the reply', async () => {
    const bodies = answerRecording(
      server,
      'post',
      'api-voren/submitDataWeddingBirth',
      { error: false, message: 'Data berhasil dibatalkan' },
      (request) => request.json(),
    );
    const { remote, usecase } = await chain({ nik: '231102' });
    // Stored after the chain is built and before the call, so the test also shows that the
    // language is read at the time of sending.
    await remote.userSharePref.setLanguage('id');
    expect((await usecase.submitWeddingBirth(2, 4)).message).toBe('Data berhasil dibatalkan');
    // `toEqual` compares the whole body, so an additional key would fail the test. The arguments 2
    // and 4 arrive as `flag` and `no_urut`.
    expect(bodies).toEqual([{ nik: '231102', flag: 2, no_urut: 4, language: 'id' }]);
  });

  // A refusal rejects the call instead of returning a result. An empty message is replaced by a
  // fixed text, so the failure still says something.
  it.each([
    ['with its message', { error: true, message: 'Data ini sudah diajukan' }, 'Data ini sudah diajukan'],
    ['without a message', { error: true, message: '' }, 'The entry could not be sent'],
  ])('fails a refused submission %s', async (_name, reply, message) => {
    answerRecording(server, 'post', 'api-voren/submitDataWeddingBirth', reply, () => 0);
    const { usecase } = await chain();
    await expect(usecase.submitWeddingBirth(1, 4)).rejects.toThrow(message);
  });

  it('overwrites nik and language of a new entry, and fails one the back end refuses', async () => {
    const bodies = answerRecording(
      server,
      'post',
      'api-voren/inputDataWeddingBirth',
      { error: true, message: 'Anda tidak memiliki akses' },
      (request) => request.json() as Promise<Record<string, unknown>>,
    );
    const { usecase } = await chain({ nik: '231102' });
    // The nik 'someone else' and the language 'fr' are there to be replaced by the session's own
    // values; otherwise a form could send an entry under another employee's number.
    const entry = {
      jenis: 2,
      nama: 'Raka',
      jnsKelamin: 1,
      tglLahir: '01/03/2025',
      tglNikah: '0',
      anakKe: '2',
      namaRs: 'RS Bunda',
      alamatRs: 'Jl. Cik Ditiro',
      jamLahir: '07:15',
      brtAnak: '3.2',
      pnjgAnak: '50',
      nik: 'someone else',
      fileextDoc: 'pdf',
      filestrDoc: 'JVBERi0=',
      language: 'fr',
    };
    await expect(usecase.inputWeddingBirth(entry)).rejects.toThrow('Anda tidak memiliki akses');
    // The refused request was still sent, so its body can be checked. The match is partial: it
    // covers the two replaced values and two fields whose names change on the way, `jnsKelamin` to
    // `jns_kelamin` and `tglNikah` to `tgl_nikah`.
    expect(bodies[0]).toMatchObject({ nik: '231102', language: 'en', jns_kelamin: 1, tgl_nikah: '0' });
  });
});

describe('vaccination records', () => {
  it.each([
    ['a reply without error and message', { result: { NIK: '1', TGL_VAKSIN1: '01/02/2022' } }],
    [
      'null error and message',
      { result: { NIK: '1', TGL_VAKSIN1: '01/02/2022' }, error: null, message: null },
    ],
  ])('reads %s', async (_name, reply) => {
    answerRecording(server, 'get', 'api-voren/getFileVaksin', reply, () => 0);
    const { usecase } = await chain();
    const entity = await usecase.getFileVaksin();
    // The reply has no LOK_VAKSIN1, so the place reads as null and the record is still accepted.
    expect([entity.tglVaksin1, entity.lokVaksin1]).toEqual(['01/02/2022', null]);
  });

  // An array also has the type 'object' in JavaScript, so this pins that the reader tells the two
  // apart.
  it('fails a reply whose result is a list', async () => {
    answerRecording(server, 'get', 'api-voren/getFileVaksin', { result: [] }, () => 0);
    const { usecase } = await chain();
    await expect(usecase.getFileVaksin()).rejects.toThrow('"result" must be an object');
  });
});

describe("the employee's documents", () => {
  it('asks for the cached employee with the bearer token and keeps the rows in order', async () => {
    const seen = answerRecording(
      server,
      'get',
      'api-voren/getEmployeeDocument',
      { result: [{ keterangan: 'SK', path_file: 'https://hr.example/a/sk.pdf' }, { keterangan: 'KTP' }] },
      (request) => [new URL(request.url).searchParams.get('nik'), request.headers.get('authorization')],
    );
    const { remote, usecase } = await chain({ nik: '231102' });
    const docs = await usecase.getDocHistory();
    expect(seen).toEqual([['231102', `Bearer ${remote.token}`]]);
    // The second row has no `path_file` and is kept with a null path. The reply also leaves out
    // `error` and `message`, which this list allows.
    expect(docs.result.map((doc) => [doc.keterangan, doc.pathFile])).toEqual([
      ['SK', 'https://hr.example/a/sk.pdf'],
      ['KTP', null],
    ]);
  });
});

describe('the API sign-out', () => {
  it('reads the token first, then sends it in the body without an authorization header', async () => {
    const seen: Array<{ auth: string | null; body: unknown }> = [];
    server.use(
      http.post(`${TEST_API_BASE}api-voren-auth/logout`, async ({ request }) => {
        seen.push({ auth: request.headers.get('authorization'), body: await request.json() });
        return HttpResponse.json({ error: false, message: 'Logout success' });
      }),
    );
    const { remote, usecase } = await chain();
    // This waits only until the token has been read; the request itself is the separate promise
    // `pending.sent`.
    const pending = await usecase.logout();
    // The token has been read: clearing the session now does not change what is sent.
    await remote.userSharePref.logout(true);
    // The server handler records the call, so `seen` may be checked only once the request is done.
    await pending.sent;
    expect(seen).toEqual([{ auth: null, body: { token: remote.token } }]);
  });
});
