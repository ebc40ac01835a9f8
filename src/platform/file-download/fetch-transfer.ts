import type { FileSystemAdapter } from '../filesystem/filesystem';
import { parentOf } from '../filesystem/file-path';
import type { Transfer } from './file-download';

/** What a stopped download had received, to go on from. */
interface Partial {
  chunks: Uint8Array[];
  received: number;
}

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The first byte a 206 reply carries ("bytes 100-199/200" gives 100); null when the header says otherwise. */
function rangeStart(response: Response): number | null {
  const match = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(response.headers.get('content-range') ?? '');
  return match ? Number(match[1]) : null;
}

/**
 * Downloads with the browser's fetch, reading the body as a stream against its Content-Length. A stopped
 * download keeps what it had (for this run of the app) and asks for the rest with a Range request; a server
 * that answers with the whole file again starts it over.
 */
export class FetchTransfer implements Transfer {
  private readonly partials = new Map<string, Partial>();

  constructor(
    private readonly fileSystem: FileSystemAdapter,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async fetch(
    url: string,
    savePath: string,
    onProgress: (received: number, total: number | null) => void,
    signal: AbortSignal,
  ): Promise<void> {
    const key = `${url}\n${savePath}`;
    const kept = this.partials.get(key);
    const response = await this.fetchFn(url, {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
      signal,
      ...(kept ? { headers: { range: `bytes=${kept.received}-` } } : {}),
    });
    const resumed = kept !== undefined && response.status === 206 && rangeStart(response) === kept.received;
    if (response.status !== 200 && !resumed) {
      await response.body?.cancel();
      throw new Error(`the file server answered ${response.status}`);
    }
    const partial: Partial = resumed ? kept : { chunks: [], received: 0 };
    this.partials.set(key, partial);
    const length = Number(response.headers.get('content-length') ?? NaN);
    const total = Number.isFinite(length) ? partial.received + length : null;
    onProgress(partial.received, total);
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        partial.chunks.push(value);
        partial.received += value.byteLength;
        onProgress(partial.received, total);
      }
    } else {
      const bytes = new Uint8Array(await response.arrayBuffer());
      partial.chunks.push(bytes);
      partial.received += bytes.byteLength;
    }
    if (total !== null && partial.received !== total) {
      this.partials.delete(key);
      throw new Error('the file arrived with another length than announced');
    }
    await this.fileSystem.mkdir(parentOf(savePath), { recursive: true });
    await this.fileSystem.writeFile(savePath, joined(partial.chunks, partial.received));
    this.partials.delete(key);
  }
}
