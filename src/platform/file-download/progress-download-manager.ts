import type { FileSystemAdapter } from '../filesystem/filesystem';
import type {
  DownloadEnd,
  DownloadManager,
  DownloadTask,
  DownloadTaskStatus,
  Transfer,
} from './file-download';
import { ignoreFailure } from '../ignore-failure';

const WEB_SCHEMES = new Set(['http:', 'https:']);

class Task implements DownloadTask {
  status: DownloadTaskStatus = 'queued';
  progress = 0;
  readonly done: Promise<DownloadEnd>;
  private end!: (status: DownloadEnd) => void;
  private readonly listeners = new Set<() => void>();
  /** Asks the running transfer to stop; set while one runs. */
  stop: (() => void) | null = null;

  constructor(
    readonly url: string,
    readonly savePath: string,
  ) {
    this.done = new Promise((resolve) => (this.end = resolve));
  }

  get ended(): boolean {
    return this.status === 'completed' || this.status === 'failed' || this.status === 'canceled';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  move(status: DownloadTaskStatus, progress = this.progress): void {
    if (this.ended) return;
    this.status = status;
    this.progress = progress;
    this.listeners.forEach((listener) => listener());
    if (this.ended) this.end(status as DownloadEnd);
  }
}

/**
 * Keeps the tasks by address and runs each over the platform's transfer. A transfer that cannot stop when
 * asked goes on after its task was cancelled; the next download of that address and path waits for it, and
 * so finds its file.
 */
export class ProgressDownloadManager implements DownloadManager {
  private readonly tasks = new Map<string, Task>();
  /** Transfers that have not settled yet, by address and path. */
  private readonly running = new Map<string, Promise<void>>();

  constructor(
    private readonly fileSystem: FileSystemAdapter,
    private readonly transfer: Transfer,
    /** The back end's address, under which a relative file address lies (not the app's: on a phone that is the bundled app). */
    private readonly backEndAddress: () => string,
  ) {}

  add(url: string, savePath: string): Promise<DownloadTask> {
    const task = new Task(url, savePath);
    this.tasks.set(url, task);
    void this.run(task).catch((error: unknown) => {
      console.warn(`A download could not be written (${error instanceof Error ? error.name : 'error'})`);
      task.move('failed');
    });
    return Promise.resolve(task);
  }

  getTask(url: string): Promise<DownloadTask | undefined> {
    return Promise.resolve(this.tasks.get(url));
  }

  cancel(url: string): Promise<void> {
    const task = this.tasks.get(url);
    if (task && !task.ended) {
      task.stop?.();
      task.move('canceled');
    }
    return Promise.resolve();
  }

  private async run(task: Task): Promise<void> {
    const address = this.absolute(task.url);
    if (address === null) return task.move('failed');
    const key = `${address}\n${task.savePath}`;
    await this.running.get(key);
    if (task.ended) return;
    if (await this.fileSystem.exists(task.savePath)) return task.move('completed', 1);
    if (task.ended) return;
    const controller = new AbortController();
    task.stop = () => controller.abort();
    task.move('downloading');
    const transfer = this.transfer.fetch(
      address,
      task.savePath,
      (received, total) => {
        if (total !== null && total > 0) task.move('downloading', Math.min(received / total, 1));
      },
      controller.signal,
    );
    const settled = transfer.then(
      () => undefined,
      () => undefined,
    );
    this.running.set(key, settled);
    void settled.then(() => {
      if (this.running.get(key) === settled) this.running.delete(key);
    });
    try {
      await transfer;
      task.move('completed', 1);
    } catch (error) {
      if (!controller.signal.aborted) {
        console.warn(`A download failed (${error instanceof Error ? error.message : 'error'})`);
      }
      task.move('failed');
    } finally {
      task.stop = null;
    }
  }

  /** The address made absolute against the back end's; null unless it is a web address. */
  private absolute(url: string): string | null {
    try {
      const address = new URL(url, this.backEndAddress());
      return WEB_SCHEMES.has(address.protocol) ? address.href : null;
    } catch {
      ignoreFailure('a text that is no address is no web address');
      return null;
    }
  }
}
