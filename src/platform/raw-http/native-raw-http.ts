import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { base64ToBytes } from '../filesystem/base64';
import { BodyTooLargeError, type RawHttp, type RawReply } from './raw-http';

type NativeGet = (options: {
  url: string;
  headers: Record<string, string>;
  responseType: 'arraybuffer';
  disableRedirects: boolean;
}) => Promise<HttpResponse>;

/**
 * Raw GETs from the phone's own HTTP stack, which a page of another origin than the app's needs (the web
 * view's fetch would be held to CORS). No headers of ours and no redirects; the body arrives as Base64.
 */
export class NativeRawHttp implements RawHttp {
  constructor(private readonly nativeGet: NativeGet = (options) => CapacitorHttp.get(options)) {}

  async get(url: string, options: { maxBytes: number }): Promise<RawReply> {
    const reply = await this.nativeGet({
      url,
      headers: {},
      responseType: 'arraybuffer',
      disableRedirects: true,
    });
    if (reply.status !== 200) return { status: reply.status, bytes: new Uint8Array() };
    const text = typeof reply.data === 'string' ? reply.data : '';
    // Base64 carries three bytes in four characters.
    if ((text.length / 4) * 3 > options.maxBytes + 2) throw new BodyTooLargeError(options.maxBytes);
    const bytes = base64ToBytes(text);
    if (bytes.byteLength > options.maxBytes) throw new BodyTooLargeError(options.maxBytes);
    return { status: 200, bytes };
  }
}
