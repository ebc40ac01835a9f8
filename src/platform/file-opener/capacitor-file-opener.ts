import { FileOpener as FileOpenerPlugin, type FileOpenerOptions } from '@capacitor-community/file-opener';
import { mimeTypeOf } from '../filesystem/mime-type';
import type { FileRecord } from '../filesystem/filesystem';
import type { FileOpener } from './file-opener';

/** Opens files on the phone with the system's viewer for their type, through the community file opener. */
export class CapacitorFileOpener implements FileOpener {
  constructor(
    private readonly plugin: { open(options: FileOpenerOptions): Promise<void> } = FileOpenerPlugin,
  ) {}

  open(file: FileRecord): Promise<void> {
    return this.plugin.open({ filePath: file.path, contentType: mimeTypeOf(file.name) });
  }
}
