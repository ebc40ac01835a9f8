/*
 * Tests coaching from reply parsing up to the use case. The first block feeds JSON straight to the
 * models to fix which fields may be absent and which must be text. The second builds the real use
 * case, repository and data source over a mock server, then checks both what was sent and what
 * came back. The request recorders are set up before the call they watch, because the server must
 * know the path by then.
 */
import { http, HttpResponse } from 'msw';
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { COACHING_PLACEHOLDER, FeedbackListEntity, MyRateEntity } from '../domain/coaching-entities';
import { InputCoachFeedback, InputNewCoaching } from '../domain/coaching-requests';
import { CoachingUsecaseImpl } from '../domain/coaching-usecase';
import {
  CoachingListByNikModel,
  CoachingListModel,
  FeedbackListModel,
  InfoCoachingModel,
  MyRateModel,
} from './coaching-models';
import { CoachingRemoteDataSourceImpl } from './coaching-remote-data-source';
import { CoachingRepositoryImpl } from './coaching-repository-impl';

const server = mockServer({ quiet: true });

/**
 * The envelope the models expect: the payload under `result.data`, beside `error` and `message`.
 */
const ok = (data: unknown) => ({ result: { data }, error: false, message: 'Success' });
const coachingRow = { topik: 'T', jadwal: '05/03/2025', nama: 'Siti', pathfile: 'p', id: '7', dept: 'D' };
const info = {
  KETERANGAN_TAMBAHAN: 'extra',
  TOPIK: 'Topic',
  JAM_MULAI: '09:00',
  DEVELOPMENT: 'dev',
  ACTION_PLAN: 'plan',
  KETERANGAN: 'remarks',
  JAM_SELESAI: '10:00',
  JADWAL: '05/03/2025',
};

/**
 * The default employee number holds a slash and a blank on purpose, so a request that forgets to
 * encode it in the address shows up. The login record is a parameter because the fallback card is
 * made from its fields.
 */
async function chain(login: Record<string, unknown> = { nik: '21/1 1' }) {
  const remote = await signedInRemote(login);
  const source = new CoachingRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken);
  return {
    ...remote,
    usecase: new CoachingUsecaseImpl(new CoachingRepositoryImpl(source, remote.userSharePref)),
  };
}

