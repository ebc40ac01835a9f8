/*
 * Tests the e-library's data classes from JSON parsing up to the use case. The first group hands
 * replies straight to the model and pins the message for each malformed shape. The second joins
 * the real source, repository and use case over a mock server, then checks the request sent, the
 * entities returned and the failures that reach the caller.
 */
import { http, HttpResponse } from 'msw';
import { ServerException } from '../../core/network';
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { LibraryEntity } from '../domain/library-entity';
import { LibraryUsecaseImpl } from '../domain/library-usecase';
import { LibrarytModel } from './library-model';
import { LibraryRemoteDataSourceImpl } from './library-remote-data-source';
import { LibraryRepositoryImpl } from './library-repository-impl';

const server = mockServer({ quiet: true });

/**
 * Holds no query: the data source adds that itself, and the request test checks it separately.
 */
const PATH = 'api-voren/getListELibrary';
const row = { DOC_ID: 7, PATHFILE: 'https://files.test/handbook.pdf', DOC_NAME: 'Handbook' };
/**
 * `extra` is spread last so that it can replace a key of the envelope, as `{ error: 'false' }`
 * does to send a flag of the wrong type.
 */
const reply = (rows: unknown, extra: Record<string, unknown> = {}) => ({
  result: { list_document: rows },
  error: false,
  message: 'Success',
  ...extra,
});

/**
 * Joins the three layers by hand over one signed-in remote. The remote's own parts are returned as
 * well, so a test can compare the token or change the stored session.
 */
async function usecase(login: Record<string, unknown> = {}) {
  const remote = await signedInRemote(login);
  const source = new LibraryRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken);
  return { ...remote, usecase: new LibraryUsecaseImpl(new LibraryRepositoryImpl(source)) };
}

describe('e-library reply', () => {
  // Each case breaks one thing in an otherwise readable reply, so the expected text can only come
  // from the check for that thing.
  it.each<[string, unknown, string]>([
    ['a row without DOC_NAME', reply([{ DOC_ID: 7, PATHFILE: 'p' }]), '"DOC_NAME" must be text'],
    ['a null PATHFILE', reply([{ ...row, PATHFILE: null }]), '"PATHFILE" must be text'],
    ['a DOC_ID sent as text', reply([{ ...row, DOC_ID: '7' }]), '"DOC_ID" must be an integer'],
    ['a DOC_ID with a fraction', reply([{ ...row, DOC_ID: 7.5 }]), '"DOC_ID" must be an integer'],
    ['a row that is no object', reply(['Handbook']), 'document row must be an object'],
    ['no document list', { result: {}, error: false, message: '' }, '"list_document" must be a list'],
    ['a null result', { result: null, error: false, message: '' }, '"result" must be an object'],
    ['an error flag that is text', reply([], { error: 'false' }), '"error" must be a boolean'],
    ['no message', { result: { list_document: [] }, error: false }, '"message" must be text'],
  ])('fails to read %s', (_case, json, text) => {
    expect(() => LibrarytModel.fromJson(json)).toThrow(text);
  });

  it('writes back what it read under the same keys', () => {
    // The model's field names differ from the sent keys, so a key misspelt in either direction
    // would show up in this round trip.
    const json = reply([row]);
    expect(LibrarytModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('e-library data chain', () => {
  it('asks with the employee number in the path and the bearer token, and keeps the reply order', async () => {
    // The reply says `error: true` and its ids run 7, then 3. The rows must come through all the
    // same and unsorted.
    const seen = answerRecording(
      server,
      'get',
      PATH,
      reply([row, { ...row, DOC_ID: 3, DOC_NAME: 'Code of Conduct' }], { error: true }),
      (request) => ({
        query: new URL(request.url).search,
        authorization: request.headers.get('authorization'),
      }),
    );
    // The blank and the slash make escaping visible: `23 11/02` has to arrive as `23%2011%2F02`.
    const { usecase: chain, token } = await usecase({ nik: '23 11/02' });
    expect(await chain.getListLibrary()).toEqual([
      new LibraryEntity(7, 'https://files.test/handbook.pdf', 'Handbook'),
      new LibraryEntity(3, 'https://files.test/handbook.pdf', 'Code of Conduct'),
    ]);
    // The one-element array also proves that a single request was sent.
    expect(seen).toEqual([{ query: '?nik=23%2011%2F02', authorization: `Bearer ${token}` }]);
  });

  it.each<[string, () => Response, string]>([
    [
      'a reply row without DOC_NAME',
      () => HttpResponse.json(reply([{ DOC_ID: 1, PATHFILE: 'p' }])),
      '"DOC_NAME" must be text',
    ],
    [
      'a refusal with its message',
      () => HttpResponse.json({ message: 'No access' }, { status: 403 }),
      'No access',
    ],
  ])('fails with a ServerException on %s', async (_case, answer, message) => {
    server.use(http.get(`${TEST_API_BASE}${PATH}`, answer));
    // One promise is checked twice, so the type and the message belong to the same failed call.
    const failure = (await usecase()).usecase.getListLibrary();
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toThrow(message);
  });

  it('sends nothing without a valid session', async () => {
    const { usecase: chain, userSharePref } = await usecase();
    // The token is replaced after the chain is built, so the call has to look at the stored
    // session and not at a copy from the set-up.
    await userSharePref.setToken('');
    await expect(chain.getListLibrary()).rejects.toThrow('SessionExpiredException');
  });
});
