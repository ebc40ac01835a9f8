import { fileInFolder } from '../../core/utils/safe-file-name';
import { MymeTypes } from '../../core/utils/myme-types';
import type { Platform } from '../../platform/platform';
import { fileStamp, isDocumentType, keepLettersAndDigits, MAX_DOCUMENT_BYTES } from './web-file-rules';

/** A moment with its microseconds, so files saved within one millisecond still get names of their own. */
export interface StampClock {
  (): { at: Date; microseconds: number };
}

export const systemStampClock: StampClock = () => {
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  return { at: new Date(Math.floor(micros / 1000)), microseconds: micros % 1000 };
};

/**
 * Saves a document a web page handed over: into the app's documents as "courses<stamp>.<ext>", a copy
 * into Downloads as "courses_<stamp>.<ext>" (lower case), then opens the first. Only document types are
 * saved; resolves false when nothing was.
 */
export class WebFileSaver {
  constructor(
    private readonly platform: Pick<Platform, 'fileSystem' | 'downloads' | 'fileOpener'>,
    private readonly clock: StampClock = systemStampClock,
  ) {}

  async save(bytes: Uint8Array, extension: string): Promise<boolean> {
    const kept = keepLettersAndDigits(extension);
    if (!isDocumentType(kept) || bytes.byteLength > MAX_DOCUMENT_BYTES) return false;
    const { at, microseconds } = this.clock();
    const stamp = fileStamp(at, microseconds);
    const { fileSystem, downloads, fileOpener } = this.platform;
    const written = await fileSystem.writeFile(
      fileInFolder(await fileSystem.documentsDir(), `courses${stamp}.${kept}`),
      bytes,
    );
    const copy = await fileSystem.readFile(written.path);
    await downloads.save(`courses_${stamp}.${kept.toLowerCase()}`, copy, MymeTypes.mymeType(kept));
    await fileOpener.open(written);
    return true;
  }
}
