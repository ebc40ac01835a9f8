/*
 * Runs the download manager with the fetch transfer against a scripted server, covering progress,
 * resuming, refusal and address resolution. The test decides when bytes arrive: `add` leads to a
 * request, the server opens a body for it, and `send` and `end` feed that body while the test
 * watches the task. Waiting for the request or the status before sending is essential, because the
 * server has no body to feed until it has been asked. The files are then inspected to see that
 * only whole downloads were written.
 */
import { FakeFileSystem } from '../filesystem/fake-file-system';
import { FetchTransfer } from './fetch-transfer';
import { ProgressDownloadManager } from './progress-download-manager';

const ADDRESS = 'https://files.example/docs/sk.pdf';
const SAVE = '/app/tmp/documents/a1/sk.pdf';
/** The back end lies on another origin than the app, as on a phone. */
const BACK_END = 'https://api.example/v1/';

/** A file server whose bodies the test feeds chunk by chunk; it records the requests. */
class ChunkedServer {
  readonly requests: RequestInit[] = [];
  readonly urls: string[] = [];
  /**
   * The controller of the latest request's body. Each request replaces it, so `send` and `end` act
   * on the newest one.
   */
  private feed: ReadableStreamDefaultController<Uint8Array> | null = null;

  constructor(private readonly file: Uint8Array) {}

  /**
   * An arrow property keeps `this` bound when `server.fetch` is handed over as a plain function.
   */
  readonly fetch: typeof fetch = async (input, init) => {
    this.urls.push(String(input));
    this.requests.push(init ?? {});
    const range = /bytes=(\d+)-/.exec(String((init?.headers as Record<string, string>)?.range ?? ''));
    // "bytes=6-" gives 6; a request without a range starts at 0.
    const from = range ? Number(range[1]) : 0;
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (this.feed = c) });
    // As the browser's fetch does, stopping the request breaks off its body.
    init?.signal?.addEventListener('abort', () =>
      this.feed?.error(new DOMException('stopped', 'AbortError')),
    );
    // The length of this reply, not of the file: resuming at 6 of 15 announces 9, and the transfer
    // adds the 6 it kept to get the total of 15.
    const headers: Record<string, string> = { 'content-length': String(this.file.length - from) };
    // Resuming at 6 gives "bytes 6-14/15". The transfer goes on only if this start equals the
    // count it kept.
    if (range) headers['content-range'] = `bytes ${from}-${this.file.length - 1}/${this.file.length}`;
    this.sent = from;
    return new Response(body, { status: range ? 206 : 200, headers });
  };

  private sent = 0;

  /** Sends the next `n` bytes of the file. */
  send(n: number): void {
    // `slice` stops at the end of the file, so asking for too many bytes sends just what is left.
    this.feed?.enqueue(this.file.slice(this.sent, this.sent + n));
    this.sent += n;
  }

  end(): void {
    this.feed?.close();
  }
}

const CONTENT = '%PDF-0123456789';

function setUp(file = new TextEncoder().encode(CONTENT)) {
  const fileSystem = new FakeFileSystem();
  const server = new ChunkedServer(file);
  const manager = new ProgressDownloadManager(
    fileSystem,
    new FetchTransfer(fileSystem, server.fetch),
    () => BACK_END,
  );
  return { fileSystem, server, manager, file };
}

