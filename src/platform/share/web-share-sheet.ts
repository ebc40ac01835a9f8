import { createNotice } from '../console-notice';
import type { FileSystemAdapter } from '../filesystem/filesystem';
import { mimeTypeOf } from '../filesystem/mime-type';
import type { ShareFilesRequest, ShareSheet } from './share-sheet';

type ShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

/**
 * The browser's share sheet (Web Share API with files). A browser that cannot share files gets the
 * files as downloads instead, and the console says so once.
 */
export class WebShareSheet implements ShareSheet {
  private readonly notice = createNotice();

  constructor(
    private readonly fileSystem: FileSystemAdapter,
    private readonly nav: Partial<ShareNavigator> = navigator,
  ) {}

  async shareFiles(request: ShareFilesRequest): Promise<void> {
    const files = await Promise.all(
      request.files.map(async (file) => {
        const bytes = await this.fileSystem.readFile(file.path);
        return new File([bytes as BlobPart], file.name, { type: mimeTypeOf(file.name) });
      }),
    );
    const data: ShareData = {
      files,
      title: request.subject,
      ...(request.text === '' ? {} : { text: request.text }),
    };
    if (this.nav.share && this.nav.canShare?.(data)) {
      try {
        await this.nav.share(data);
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    this.notice('this browser cannot share files: they are downloaded instead');
    for (const file of files) download(file);
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download by now; the URL need not outlive it.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
