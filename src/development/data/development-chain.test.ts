/*
 * Drives the development calls from the use case through the repository and the remote data source
 * to a mock HTTP server. `usecase` builds that chain for a signed-in employee, and
 * `answerRecording` supplies a reply while collecting one chosen aspect of each request. The write
 * tests compare raw body text, and the read tests check both the request and how strictly the
 * reply is parsed. Small builders make complete replies, so a case states just the field it
 * changes.
 */
import { FakeDeviceInfo } from '../../platform/device-info/fake-device-info';
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote } from '../../test/remote';
import { AddPersonalRequest } from '../domain/add-personal-request';
import { DevRepositoryImpl, DevUsecaseImpl } from '../domain/dev-usecase';
import { DevelopmentRemoteDataSourceImpl } from './development-remote-data-source';

const server = mockServer({ quiet: true });

/**
 * `info('g')` gives "info_1": "g1" up to "info_10": "g10", so a value read from the wrong position
 * or block shows at once.
 */
const info = (prefix: string) =>
  Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`info_${i + 1}`, `${prefix}${i + 1}`]));
/**
 * The second argument sets the envelope's error flag, which lets a test show that reads accept a
 * flagged reply.
 */
const ok = (result: unknown, error = false) => ({ result, error, message: 'Success' });
/**
 * `changes` is spread last and so overrides the defaults. A key set to undefined disappears when
 * the reply becomes JSON, which is how the cases below leave out a field.
 */
const dashboard = (changes: Record<string, unknown> = {}) =>
  ok({ general: info('g'), gelar: info('n'), list_vendor: [info('v')], detail: info('d'), ...changes });

/**
 * The default number holds a slash and a blank on purpose: both must be escaped in a query string,
 * yet travel unchanged in a JSON body.
 */
async function usecase(nik = '23/11 02') {
  const remote = await signedInRemote({ nik });
  const source = new DevelopmentRemoteDataSourceImpl(
    remote.dio,
    remote.userSharePref,
    remote.checkExpiredToken,
    new FakeDeviceInfo(),
    { baseUrl: '/ulvo/', client: { id: 'id', secret: 'secret' } },
  );
  return new DevUsecaseImpl(new DevRepositoryImpl(source));
}

/**
 * The number in this record differs from the session's, so a body holding "999999" would show that
 * the record's own number had been sent.
 */
const request = new AddPersonalRequest({
  nik: '999999',
  idPanel: 3,
  namaDevelopment: 'Webinar',
  keteranganDevelopment: 'Notes',
  tanggalMulai: '03/03/2025',
  tanggalSampai: '04/03/2025',
  durasi: 5,
  penilaian: 2,
  fileextPendukung: '',
  filestrPendukung: '',
});

describe('development writes: the exact body texts', () => {
  // The expected bodies are text because parsing would hide the difference under test: 2.0 and 2
  // are the same number once read by JavaScript. Key order is fixed by the comparison too.
  it.each([
    [
      'an evaluation rating keeps its fraction',
      'api-voren/saveEvaluation',
      (u: DevUsecaseImpl) => u.saveEvaluation(7, 'Good', 2),
      '{"nik":"23/11 02","training_id":7,"rating":2.0,"reason":"Good"}',
    ],
    [
      'an evaluation rating with a fraction',
      'api-voren/saveEvaluation',
      (u: DevUsecaseImpl) => u.saveEvaluation(7, 'Good', 2.5),
      '{"nik":"23/11 02","training_id":7,"rating":2.5,"reason":"Good"}',
    ],
    [
      'an approval rating is an integer',
      'api-voren/saveApproval',
      (u: DevUsecaseImpl) => u.saveApproval(2, 'Fine', 7),
      '{"nik":"23/11 02","training_id":7,"rating":2,"reason":"Fine"}',
    ],
    [
      'a personal record carries the cached employee number, not its own',
      'api-voren/inputDataPersonalRecord',
      (u: DevUsecaseImpl) => u.addPersonalRequest(request),
      '{"nik":"23/11 02","id_panel":3,"nama_development":"Webinar","keterangan_development":"Notes",' +
        '"tanggal_mulai":"03/03/2025","tanggal_sampai":"04/03/2025","durasi":5,"penilaian":2,' +
        '"fileext_pendukung":"","filestr_pendukung":""}',
    ],
  ])('%s', async (_name, path, send, body) => {
    const seen = answerRecording(server, 'post', path, ok(null), (r) => r.text());
    await send(await usecase());
    // One expected entry also means that the write went out exactly once.
    expect(seen).toEqual([body]);
  });

  // The message from the envelope must reach the caller, not the general text used when a reply
  // has no usable message.
  it('fails a write the back end refuses, with its message', async () => {
    answerRecording(
      server,
      'post',
      'api-voren/saveEvaluation',
      { result: null, error: true, message: 'Done already' },
      () => 0,
    );
    await expect((await usecase()).saveEvaluation(7, 'Good', 2)).rejects.toMatchObject({
      message: 'Done already',
    });
  });
});

