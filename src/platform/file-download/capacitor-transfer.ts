import { Filesystem } from '@capacitor/filesystem';
import type { Transfer } from './file-download';

type NativeFilesystem = Pick<typeof Filesystem, 'downloadFile' | 'addListener'>;

/**
 * Downloads with the phone's own HTTP stack, which writes the file when it is whole and reports progress by
 * address. It cannot be stopped: a cancelled download runs on in the background and leaves its file, which
 * the next opening of the same document then finds.
 */
export class CapacitorTransfer implements Transfer {
  constructor(private readonly native: NativeFilesystem = Filesystem) {}

  async fetch(
    url: string,
    savePath: string,
    onProgress: (received: number, total: number | null) => void,
  ): Promise<void> {
    const listener = await this.native.addListener('progress', (status) => {
      if (status.url === url)
        onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : null);
    });
    try {
      await this.native.downloadFile({ url, path: savePath, progress: true, recursive: true });
    } finally {
      await listener.remove();
    }
  }
}
