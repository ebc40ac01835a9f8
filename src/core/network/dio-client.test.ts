/*
 * Tests of the HTTP client, from the pure choice of a failure text to whole requests through axios
 * against a mock server. Most tests register a handler, send a request through a client and check
 * the reply, the failure or the console output. Failures are caught by a small helper that checks
 * their class and hands them back, so that a test can compare the message. The load test passes a
 * loader in place of a ready instance, to count how often the library is fetched.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { DioClient, failureMessage } from './dio-client';
import { ServerException } from './server-exception';
import { mockServer } from '../../test/mock-server';

const base = 'http://api.test/';
const server = mockServer();

function client() {
  // DioClient writes its base URL, time-out and content type into the defaults of the instance it
  // is given, so each client gets an instance of its own.
  return new DioClient(axios.create(), base);
}

async function failure(promise: Promise<unknown>): Promise<ServerException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ServerException);
    return error as ServerException;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught above and
  // reported as one of the wrong class.
  throw new Error('expected a failure');
}

describe('DioClient error mapping', () => {
  // For 4xx a top-level message wins over error.message. For 500 a GET reads only a text error,
  // while a POST takes error first and message second: { error: 'e', message: 'm' } gives 'e'.
  // Other statuses, such as 502 and 503, ignore the body. The two fallbacks differ in their first
  // letter alone, so a wrong capital here means the wrong method's text.
  it.each([
    ['get', 404, { message: 'y' }, 'y'],
    ['get', 400, { error: { message: 'nested' } }, 'nested'],
    ['get', 500, { error: 'boom' }, 'boom'],
    ['get', 502, { message: 'ignored' }, 'there is something went wrong'],
    ['get', 500, { message: 'no error text' }, 'there is something went wrong'],
    ['post', 401, 'plain text refusal', 'Username or password incorrect'],
    ['post', 400, { error: { message: 'x' } }, 'x'],
    ['post', 400, { error: {} }, 'There is something went wrong'],
    ['post', 400, { message: { code: 7 } }, 'There is something went wrong'],
    ['post', 400, { message: 42 }, 'There is something went wrong'],
    ['get', 404, { message: ['x'] }, 'there is something went wrong'],
    ['get', 400, { error: { message: { text: 'x' } } }, 'there is something went wrong'],
    ['post', 400, { message: '' }, 'There is something went wrong'],
    ['post', 500, { error: { detail: 'x' } }, 'There is something went wrong'],
    ['post', 500, { message: 12 }, 'There is something went wrong'],
    ['get', 500, { error: '' }, 'there is something went wrong'],
    ['post', 400, { message: 'm', error: { message: 'x' } }, 'm'],
    ['post', 500, { message: 'm' }, 'm'],
    ['post', 500, { error: 'e', message: 'm' }, 'e'],
    ['post', 500, {}, 'There is something went wrong'],
    ['post', 503, { message: 'm' }, 'There is something went wrong'],
  ] as const)('%s with status %i and body %j fails with %j', (method, status, body, expected) => {
    expect(failureMessage(method, status, body)).toBe(expected);
  });

  // The plain text body is no object, so a 4xx reply to a POST gives the fixed login text and
  // 'nope' is never shown; the JSON body gives its own message.
  it('maps real replies through axios: JSON and text bodies', async () => {
    server.use(
      http.get(`${base}api-voren/missing`, () => HttpResponse.json({ message: 'not here' }, { status: 404 })),
      http.post(`${base}api-voren-auth/login`, () => HttpResponse.text('nope', { status: 401 })),
    );
    expect((await failure(client().get('api-voren/missing'))).message).toBe('not here');
    expect((await failure(client().post('api-voren-auth/login', '{}'))).message).toBe(
      'Username or password incorrect',
    );
  });

  // HttpResponse.error() acts as a network failure: the axios error has no response, the status
  // counts as 0, and no body rule applies, which leaves the fallback.
  it('gives the operation fixed text when no reply arrives', async () => {
    server.use(
      http.get(`${base}api-voren/down`, () => HttpResponse.error()),
      http.post(`${base}api-voren/down`, () => HttpResponse.error()),
    );
    expect((await failure(client().get('api-voren/down'))).message).toBe('there is something went wrong');
    expect((await failure(client().post('api-voren/down', '{}'))).message).toBe(
      'There is something went wrong',
    );
  });

  // The client judges by HTTP status alone. An envelope with error true under status 200 comes
  // back as data, and refusing it is left to the caller, for instance through requireAccepted.
  it('treats an envelope with error true as a success and sends headers, body and encoded query', async () => {
    let seen: { auth: string | null; type: string | null; body: string; query: string } | undefined;
    server.use(
      http.post(`${base}api-voren/write`, async ({ request }) => {
        seen = {
          auth: request.headers.get('authorization'),
          type: request.headers.get('content-type'),
          body: await request.text(),
          query: '',
        };
        return HttpResponse.json({ result: null, error: true, message: 'refused' });
      }),
      http.get(`${base}api-voren/read`, ({ request }) => {
        seen = { auth: null, type: null, body: '', query: new URL(request.url).search };
        return HttpResponse.json({ ok: true });
      }),
    );
    const reply = await client().post('api-voren/write', JSON.stringify({ nik: '1' }), {
      headers: { authorization: 'Bearer t' },
    });
    expect(reply.data).toEqual({ result: null, error: true, message: 'refused' });
    expect(seen).toMatchObject({ auth: 'Bearer t', body: '{"nik":"1"}' });
    // Checked by part, because the header sent also carries a charset after the media type.
    expect(seen?.type).toContain('application/json');
    await client().get('api-voren/read', {}, { nik: 'a/b c&d' });
    // Axios writes the space as a plus and escapes the slash and the ampersand, so 'a/b c&d' stays
    // one value and does not start a second parameter.
    expect(seen?.query).toBe('?nik=a%2Fb+c%26d');
  });

  it("hands a download over as raw bytes and reads a refused download's JSON message", async () => {
    const pdf = new TextEncoder().encode('%PDF-1.7 body');
    // The slice copies the text into a buffer of exactly its own length, so the reply holds these
    // bytes and nothing around them.
    server.use(
      http.post(`${base}api-voren/file`, () => HttpResponse.arrayBuffer(pdf.slice().buffer)),
      http.post(`${base}api-voren/refused`, () =>
        HttpResponse.json({ message: 'Document not found' }, { status: 404 }),
      ),
      http.post(`${base}api-voren/broken`, () => new HttpResponse('%PDF-', { status: 500 })),
    );
    const reply = await client().post('api-voren/file', '{}', { responseType: 'bytes' });
    expect(reply.data).toBeInstanceOf(Uint8Array);
    expect(new TextDecoder().decode(reply.data as Uint8Array)).toBe('%PDF-1.7 body');
    // With responseType bytes the refusal's JSON arrives as raw bytes too; the client decodes and
    // parses it before the 404 rule looks for a message.
    const refused = await failure(client().post('api-voren/refused', '{}', { responseType: 'bytes' }));
    expect(refused.message).toBe('Document not found');
    // '%PDF-' does not parse as JSON, so the body reads as undefined and the 500 gives the POST
    // fallback instead of a parse error.
    const broken = await failure(client().post('api-voren/broken', '{}', { responseType: 'bytes' }));
    expect(broken.message).toBe('There is something went wrong');
  });

  it('passes failures that do not come from the HTTP library on unchanged', async () => {
    const http = axios.create();
    const own = new TypeError('bad request setup');
    http.interceptors.request.use(() => {
      throw own;
    });
    // Checks identity, not just the class: an error without the axios mark must be rethrown as the
    // same object, not wrapped in a ServerException.
    await expect(new DioClient(http, base).get('api-voren/x')).rejects.toBe(own);
  });

  it('loads the HTTP library with its first request, once, and again after a failed load', async () => {
    server.use(http.get(`${base}api-voren/read`, () => HttpResponse.json({ ok: true })));
    const load = vi
      .fn<() => Promise<ReturnType<typeof axios.create>>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockImplementation(() => Promise.resolve(axios.create()));
    const dio = new DioClient({ load }, base);
    // Building the client must not load anything; the load waits for a request.
    expect(load).not.toHaveBeenCalled();
    await expect(dio.get('api-voren/read')).rejects.toThrow('offline');
    // Both requests start before the load settles and must share its promise, which is stored
    // before anything is awaited.
    const replies = await Promise.all([dio.get('api-voren/read'), dio.get('api-voren/read')]);
    expect(replies.map((reply) => reply.data)).toEqual([{ ok: true }, { ok: true }]);
    // One failed load plus one shared by the two later requests makes two; three would mean that
    // the parallel requests each loaded their own.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never logs headers or bodies', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    server.use(http.post(`${base}api-voren/write`, () => HttpResponse.json({ token: 'secret-token' })));
    await client().post('api-voren/write', '{"password":"SECRET"}', {
      headers: { authorization: 'Bearer tok' },
    });
    const logged = info.mock.calls.flat().join(' ');
    // Compares the whole output, so any extra text fails the test, not just the token or the
    // password used here.
    expect(logged).toBe('POST api-voren/write 200');
    info.mockRestore();
  });

  it('logs a path without its query, which can carry an employee number', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(
      http.get(`${base}api-voren/mine`, () => HttpResponse.json({})),
      http.get(`${base}api-voren/gone`, () => HttpResponse.json({}, { status: 404 })),
    );
    await client().get('api-voren/mine?nik=100001');
    await failure(client().get('api-voren/gone?nik=100001'));
    // The info calls are spread before the warnings, so the order here is by console method. Both
    // paths are cut at the question mark, on success and on failure alike.
    expect([...info.mock.calls, ...warn.mock.calls].flat()).toEqual([
      'GET api-voren/mine 200',
      'GET api-voren/gone failed with status 404',
    ]);
    info.mockRestore();
    warn.mockRestore();
  });
});