describe('development reads', () => {
  it('sends the employee number encoded as the only query parameter of the GET lists', async () => {
    // The reply is flagged as an error here, so this case covers the query encoding and the
    // lenient reading together.
    const seen = answerRecording(
      server,
      'get',
      'api-voren/getDevSertifikat',
      ok([info('c')], true),
      (r) => r.url,
    );
    const model = await (await usecase()).getCertificate();
    // "/" becomes %2F and the blank becomes %20, as `encodeURIComponent` writes them; a form-style
    // encoder would send "+" for the blank.
    expect(seen).toEqual(['http://api.test/api-voren/getDevSertifikat?nik=23%2F11%2002']);
    // A reply flagged as an error with a well-formed list is still the list.
    expect(model.result.map((row) => [row.info2, row.info5])).toEqual([['c2', 'c5']]);
  });

  // A missing and a null "gelar" both end as null, and an empty provider list stays an empty list.
  // None of these makes the dashboard fail.
  it.each([
    ['no "gelar"', dashboard({ gelar: undefined }), (e: { gelar: unknown }) => expect(e.gelar).toBeNull()],
    ['a null "gelar"', dashboard({ gelar: null }), (e: { gelar: unknown }) => expect(e.gelar).toBeNull()],
    [
      'an empty provider list',
      dashboard({ list_vendor: [] }),
      (e: { listVendor: unknown[] }) => expect(e.listVendor).toEqual([]),
    ],
  ])('reads a dashboard with %s', async (_name, reply, check) => {
    const seen = answerRecording(server, 'post', 'api-voren/infoDevelopment', reply, (r) => r.json());
    check((await (await usecase()).getInfoDevelopment('2025')) as never);
    // The year is passed on as text, next to the number taken from the session.
    expect(seen).toEqual([{ nik: '23/11 02', tahun: '2025' }]);
  });

  // Each case breaks one required field and leaves the rest valid. The call must reject as a whole
  // rather than hand over a dashboard with gaps.
  it.each([
    ['a row without "info_7"', dashboard({ detail: { ...info('d'), info_7: undefined } })],
    ['a null "info_1"', dashboard({ general: { ...info('g'), info_1: null } })],
    ['no "message"', { result: dashboard().result, error: false }],
    ['no "list_vendor"', dashboard({ list_vendor: undefined })],
  ])('fails the whole dashboard for %s', async (_name, reply) => {
    answerRecording(server, 'post', 'api-voren/infoDevelopment', reply, () => 0);
    await expect((await usecase()).getInfoDevelopment('2025')).rejects.toThrow();
  });

  // Null and an empty list are different answers, so the model must not turn one into the other.
  it('keeps a personal record without trainings apart from one with none listed', async () => {
    const body = (trainings: unknown) =>
      ok({
        profile: info('p'),
        list_training: trainings,
        total_jam: '0',
        periode_development: [{ PERIODE: '2025' }],
      });
    answerRecording(server, 'post', 'api-voren/infoPersonalRecord', body(null), () => 0);
    const none = await (await usecase()).getInfoPersonalRecord('2025');
    expect(none.result.listTraining).toBeNull();
    // The wire key "PERIODE" is in capitals, while the model's field is not.
    expect(none.result.periodeDevelopment.map((p) => p.periode)).toEqual(['2025']);
    answerRecording(server, 'post', 'api-voren/infoPersonalRecord', body([]), () => 0);
    expect((await (await usecase()).getInfoPersonalRecord('2025')).result.listTraining).toEqual([]);
  });
});
