/*
 * Sends a bare GET and gives back the status and bytes, holding the body to the caller's limit as
 * it arrives. `get` drops the body of a status other than 200 and passes a 200 reply to
 * `readCapped`, which refuses it by its declared length or else by counting chunks.
 */
import { BodyTooLargeError, type RawHttp, type RawReply } from './raw-http';

/** The body of a 200 reply, read up to `maxBytes`. */
async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  // Only an early way out: a missing header reads as 0 and an unreadable one as NaN, and both go
  // on to the count below.
  if (Number.isFinite(declared) && declared > maxBytes) throw new BodyTooLargeError(maxBytes);
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    // A body of exactly `maxBytes` passes. Cancelling ends the transfer, so the rest is not read.
    if (total > maxBytes) {
      await reader.cancel();
      throw new BodyTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** Raw GETs with the platform's fetch; redirects are not followed, so the address asked is the one answered. */
export class FetchRawHttp implements RawHttp {
  /**
   * The arrow function matters: a browser's `fetch` called as a method of this object would throw
   * an illegal invocation error.
   */
  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  async get(url: string, options: { maxBytes: number }): Promise<RawReply> {
    const response = await this.fetchFn(url, {
      method: 'GET',
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'manual',
      referrerPolicy: 'no-referrer',
    });
    // Redirects end here too; a browser reports an unfollowed one as status 0.
    if (response.status !== 200) {
      await response.body?.cancel();
      return { status: response.status, bytes: new Uint8Array() };
    }
    return { status: 200, bytes: await readCapped(response, options.maxBytes) };
  }
}
