export interface RawReply {
  readonly status: number;
  /** The whole body; empty unless the status is 200. */
  readonly bytes: Uint8Array;
}

/** A body longer than the caller allows. */
export class BodyTooLargeError extends Error {
  constructor(limit: number) {
    super(`the reply is larger than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/** A plain GET outside the app's API client: no cookies, no headers of ours, no referrer. */
export interface RawHttp {
  get(url: string, options: { maxBytes: number }): Promise<RawReply>;
}
