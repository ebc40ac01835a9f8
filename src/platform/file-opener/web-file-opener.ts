import type { FileRecord, FileSystemAdapter } from '../filesystem/filesystem';
import { mimeTypeOf } from '../filesystem/mime-type';
import type { FileOpener } from './file-opener';

/** How long the opened tab may take to load the file before its object URL is let go. */
const URL_LIFETIME_MS = 60_000;

/** The browser shows a file in a new tab, from an object URL of its bytes. */
export class WebFileOpener implements FileOpener {
  constructor(
    private readonly fileSystem: FileSystemAdapter,
    private readonly openWindow: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener'),
  ) {}

  async open(file: FileRecord): Promise<void> {
    const bytes = await this.fileSystem.readFile(file.path);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeTypeOf(file.name) }));
    this.openWindow(url);
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  }
}
