/*
 * Checks both raw GET implementations without a network, by giving each constructor a function
 * that answers in place of the real transport. Those functions also record the request, so the
 * tests can tell what would have been sent. Both implementations are held to the caller's byte
 * limit.
 */
import { FetchRawHttp } from './fetch-raw-http';
import { NativeRawHttp } from './native-raw-http';
import { BodyTooLargeError } from './raw-http';

function fetchAnswering(body: BodyInit | null, init: ResponseInit, seen: RequestInit[] = []): typeof fetch {
  return async (_input, request) => {
    seen.push(request ?? {});
    return new Response(body, init);
  };
}

describe('raw GET', () => {
  it('sends no cookies, no referrer and follows no redirect; reads a 200 body', async () => {
    const seen: RequestInit[] = [];
    const http = new FetchRawHttp(fetchAnswering(new Uint8Array([1, 2, 3]), { status: 200 }, seen));
    const reply = await http.get('https://intranet.example/download/a.pdf', { maxBytes: 10 });
    expect(reply).toEqual({ status: 200, bytes: new Uint8Array([1, 2, 3]) });
    expect(seen[0]).toMatchObject({ credentials: 'omit', redirect: 'manual', referrerPolicy: 'no-referrer' });
    expect(seen[0].headers).toBeUndefined();
  });

  // The limit is 10 and both bodies have 11 bytes. The first is refused by its header before any
  // reading; the second declares no length, so only the count kept while reading can catch it.
  it.each([
    [
      'a declared length over the limit',
      { status: 200, headers: { 'content-length': '11' } },
      'x'.repeat(11),
    ],
    ['a streamed body over the limit', { status: 200 }, 'x'.repeat(11)],
  ])('refuses %s', async (_case, init, body) => {
    const http = new FetchRawHttp(fetchAnswering(body, init));
    await expect(http.get('https://intranet.example/d', { maxBytes: 10 })).rejects.toBeInstanceOf(
      BodyTooLargeError,
    );
  });

  it('answers another status without a body', async () => {
    const http = new FetchRawHttp(fetchAnswering('missing', { status: 404 }));
    expect(await http.get('https://intranet.example/d', { maxBytes: 10 })).toEqual({
      status: 404,
      bytes: new Uint8Array(),
    });
  });
});

describe('raw GET on phones', () => {
  it('sends no headers and follows no redirect, decodes the Base64 body and caps it', async () => {
    const asked: unknown[] = [];
    const http = new NativeRawHttp(async (options) => {
      asked.push(options);
      // Four Base64 characters carry three bytes, which just fit the limit of 3 below.
      return { status: 200, data: 'AQID', headers: {}, url: options.url };
    });
    expect(await http.get('https://intranet.example/download/a.pdf', { maxBytes: 3 })).toEqual({
      status: 200,
      bytes: new Uint8Array([1, 2, 3]),
    });
    expect(asked[0]).toMatchObject({ headers: {}, disableRedirects: true, responseType: 'arraybuffer' });
    // With a limit of 2 the estimate from the text length is 3, not above 2 + 2, so the early
    // check lets it pass; the exact count after decoding, 3 against 2, refuses it.
    await expect(http.get('https://intranet.example/d', { maxBytes: 2 })).rejects.toBeInstanceOf(
      BodyTooLargeError,
    );
  });
});
