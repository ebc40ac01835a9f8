/*
 * Runs the two home summaries through the real data source, repository and use case, with MSW
 * answering the requests. The fixtures build complete replies, and each test changes just the part
 * it is about. Some tests look at the request that was sent, the others at the entity or the
 * failure that comes out. Failures fall into two kinds that must stay apart: SummaryRefused for a
 * flagged reply, and ServerException for transport and reading errors.
 */
import { http, HttpResponse } from 'msw';
import { ServerException } from '../../core/network';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { answerRecording, mockServer } from '../../test/mock-server';
import { homeChainOver } from './home-test-chain';
import { SummaryRefused } from '../domain/summary-refused';

const server = mockServer({ quiet: true });

/**
 * The counts are texts, as the strict reader demands, and FOTO and JBT are null to show that null
 * is allowed.
 */
const detailInfo = {
  DIV: 'Information Technology',
  NIK: '300/7',
  NAMA: 'Dewi Lestari',
  CUTIIZIN: '2',
  FOTO: null,
  MYAPPROVAL_CUTIIZIN: '0',
  SALDO_CUTI: '10',
  INFO_MOOD: 'Happy',
  ALFA: '1',
  JBT: null,
  DEP: 'Application Development',
  MYAPPROVAL_LEMBUR: '0',
  PICTURE_MOOD: '2',
};
/**
 * Overrides land inside result and envelope fields at the top level. Both are spread last so that
 * they win: summary({ accepted: 'x' }) changes one value, summary({}, { error: true }) only the
 * flag.
 */
const summary = (overrides: Record<string, unknown> = {}, envelope: Record<string, unknown> = {}) => ({
  result: { leave_balance: 10, accepted: '1', detail_info: detailInfo, ...overrides },
  error: false,
  message: 'Success',
  ...envelope,
});
const development = (envelope: Record<string, unknown> = {}) => ({
  result: {
    development_percent_hours: { TOTALHOURS: '12/40', PERCENTHOURS: '30' },
    ulvo: { in_progress: 1, completed: 2, not_started: 3 },
  },
  error: false,
  message: 'Success',
  ...envelope,
});

interface Seen {
  url: URL;
  headers: Headers;
}

function answering(path: string, body: unknown): Seen[] {
  return answerRecording(server, 'get', path, body, (request) => ({
    url: new URL(request.url),
    headers: request.headers,
  }));
}

async function chain() {
  // The slash in the nik is deliberate, as it shows whether the value is encoded on its way into
  // the URL.
  return homeChainOver(await signedInRemote({ nik: '300/7' }));
}

/**
 * Gives the error back as a value, so that several checks can be made on it. A call that succeeds
 * gives null, which then fails the toBeInstanceOf check instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

describe('home summaries', () => {
  it('asks for the profile summary with the nik as query and the three no-cache headers', async () => {
    const seen = answering('api-voren/getDetailInfoHome', summary());
    const entity = await (await chain()).getDetailInfoHome();
    expect(entity).toMatchObject({
      nama: 'Dewi Lestari',
      foto: null,
      jbt: null,
      leaveBalance: 10,
      accepted: 1,
    });
    // searchParams decodes the value, so the plain nik is expected here.
    expect(seen[0].url.searchParams.get('nik')).toBe('300/7');
    expect({
      cache: seen[0].headers.get('cache-control'),
      expires: seen[0].headers.get('expires'),
      pragma: seen[0].headers.get('pragma'),
    }).toEqual({ cache: 'no-cache, no-store, max-age=0, must-revalidate', expires: '0', pragma: 'no-cache' });
  });

  it('puts the encoded nik into the development path and sends no no-cache headers', async () => {
    const seen = answering('api-voren/getSummaryMyDevelopment', development());
    const entity = await (await chain()).getDetailInfoDev();
    expect(entity.ulvo).toMatchObject({ inProgress: 1, completed: 2, notStarted: 3 });
    // search keeps the raw text, so the slash shows as %2F. The exact match also proves that nik
    // is the sole parameter.
    expect(seen[0].url.search).toBe('?nik=300%2F7');
    expect(seen[0].headers.get('pragma')).toBeNull();
  });

  // '0' must stay the number 0 and not fall together with null, which stands for an absent or
  // unreadable value.
  it.each([
    ['1', 1],
    ['0', 0],
    [null, null],
    ['x', null],
  ])('reads accepted %j as %j', async (accepted, expected) => {
    answering('api-voren/getDetailInfoHome', summary({ accepted }));
    expect((await (await chain()).getDetailInfoHome()).accepted).toBe(expected);
  });

  it.each([
    ['profile', 'api-voren/getDetailInfoHome', summary({}, { error: true, message: 'closed' })],
    ['development', 'api-voren/getSummaryMyDevelopment', development({ error: true, message: 'closed' })],
  ])('fails the %s summary on an error flag even with a complete result', async (_name, path, body) => {
    answering(path, body);
    const usecase = await chain();
    // The path picks the method: 'getDetailInfoHome' contains 'Detail', while
    // 'getSummaryMyDevelopment' does not.
    const failure = await failureOf(
      path.includes('Detail') ? usecase.getDetailInfoHome() : usecase.getDetailInfoDev(),
    );
    // The general failure, not a ServerException: the summary shows its fixed text.
    expect(failure).toBeInstanceOf(SummaryRefused);
    expect(failure).not.toBeInstanceOf(ServerException);
    // The reply said just 'closed', so the prefix is added on the way out and is part of the
    // expected text.
    expect((failure as Error).message).toBe('message : closed');
  });

  // The last row sets ALFA to the number 1 where the fixture has '1', so a value of the wrong type
  // is refused and not converted. Each response object is built once and answers a single request.
  it.each([
    ['a transport failure', HttpResponse.json({ message: 'Not allowed' }, { status: 403 }), 'Not allowed'],
    ['a missing detail_info', HttpResponse.json({ result: {}, error: false, message: '' }), '"detail_info"'],
    [
      'a number where text belongs',
      HttpResponse.json(summary({ detail_info: { ...detailInfo, ALFA: 1 } })),
      '"ALFA" must be text',
    ],
  ])('passes %s on with its own text', async (_name, response, text) => {
    server.use(http.get(`${TEST_API_BASE}api-voren/getDetailInfoHome`, () => response));
    const failure = await failureOf((await chain()).getDetailInfoHome());
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as Error).message).toContain(text);
    expect((failure as Error).message).not.toContain('Exception: ');
  });
});
