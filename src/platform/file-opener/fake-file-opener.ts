import type { FileRecord } from '../filesystem/filesystem';
import type { FileOpener } from './file-opener';

/** Records the files it was asked to open. */
export class FakeFileOpener implements FileOpener {
  readonly opened: FileRecord[] = [];

  async open(file: FileRecord): Promise<void> {
    this.opened.push(file);
  }
}
