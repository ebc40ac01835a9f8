/*
 * Exercises PdfApi with a fake file system and real pdf-lib documents. The assertions look at the
 * fake's `files` map, so they cover both the returned record and what was stored.
 */
import { PDFDocument } from 'pdf-lib';
import { FakeFileOpener } from '../../platform/file-opener/fake-file-opener';
import { FakeFileSystem } from '../../platform/filesystem/fake-file-system';
import { PdfApi } from './pdf-api';
import { UnsafeFileNameError } from './safe-file-name';

/**
 * The page count is the mark that tells two otherwise equal documents apart after saving.
 */
async function documentWithPages(pages: number): Promise<PDFDocument> {
  const document = await PDFDocument.create();
  for (let i = 0; i < pages; i += 1) document.addPage();
  return document;
}

describe('PdfApi', () => {
  it('saving twice under one name leaves one file with the second document', async () => {
    const fs = new FakeFileSystem();
    const api = new PdfApi(fs, new FakeFileOpener());
    await api.saveDocument('surat_tugas_7.pdf', await documentWithPages(1));
    const file = await api.saveDocument('surat_tugas_7.pdf', await documentWithPages(3));
    expect(file).toEqual({ path: '/app/documents/surat_tugas_7.pdf', name: 'surat_tugas_7.pdf' });
    expect([...fs.files.keys()]).toEqual(['/app/documents/surat_tugas_7.pdf']);
    // Reading the stored bytes back shows three pages, so the second write replaced the one-page
    // document.
    expect((await PDFDocument.load(await fs.readFile(file.path))).getPageCount()).toBe(3);
  });

  it('refuses a name that points elsewhere and writes nothing', async () => {
    const fs = new FakeFileSystem();
    await expect(
      new PdfApi(fs, new FakeFileOpener()).saveDocument('../x.pdf', await documentWithPages(1)),
    ).rejects.toThrow(UnsafeFileNameError);
    // The name is checked before `writeFile` is reached, so a refusal leaves no partial file.
    expect(fs.files.size).toBe(0);
  });
});
