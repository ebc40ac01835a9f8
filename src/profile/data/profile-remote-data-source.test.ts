/*
 * Tests the pending leave request from the repository or the data source down to the HTTP body,
 * against a mocked server. They cover the request that is sent, the failures for bad replies, and
 * the case without a session, where no request may leave.
 */
import { ServerException } from '../../core/network';
import { FormatException } from '../../core/utils/json-reader';
import { makeSession } from '../../test/session';
import { signedInRemote } from '../../test/remote';
import { CheckExpiredToken } from '../../core/token/check-expired-token';
import { ProfileRepositoryImpl } from './profile-repository-impl';
import { ProfileRemoteDataSourceImpl } from './profile-remote-data-source';
import { answerRecording, mockServer } from '../../test/mock-server';

const server = mockServer({ quiet: true });

/**
 * A complete row; the incomplete case overrides only its STATUS.
 */
const row = {
  PERIOD_CUTI: '22/12/2026 - 23/12/2026',
  KETERANGAN: 'Family',
  JENIS_CUTI: 'Cuti',
  STATUS: 'Waiting',
};

/**
 * Registers the reply and returns the list of recorded requests, each with its authorization
 * header and parsed body.
 */
function answering(body: Record<string, unknown>) {
  return answerRecording(server, 'post', 'api-voren/userProfileDetailInfo', body, async (request) => ({
    auth: request.headers.get('authorization'),
    body: (await request.json()) as unknown,
  }));
}

describe('pending leave requests over the network', () => {
  it('posts the cached nik with the bearer token and maps the rows', async () => {
    const seen = answering({ result: { data_cuti: [row] }, error: false, message: 'ok' });
    const remote = await signedInRemote({ nik: '300003' });
    const repository = new ProfileRepositoryImpl(
      new ProfileRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
    );
    const [entity] = await repository.getDetailProfileCuti();
    expect(entity.status).toBe('Waiting');
    // `jenis: 1` asks for leave rows; the same path with 0 gives the absence dates.
    expect(seen).toEqual([{ auth: `Bearer ${remote.token}`, body: { nik: '300003', jenis: 1 } }]);
  });

  it.each([
    [
      'a reply without message',
      { result: { data_cuti: [] }, error: false },
      ServerException,
      '"message" must be text',
    ],
    [
      'a reply without rows',
      { result: {}, error: false, message: '' },
      ServerException,
      '"data_cuti" must be a list',
    ],
    // A row the repository cannot take is its own failure, not the back end's: the general one.
    [
      'an incomplete row',
      { result: { data_cuti: [{ ...row, STATUS: null }] }, error: false, message: '' },
      FormatException,
      'a pending leave request is incomplete',
    ],
  ])('fails %s with a clear message', async (_name, body, type, message) => {
    // The first two replies break the shape the models require. The third parses, since a leave
    // row may hold null, and fails only in the repository, hence the other exception type.
    answering(body);
    const remote = await signedInRemote();
    const repository = new ProfileRepositoryImpl(
      new ProfileRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
    );
    const failure = repository.getDetailProfileCuti();
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(message);
  });

  it('sends nothing without a session', async () => {
    const seen = answering({ result: { data_cuti: [] }, error: false, message: '' });
    const session = makeSession();
    // The client comes from a signed-in remote, but the storage and the token check come from a
    // fresh session. Only the missing session can therefore stop the request.
    const source = new ProfileRemoteDataSourceImpl(
      (await signedInRemote()).dio,
      session.userSharePref,
      new CheckExpiredToken(session.userSharePref),
    );
    await expect(source.getProfileCuti()).rejects.toThrow('SessionExpiredException');
    // The rejection alone would not prove this: the empty record shows the check comes before the
    // request.
    expect(seen).toEqual([]);
  });
});
