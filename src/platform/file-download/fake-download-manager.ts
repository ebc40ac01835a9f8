import { FakeFileSystem } from '../filesystem/fake-file-system';
import { parentOf } from '../filesystem/file-path';
import type { FileSystemAdapter } from '../filesystem/filesystem';
import type { Transfer } from './file-download';
import { ProgressDownloadManager } from './progress-download-manager';

/** A transfer the test is driving: it reports progress and ends it. */
export interface PendingTransfer {
  readonly url: string;
  readonly savePath: string;
  readonly signal: AbortSignal;
  report(received: number, total: number | null): void;
  /** Writes the bytes to the save path and ends the transfer. */
  complete(bytes: Uint8Array | string): Promise<void>;
  fail(): void;
}

/** Transfers that wait for the test, which finds each in `asked`. */
export class FakeTransfer implements Transfer {
  readonly asked: PendingTransfer[] = [];

  constructor(private readonly fileSystem: FileSystemAdapter) {}

  fetch(
    url: string,
    savePath: string,
    onProgress: (received: number, total: number | null) => void,
    signal: AbortSignal,
  ): Promise<void> {
    return new Promise((resolve, reject) => {
      signal.addEventListener('abort', () => reject(new DOMException('stopped', 'AbortError')));
      this.asked.push({
        url,
        savePath,
        signal,
        report: onProgress,
        complete: async (bytes) => {
          await this.fileSystem.mkdir(parentOf(savePath), { recursive: true });
          await this.fileSystem.writeFile(
            savePath,
            typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes,
          );
          resolve();
        },
        fail: () => reject(new Error('the file server answered 500')),
      });
    });
  }
}

/** The download manager over a scripted transfer and a fake file system. */
export class FakeDownloadManager extends ProgressDownloadManager {
  readonly transfers: FakeTransfer;

  constructor(fileSystem: FileSystemAdapter = new FakeFileSystem()) {
    const transfers = new FakeTransfer(fileSystem);
    super(fileSystem, transfers, () => 'http://app.test/');
    this.transfers = transfers;
  }
}
