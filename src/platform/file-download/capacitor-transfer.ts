import { Directory, Filesystem } from '@capacitor/filesystem';
import { parentOf } from '../filesystem/file-path';
import type { FileSystemAdapter } from '../filesystem/filesystem';
import { NativeLocations, type NativeFilesystem } from '../filesystem/native-filesystem';
import { ignoreFailure } from '../ignore-failure';
import type { Transfer } from './file-download';

/** The name a download has until it is whole. */
const PART = '.part';

/**
 * Downloads with the phone's own HTTP stack, which reports progress by address. It cannot be stopped: a
 * cancelled download runs on in the background and leaves its file, which the next opening of the same
 * document then finds.
 *
 * The phones' download takes a directory by name and a path relative to it, and the only name both read as
 * the same folder is the cache (Android: LegacyFilesystemImplementation.kt, getDirectory, line 55, where a
 * missing directory reads as "Download", line 100, which names none; iOS: LegacyFilesystemImplementation.swift,
 * lines 170-182, where any other name, the missing one too, is the documents folder with the whole path
 * appended, line 44). Android makes no folders for the file and ignores `recursive` (lines 70-81 and 120),
 * iOS makes them (lines 47-49): the folder is made first. Android writes the bytes straight into the file
 * (line 120), so the download goes to a part file that takes the save path's name only once it is whole.
 */
export class CapacitorTransfer implements Transfer {
  private readonly locations: NativeLocations;

  constructor(
    private readonly fileSystem: FileSystemAdapter,
    private readonly native: NativeFilesystem = Filesystem,
  ) {
    this.locations = new NativeLocations(native);
  }

  async fetch(
    url: string,
    savePath: string,
    onProgress: (received: number, total: number | null) => void,
  ): Promise<void> {
    const target = await this.locations.locate(savePath);
    if (target.directory !== Directory.Cache || target.path === '') {
      throw new Error('a phone downloads into a file of the cache folder only');
    }
    await this.fileSystem.mkdir(parentOf(savePath), { recursive: true });
    const part = { directory: Directory.Cache, path: `${target.path}${PART}` };
    const listener = await this.native.addListener('progress', (status) => {
      if (status.url === url)
        onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : null);
    });
    try {
      await this.native.downloadFile({ url, ...part, progress: true });
      await this.native.rename({ directory: Directory.Cache, from: part.path, to: target.path });
    } catch (error) {
      await this.native
        .deleteFile(part)
        .catch(() => ignoreFailure('a download that broke off before its first byte left no part'));
      throw error;
    } finally {
      await listener.remove();
    }
  }
}
