import { joinPath } from '../filesystem/file-path';
import type { FileRecord, FileSystemAdapter } from '../filesystem/filesystem';
import type { DownloadsSaver } from './downloads';

/** Phones: the public Download folder where there is one (Android), else the app's documents (iOS). */
export class DeviceDownloadsSaver implements DownloadsSaver {
  constructor(private readonly fileSystem: FileSystemAdapter) {}

  async save(name: string, bytes: Uint8Array): Promise<FileRecord | null> {
    if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
      throw new Error('a download needs one file name, not a path');
    }
    const folder = (await this.fileSystem.publicDownloadDir()) ?? (await this.fileSystem.documentsDir());
    return this.fileSystem.writeFile(joinPath(folder, name), bytes);
  }
}
