/*
 * Checks the mood list, the header text and the overtime zones through the home chain, with each
 * GET answered by a mock server. `answering` installs a reply and returns the requests seen, and
 * `usecase` supplies a chain with the token it signs in with. Together they let a test compare
 * what was asked, what was read and, for an expired session, that nothing was asked at all.
 */
import { ServerException } from '../../core/network';
import { CheckExpiredToken } from '../../core/token/check-expired-token';
import { makeSession, tokenValidFor } from '../../test/session';
import { signedInRemote } from '../../test/remote';
import { MasterMoodEntity } from '../domain/entities/master-mood-entity';
import { answerRecording, mockServer } from '../../test/mock-server';
import { homeChainOver } from './home-test-chain';

const server = mockServer({ quiet: true });

/**
 * The parts of a request that the tests inspect: its address with the query, and the authorization
 * header, null when absent.
 */
interface Seen {
  url: URL;
  auth: string | null;
}

function answering(path: string, body: unknown): Seen[] {
  return answerRecording(server, 'get', path, body, (request) => ({
    url: new URL(request.url),
    auth: request.headers.get('authorization'),
  }));
}

async function usecase() {
  const remote = await signedInRemote();
  // The token is returned as well, so a test can compare it with the header that was sent.
  return { chain: homeChainOver(remote), token: remote.token };
}

const moods = [
  { MOOD: 'Happy', ID_MOOD: 2 },
  { MOOD: 'Sad', ID_MOOD: 4 },
];

describe('mood list, header text and overtime zones', () => {
  // The envelope's `error` flag does not stop a read: a well-formed list is used as it stands.
  it('reads the moods in reply order, even when the envelope says error', async () => {
    const seen = answering('api-voren/getMasterMood', {
      result: { master_mood: moods },
      error: true,
      message: 'ignored',
    });
    const { chain, token } = await usecase();
    expect(await chain.getMasterMood()).toEqual([
      new MasterMoodEntity('Happy', 2),
      new MasterMoodEntity('Sad', 4),
    ]);
    expect(seen).toHaveLength(1);
    expect(seen[0].auth).toBe(`Bearer ${token}`);
    expect([...seen[0].url.searchParams.keys()]).toEqual([]);
  });

  // Each row breaks one thing only. The envelope is checked too: a missing `message` fails the
  // call although the moods do not use it.
  it.each([
    [
      'an id sent as text',
      { result: { master_mood: [{ MOOD: 'Happy', ID_MOOD: '3' }] }, error: false, message: '' },
      '"ID_MOOD" must be an integer',
    ],
    ['a missing message', { result: { master_mood: [] }, error: false }, '"message" must be text'],
    ['a missing list', { result: {}, error: false, message: '' }, '"master_mood" must be a list'],
  ])('fails the moods on %s with a ServerException naming the key', async (_name, body, text) => {
    answering('api-voren/getMasterMood', body);
    const { chain } = await usecase();
    const failure = await chain.getMasterMood().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as Error).message).toContain(text);
  });

  // An empty list is a valid answer, unlike the missing list in the table above.
  it('gives an empty list for an empty mood list', async () => {
    answering('api-voren/getMasterMood', { result: { master_mood: [] }, error: false, message: '' });
    expect(await (await usecase()).chain.getMasterMood()).toEqual([]);
  });

  it('asks for the header text with type 1', async () => {
    const seen = answering('api-voren/getDynamicText', {
      result: { header_text: 'Company news' },
      error: false,
      message: '',
    });
    const { chain } = await usecase();
    expect((await chain.getDynamicText(1)).headerText).toBe('Company news');
    expect(seen[0].url.searchParams.get('type')).toBe('1');
  });

  it('turns overtime zones into their positions, and fails a row without MAX_OVERTIME', async () => {
    const row = {
      POSITION: '10, 20',
      FLOOR_ROOM: 6,
      NAME_ROOM: 'Zone A',
      ID_ROOM: 601,
      MAX_OVERTIME: '22:00',
    };
    answering('api-voren/getOvertimeZone', { result: { overtime_zone: [row] }, error: false, message: '' });
    const { chain } = await usecase();
    expect((await chain.getOvertime()).map((zone) => zone.position)).toEqual(['10, 20']);

    // Takes one key out of a row that was just accepted, so the failure can only come from
    // `MAX_OVERTIME`.
    const { MAX_OVERTIME: _dropped, ...incomplete } = row;
    // This second reply must take over from the first for the same path; the chain itself is kept.
    answering('api-voren/getOvertimeZone', {
      result: { overtime_zone: [incomplete] },
      error: false,
      message: '',
    });
    await expect(chain.getOvertime()).rejects.toThrow('"MAX_OVERTIME" must be text');
  });

  it('fails before sending anything when the session has expired', async () => {
    const seen = answering('api-voren/getMasterMood', {
      result: { master_mood: [] },
      error: false,
      message: '',
    });
    const session = makeSession();
    // A negative validity gives a token that has already run out.
    await session.userSharePref.setToken(tokenValidFor(-10));
    const remote = await signedInRemote();
    // The HTTP client comes from a signed-in remote, but the preferences and the token check both
    // use the expired session. They must share it, or the check would look at a different token.
    const chain = homeChainOver({
      dio: remote.dio,
      userSharePref: session.userSharePref,
      checkExpiredToken: new CheckExpiredToken(session.userSharePref),
    });
    const failure = await chain.getMasterMood().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as Error).message).toBe('SessionExpiredException');
    // The empty record is the point of the test: the token is checked before the request, not
    // after a rejected reply.
    expect(seen).toHaveLength(0);
  });
});