describe('coaching reply models', () => {
  // The reads are wrapped in functions so that parsing happens inside its own test; run directly,
  // one throw would stop the whole table from being built.
  it.each<[string, () => unknown, unknown]>([
    [
      'reads a given-coachings row',
      () => CoachingListModel.fromJson(ok([coachingRow])).result.data,
      [coachingRow],
    ],
    [
      'reads a received coaching with rate null and no show_button as none',
      () => FeedbackListModel.fromJson(ok([{ ...coachingRow, rate: null }])).result.data[0],
      { ...coachingRow, rate: null, show_button: null },
    ],
    [
      'reads absent or null extra notes and development as empty',
      () =>
        InfoCoachingModel.fromJson(ok({ ...info, KETERANGAN_TAMBAHAN: null, DEVELOPMENT: undefined })).result
          .data,
      { ...info, KETERANGAN_TAMBAHAN: '', DEVELOPMENT: '' },
    ],
    [
      'uses a read reply whose error is true like any other',
      () => CoachingListByNikModel.fromJson({ ...ok([]), error: true }).result.data,
      [],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Parsing is strict: a number is not turned into text, so an `id` of 7 fails where '7' passes.
  // The error names the field, which the expected texts rely on.
  it.each<[string, unknown, string]>([
    ['a row whose id is a number', ok([{ ...coachingRow, id: 7 }]), '"id" must be text'],
    ['a reply without message', { result: { data: [] }, error: false }, '"message" must be text'],
    ['a null data', ok(null), '"data" must be a list'],
    ['a null result', { result: null, error: false, message: '' }, '"result" must be an object'],
  ])('fails the given-coachings parse on %s', (_case, json, text) => {
    expect(() => CoachingListModel.fromJson(json)).toThrow(text);
  });

  it('fails the session parse on a null topic and the card parse on a missing object', () => {
    // A null topic fails although null extra notes are accepted, since the topic is among the
    // required keys.
    expect(() => InfoCoachingModel.fromJson(ok({ ...info, TOPIK: null }))).toThrow('"TOPIK" must be text');
    expect(() => MyRateModel.fromJson(ok(undefined))).toThrow('"data" must be an object');
  });

  it('writes a model back with the same keys', () => {
    const json = ok([coachingRow]);
    expect(CoachingListModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('coaching data chain', () => {
  it('sends the reads with the cached nik, the two headers and the documented keys', async () => {
    const bodies = answerRecording(
      server,
      'post',
      'api-voren/pesertaForCoaching',
      ok([{ nik: '1', nama: 'A' }]),
      (r) => r.json(),
    );
    const headers = answerRecording(server, 'post', 'api-voren/coachingListByNik', ok([]), (r) => ({
      type: r.headers.get('content-type'),
      auth: r.headers.get('authorization'),
      body: r.json(),
    }));
    const { usecase, token } = await chain();
    expect(await usecase.getPesertaForCoaching(1)).toEqual([{ nik: '1', nama: 'A' }]);
    // The server answers with an empty list, yet the placeholder is still there, so the list is
    // not empty even for a coachee without past coachings.
    expect(await usecase.getCoachingListByNik('211102')).toEqual([COACHING_PLACEHOLDER]);
    // The caller passes just the flag; the employee number comes from the cached login.
    expect(bodies).toEqual([{ nik: '21/1 1', flag_checked: 1 }]);
    // The recorded body is a promise nested in an object, so it has to be awaited before the
    // comparison.
    expect({ ...headers[0], body: await headers[0].body }).toEqual({
      type: 'application/json',
      auth: `Bearer ${token}`,
      body: { nik: '21/1 1', nik_peserta: '211102' },
    });
  });

  it('puts the past topics after the placeholder, in reply order', async () => {
    answerRecording(
      server,
      'post',
      'api-voren/coachingListByNik',
      ok([
        { topik: 'B', id_coach: '9' },
        { topik: 'A', id_coach: '3' },
      ]),
      () => null,
    );
    const list = await (await chain()).usecase.getCoachingListByNik('1');
    // The placeholder carries 'Pilih' both as topic and as id. B stays before A, which shows that
    // the topics are not sorted.
    expect(list.map((entry) => [entry.topik, entry.idCoach])).toEqual([
      ['Pilih', 'Pilih'],
      ['B', '9'],
      ['A', '3'],
    ]);
  });

  it('asks for the own card with the employee number encoded in the path', async () => {
    const asked = answerRecording(
      server,
      'get',
      'api-voren/getMyRate',
      ok({ PATHFILE: 'p', NAMA: 'N', RATE: '4.5', DEPT: 'D' }),
      (r) => new URL(r.url).search,
    );
    expect(await (await chain()).usecase.getMyRate()).toEqual(new MyRateEntity('p', 'N', '4.5', 'D'));
    // The slash becomes %2F and the blank %20. Left as they are, they would not arrive in this
    // exact form.
    expect(asked).toEqual(['?nik=21%2F1%201']);
  });

  it('falls back to the cached login record when the own card cannot be loaded', async () => {
    server.use(
      http.get(`${TEST_API_BASE}api-voren/getMyRate`, () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    const card = await (await chain({ nik: '1', name: 'Rina', dept_name: 'Payroll' })).usecase.getMyRate();
    // The fallback takes name and department from the login record; it has no picture path, and
    // '-' stands in for the rating.
    expect(card).toEqual(new MyRateEntity('', 'Rina', '-', 'Payroll'));
  });

  it('lets a fallback without a name in the login record fail with a general error', async () => {
    // This reply has status 200 but lacks the card's fields, so a failed parse leads to the
    // fallback just as a failed request does.
    server.use(http.get(`${TEST_API_BASE}api-voren/getMyRate`, () => HttpResponse.json(ok({}))));
    // Not awaited here, so that both expectations below can examine the same rejection.
    const failure = (await chain({ nik: '1', name: null })).usecase.getMyRate();
    await expect(failure).rejects.toThrow('The cached login record has no name or department');
    // Pins down that a broken login record is not reported as a server failure, which code that
    // tells errors apart by name would notice.
    await expect(failure).rejects.not.toHaveProperty('name', 'ServerException');
  });

  it('sends the writes with the user as nik and whole-number ratings', async () => {
    // The raw text is recorded, not the parsed JSON, so that key order and unquoted numbers are
    // checked too.
    const coaching = answerRecording(server, 'post', 'api-voren/inputNewCoaching', ok(null), (r) => r.text());
    // This reply has no `error` field and the write still succeeds, so a missing flag does not
    // count as a refusal.
    const feedback = answerRecording(server, 'post', 'api-voren/inputCoachFeedback', { message: '' }, (r) =>
      r.text(),
    );
    const { usecase } = await chain({ nik: '211102' });
    await usecase.inputNewCoaching(
      new InputNewCoaching('', '3', '05/03/2025', '09:00', '10:00', 'T', 'K', 'A', '', ''),
    );
    // The first argument, the user's number, is left empty and filled in on sending. The five
    // ratings all differ, so two swapped questions would change the body.
    await usecase.inputCoachFeedback(new InputCoachFeedback('', '7', 4, 5, 3, 2, 1, ''));
    expect(await coaching[0]).toBe(
      '{"nik":"211102","nik_peserta":"3","jadwal":"05/03/2025","jam_mulai":"09:00","jam_selesai":"10:00",' +
        '"topik":"T","keterangan":"K","action_plan":"A","development":"","keterangan_tambahan":""}',
    );
    expect(await feedback[0]).toBe(
      '{"nik":"211102","id_coach":"7","q1":4,"q2":5,"q3":3,"q4":2,"q5":1,"saran":""}',
    );
  });

  // An empty message counts as no message; without the 'Failed' text the user would get an error
  // with nothing to read.
  it.each([
    ['its message', { result: null, error: true, message: 'Already given' }, 'Already given'],
    ['"Failed" when it has no text', { result: null, error: true, message: '' }, 'Failed'],
  ])('fails a write answered with error true, with %s', async (_case, reply, text) => {
    answerRecording(server, 'post', 'api-voren/inputCoachFeedback', reply, () => null);
    const { usecase } = await chain();
    await expect(
      usecase.inputCoachFeedback(new InputCoachFeedback('', '7', 1, 1, 1, 1, 1, '')),
    ).rejects.toThrow(text);
  });

  it('keeps a received coaching as its own record: rate and button flag carried', async () => {
    answerRecording(
      server,
      'post',
      'api-voren/feedbackList',
      ok([{ ...coachingRow, rate: '4.0', show_button: '0' }]),
      () => null,
    );
    const [item] = await (await chain()).usecase.getFeedbackList();
    expect(item).toBeInstanceOf(FeedbackListEntity);
    // Both values stay text: '4.0' is not shortened to 4, and '0' is not turned into false.
    expect([item.rate, item.showButton, item.nama]).toEqual(['4.0', '0', 'Siti']);
  });
});
