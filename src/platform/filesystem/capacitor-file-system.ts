import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PlatformName } from '../device-info/device-info';
import { base64ToBytes, bytesToBase64 } from './base64';
import { fileRecord, parentOf } from './file-path';
import type { FileRecord, FileStat, FileSystemAdapter } from './filesystem';
import { NativeLocations, type NativeFilesystem } from './native-filesystem';
import { ignoreFailure } from '../ignore-failure';

/**
 * Files through @capacitor/filesystem. Every path goes to the plugin as a directory and a path relative to
 * it (see `NativeLocations`), so that shared storage on Android 11 and 12 asks for no permission beyond the
 * save sheet's own. In the browser the plugin keeps files in IndexedDB under the folder names ("/DOCUMENTS",
 * "/CACHE"), which have no entry of their own: they count as existing.
 */
export class CapacitorFileSystem implements FileSystemAdapter {
  private readonly locations: NativeLocations;

  constructor(
    private readonly platformName: PlatformName,
    private readonly native: NativeFilesystem = Filesystem,
  ) {
    this.locations = new NativeLocations(native);
  }

  documentsDir(): Promise<string> {
    // Android's "Documents" is the shared public folder; the app's own documents live in its data folder.
    return this.locations.uri(this.platformName === 'android' ? Directory.Data : Directory.Documents);
  }

  /**
   * The cache folder, which the system may clear: the one folder that the phones' download knows by the same
   * name (Android: LegacyFilesystemImplementation.kt, line 55; iOS: LegacyFilesystemImplementation.swift,
   * lines 173-174), so downloads land where the app then opens, shares and removes them.
   */
  temporaryDir(): Promise<string> {
    return this.locations.uri(Directory.Cache);
  }

  async publicDownloadDir(): Promise<string | null> {
    if (this.platformName !== 'android') return null;
    return this.locations.uri(Directory.ExternalStorage, 'Download');
  }

  async mkdir(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    if (await this.exists(path)) return;
    if (options.recursive) {
      const parent = parentOf(path);
      if (parent !== '' && parent !== path) await this.mkdir(parent, { recursive: true });
    }
    await this.native.mkdir({ ...(await this.locations.locate(path)), recursive: false });
  }

  async copy(from: string, to: string): Promise<FileRecord> {
    // Replacing works by deleting the target first, which must never be the source itself.
    if (from === to) return fileRecord(to);
    if (this.platformName === 'web') {
      // The browser side cannot copy into a top folder; reading and writing the bytes can.
      return this.writeFile(to, await this.readFile(from));
    }
    if (await this.exists(to)) await this.native.deleteFile(await this.locations.locate(to));
    await this.native.copy(await this.pair(from, to));
    return fileRecord(to);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<FileRecord> {
    await this.native.writeFile({
      ...(await this.locations.locate(path)),
      data: bytesToBase64(bytes),
      recursive: false,
    });
    return fileRecord(path);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await this.native.readFile(await this.locations.locate(path));
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async exists(path: string): Promise<boolean> {
    if (this.isWebTopFolder(path)) return true;
    try {
      await this.native.stat(await this.locations.locate(path));
      return true;
    } catch {
      ignoreFailure('a path that cannot be read does not exist for us');
      return false;
    }
  }

  async stat(path: string): Promise<FileStat> {
    const info = await this.native.stat(await this.locations.locate(path));
    return { type: info.type === 'directory' ? 'directory' : 'file', size: info.size, modified: info.mtime };
  }

  async removeFolder(path: string): Promise<void> {
    try {
      await this.native.rmdir({ ...(await this.locations.locate(path)), recursive: true });
    } catch (error) {
      // Absent from the start, or removed meanwhile by another clean-up: either way it is gone.
      if (await this.exists(path)) throw error;
    }
  }

  /**
   * Source and target of a copy. A target without a directory of its own is read in the source's directory
   * (Android: FilesystemMethodOptions.kt, lines 104-115; iOS: FilesystemLocationResolver.swift, line 23), so
   * a source in a directory and a target outside every directory both go as file addresses.
   */
  private async pair(from: string, to: string) {
    const source = await this.locations.locate(from);
    const target = await this.locations.locate(to);
    if (target.directory === undefined) return { from, to };
    return { from: source.path, directory: source.directory, to: target.path, toDirectory: target.directory };
  }

  private isWebTopFolder(path: string): boolean {
    return this.platformName === 'web' && /^\/[^/]+\/?$/.test(path);
  }
}
