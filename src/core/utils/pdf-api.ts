import type { PDFDocument } from 'pdf-lib';
import type { FileOpener } from '../../platform/file-opener/file-opener';
import type { FileRecord, FileSystemAdapter } from '../../platform/filesystem/filesystem';
import { fileInFolder, safeFileName } from './safe-file-name';

/** Saves generated PDFs in the app's documents folder and opens them with the system viewer. */
export class PdfApi {
  constructor(
    private readonly fileSystem: FileSystemAdapter,
    private readonly fileOpener: FileOpener,
  ) {}

  /** Writes the document under `name` (made safe), replacing a file of that name; returns the file. */
  async saveDocument(name: string, document: PDFDocument): Promise<FileRecord> {
    const path = fileInFolder(await this.fileSystem.documentsDir(), safeFileName(name));
    return this.fileSystem.writeFile(path, await document.save());
  }

  async openFile(file: FileRecord): Promise<void> {
    await this.fileOpener.open(file);
  }
}
