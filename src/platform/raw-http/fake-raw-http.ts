import { BodyTooLargeError, type RawHttp, type RawReply } from './raw-http';

/** Answers the addresses the test sets (404 for the others) and records what was asked. */
export class FakeRawHttp implements RawHttp {
  readonly replies = new Map<string, RawReply>();
  readonly asked: string[] = [];

  async get(url: string, options: { maxBytes: number }): Promise<RawReply> {
    this.asked.push(url);
    const reply = this.replies.get(url) ?? { status: 404, bytes: new Uint8Array() };
    if (reply.bytes.byteLength > options.maxBytes) throw new BodyTooLargeError(options.maxBytes);
    return reply;
  }
}
