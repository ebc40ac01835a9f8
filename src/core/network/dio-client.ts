import type { AxiosInstance, AxiosResponse } from 'axios';
import { messageOr } from './reply-envelope';
import { ServerException } from './server-exception';
import { ignoreFailure } from '../../platform/ignore-failure';

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Per-request receive time-out in milliseconds. */
  receiveTimeout?: number;
  /** "bytes" hands the reply body over as raw bytes (a `Uint8Array`), for downloads; JSON otherwise. */
  responseType?: 'json' | 'bytes';
}

export interface HttpReply {
  status: number;
  data: unknown;
}

export const CONNECT_TIMEOUT_MS = 120_000;
export const RECEIVE_TIMEOUT_MS = 300_000;
const GET_FALLBACK = 'there is something went wrong';
const POST_FALLBACK = 'There is something went wrong';

type Method = 'get' | 'post';

function field(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The message of a failed reply, by the back end's failure shapes. A message that is not text (an
 * object, a number) or is empty gives the operation's fixed text, so a screen never shows
 * "[object Object]" or an error row without words.
 */
export function failureMessage(method: Method, status: number, body: unknown): string {
  const fallback = method === 'get' ? GET_FALLBACK : POST_FALLBACK;
  return messageOr(mappedMessage(method, status, body), fallback);
}

function mappedMessage(method: Method, status: number, body: unknown): unknown {
  const isObject = body !== null && typeof body === 'object' && !Array.isArray(body);
  if (status >= 400 && status <= 499) {
    if (!isObject) return method === 'post' ? 'Username or password incorrect' : undefined;
    const message = field(body, 'message');
    if (message !== undefined && message !== null) return message;
    return field(field(body, 'error'), 'message');
  }
  if (status === 500 && isObject) {
    const error = field(body, 'error');
    if (method === 'get') return text(error);
    if (error !== undefined && error !== null) return error;
    return field(body, 'message');
  }
  return undefined;
}

/** The HTTP library's instance, or how to load it: a start that sends no request loads no HTTP code. */
export type HttpClientSource = AxiosInstance | { load: () => Promise<AxiosInstance> };

interface TransportFailure {
  isAxiosError: true;
  response?: { status: number; data: unknown };
}

/** A raw reply body as bytes: browsers hand over an ArrayBuffer, Node a Buffer. */
function asBytes(data: unknown): Uint8Array {
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]')
    return new Uint8Array(data as ArrayBuffer);
  return new TextEncoder().encode(typeof data === 'string' ? data : '');
}

/**
 * A refused download still carries the back end's JSON failure body, only as bytes: it is read back so
 * its message can be shown. Bytes that are no JSON read as nothing.
 */
function failureBody(data: unknown): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(asBytes(data)));
  } catch {
    ignoreFailure('bytes that are no JSON read as nothing');
    return undefined;
  }
}

function isTransportFailure(error: unknown): error is TransportFailure {
  return error !== null && typeof error === 'object' && (error as TransportFailure).isAxiosError === true;
}

/** The one HTTP client to the company back end; every transport failure leaves it as a `ServerException`. */
export class DioClient {
  private ready?: Promise<AxiosInstance>;

  constructor(
    private readonly source: HttpClientSource,
    private readonly baseUrl: string,
  ) {
    if (!('load' in source)) this.ready = Promise.resolve(this.configured(source));
  }

  private configured(http: AxiosInstance): AxiosInstance {
    http.defaults.baseURL = this.baseUrl;
    // Browsers give no separate connect time-out; the whole exchange is bounded by the receive time-out.
    http.defaults.timeout = RECEIVE_TIMEOUT_MS;
    http.defaults.headers.common['Content-Type'] = 'application/json; charset=utf-8';
    return http;
  }

  private http(): Promise<AxiosInstance> {
    if (!this.ready && 'load' in this.source) {
      // A failed load (say, offline) is tried again with the next request.
      this.ready = this.source.load().then(
        (http) => this.configured(http),
        (error: unknown) => {
          this.ready = undefined;
          throw error;
        },
      );
    }
    return this.ready!;
  }

  get(
    path: string,
    options: RequestOptions = {},
    queryParameters?: Record<string, unknown>,
  ): Promise<HttpReply> {
    return this.send('get', path, undefined, options, queryParameters);
  }

  post(path: string, body: unknown, options: RequestOptions = {}): Promise<HttpReply> {
    return this.send('post', path, body, options);
  }

  private async send(
    method: Method,
    path: string,
    body: unknown,
    options: RequestOptions,
    params?: Record<string, unknown>,
  ): Promise<HttpReply> {
    // A query can carry an employee number, which logs never show.
    const logged = `${method.toUpperCase()} ${path.split('?')[0]}`;
    const bytes = options.responseType === 'bytes';
    try {
      const http = await this.http();
      const reply: AxiosResponse = await http.request({
        method,
        url: path,
        data: body,
        params,
        headers: { 'Content-Type': 'application/json; charset=utf-8', ...options.headers },
        timeout: options.receiveTimeout ?? RECEIVE_TIMEOUT_MS,
        ...(bytes ? { responseType: 'arraybuffer' as const } : {}),
      });
      console.info(`${logged} ${reply.status}`);
      return { status: reply.status, data: bytes ? asBytes(reply.data) : reply.data };
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      const status = error.response?.status ?? 0;
      console.warn(`${logged} failed with status ${status}`);
      const body = error.response?.data;
      throw new ServerException(failureMessage(method, status, bytes ? failureBody(body) : body));
    }
  }
}
