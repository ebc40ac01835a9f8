import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PlatformName } from '../device-info/device-info';
import { base64ToBytes, bytesToBase64 } from './base64';
import { fileRecord, parentOf } from './file-path';
import type { FileRecord, FileStat, FileSystemAdapter } from './filesystem';
import { ignoreFailure } from '../ignore-failure';

/**
 * Files through @capacitor/filesystem. In the browser the plugin keeps files in IndexedDB under the
 * folder names ("/DOCUMENTS", "/TEMPORARY"), which have no entry of their own: they count as existing.
 */
export class CapacitorFileSystem implements FileSystemAdapter {
  constructor(private readonly platformName: PlatformName) {}

  documentsDir(): Promise<string> {
    // Android's "Documents" is the shared public folder; the app's own documents live in its data folder.
    return this.uri(this.platformName === 'android' ? Directory.Data : Directory.Documents);
  }

  temporaryDir(): Promise<string> {
    return this.uri(Directory.Temporary);
  }

  async publicDownloadDir(): Promise<string | null> {
    if (this.platformName !== 'android') return null;
    return this.uri(Directory.ExternalStorage, 'Download');
  }

  async mkdir(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    if (await this.exists(path)) return;
    if (options.recursive) {
      const parent = parentOf(path);
      if (parent !== '' && parent !== path) await this.mkdir(parent, { recursive: true });
    }
    await Filesystem.mkdir({ path, recursive: false });
  }

  async copy(from: string, to: string): Promise<FileRecord> {
    // Replacing works by deleting the target first, which must never be the source itself.
    if (from === to) return fileRecord(to);
    if (this.platformName === 'web') {
      // The browser side cannot copy into a top folder; reading and writing the bytes can.
      return this.writeFile(to, await this.readFile(from));
    }
    if (await this.exists(to)) await Filesystem.deleteFile({ path: to });
    await Filesystem.copy({ from, to });
    return fileRecord(to);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<FileRecord> {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: false });
    return fileRecord(path);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async exists(path: string): Promise<boolean> {
    if (this.isWebTopFolder(path)) return true;
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      ignoreFailure('a path that cannot be read does not exist for us');
      return false;
    }
  }

  async stat(path: string): Promise<FileStat> {
    const info = await Filesystem.stat({ path });
    return { type: info.type === 'directory' ? 'directory' : 'file', size: info.size, modified: info.mtime };
  }

  async removeFolder(path: string): Promise<void> {
    try {
      await Filesystem.rmdir({ path, recursive: true });
    } catch (error) {
      // Absent from the start, or removed meanwhile by another clean-up: either way it is gone.
      if (await this.exists(path)) throw error;
    }
  }

  private async uri(directory: Directory, path = ''): Promise<string> {
    return (await Filesystem.getUri({ directory, path })).uri;
  }

  private isWebTopFolder(path: string): boolean {
    return this.platformName === 'web' && /^\/[^/]+\/?$/.test(path);
  }
}