describe('the download manager', () => {
  it('streams a file with its progress, then writes it whole', async () => {
    const { fileSystem, server, manager } = setUp();
    const task = await manager.add(ADDRESS, SAVE);
    const seen: number[] = [];
    task.subscribe(() => seen.push(task.progress));
    await vi.waitFor(() => expect(task.status).toBe('downloading'));
    server.send(5);
    await vi.waitFor(() => expect(task.progress).toBeCloseTo(5 / 15));
    // The chunks are held in memory until the length has been checked, so a partial file does not
    // appear at the save path.
    expect(fileSystem.files.has(SAVE)).toBe(false);
    server.send(10);
    server.end();
    expect(await task.done).toBe('completed');
    expect(task.progress).toBe(1);
    expect(fileSystem.text(SAVE)).toBe(CONTENT);
    // Checks that the value occurs, without fixing how many notifications arrive around it.
    expect(seen).toEqual(expect.arrayContaining([5 / 15]));
    expect(server.requests[0]).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(await manager.getTask(ADDRESS)).toBe(task);
  });

  it('completes at once, without a request, when the file is already there', async () => {
    const { fileSystem, server, manager } = setUp();
    fileSystem.seed(SAVE, 'kept');
    // The seeded text differs from the server's content, so an overwrite would show below.
    expect(await (await manager.add(ADDRESS, SAVE)).done).toBe('completed');
    expect(server.requests).toHaveLength(0);
    expect(fileSystem.text(SAVE)).toBe('kept');
  });

  it('goes on from where a cancelled download stopped', async () => {
    const { fileSystem, server, manager } = setUp();
    const first = await manager.add(ADDRESS, SAVE);
    await vi.waitFor(() => expect(first.status).toBe('downloading'));
    server.send(6);
    await vi.waitFor(() => expect(first.progress).toBeCloseTo(6 / 15));
    // The abort breaks the body while the transfer is reading. Its 6 received bytes stay stored
    // under the address and save path for the next attempt.
    await manager.cancel(ADDRESS);
    expect(await first.done).toBe('canceled');
    expect(fileSystem.files.has(SAVE)).toBe(false);

    const second = await manager.add(ADDRESS, SAVE);
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[1].headers).toEqual({ range: 'bytes=6-' });
    // Progress stands at 6 / 15 before a new byte is sent, because the transfer reports the kept
    // bytes as soon as the reply is accepted.
    await vi.waitFor(() => expect(second.progress).toBeCloseTo(6 / 15));
    server.send(9);
    server.end();
    expect(await second.done).toBe('completed');
    expect(fileSystem.text(SAVE)).toBe(CONTENT);
    // Cancelling after the end must leave the completed status alone.
    await manager.cancel(ADDRESS);
    expect(second.status).toBe('completed');
  });

  // The script and file addresses would get a 200 if they were requested, so their failure shows
  // that they are turned down before the transfer fetches anything.
  it.each([
    ['a refused address', 'https://files.example/missing.pdf', 404],
    ['a script address', 'javascript:alert(1)', 200],
    ['a file address', 'file:///etc/passwd', 200],
  ])('fails %s and writes nothing', async (_case, address, status) => {
    const fileSystem = new FakeFileSystem();
    const asked: string[] = [];
    const manager = new ProgressDownloadManager(
      fileSystem,
      new FetchTransfer(fileSystem, async (input) => {
        asked.push(String(input));
        return new Response('x', { status });
      }),
      () => BACK_END,
    );
    expect(await (await manager.add(address, SAVE)).done).toBe('failed');
    expect(asked).toEqual(status === 404 ? [address] : []);
    expect(fileSystem.files.size).toBe(0);
  });

  it('fails a body shorter than its announced length', async () => {
    const { fileSystem, server, manager } = setUp();
    const task = await manager.add(ADDRESS, SAVE);
    await vi.waitFor(() => expect(task.status).toBe('downloading'));
    server.send(3);
    // The body closes cleanly after 3 of the announced 15 bytes; the failure comes from comparing
    // the counts, not from a stream error.
    server.end();
    expect(await task.done).toBe('failed');
    expect(fileSystem.files.has(SAVE)).toBe(false);
  });

  // Relative addresses resolve against `BACK_END`: a leading slash replaces its `/v1/` path, no
  // slash continues below it, and an absolute address stays as it is.
  it.each([
    ['/files/documents/sk.pdf', 'https://api.example/files/documents/sk.pdf'],
    ['files/documents/sk.pdf', 'https://api.example/v1/files/documents/sk.pdf'],
    [ADDRESS, ADDRESS],
  ])('fetches %s as %s', async (given, fetched) => {
    const { server, manager } = setUp();
    await manager.add(given, SAVE);
    await vi.waitFor(() => expect(server.urls).toEqual([fetched]));
  });
});
