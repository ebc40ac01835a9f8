// @vitest-environment node
import { readFileSync } from 'node:fs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PDFDocument } from 'pdf-lib';
import { PdfApi } from '../../../core/utils/pdf-api';
import { DetailSuratTugasEntity } from '../../../home';
import { FakeFileOpener } from '../../../platform/file-opener/fake-file-opener';
import { FakeFileSystem } from '../../../platform/filesystem/fake-file-system';
import { buildSuratTugasPdf } from './surat-tugas-pdf';
import { suratTugasFileName } from './surat-tugas-text';

/**
 * The paths are relative to the working directory, so the tests must run from the project root.
 */
const images = {
  header: new Uint8Array(readFileSync('public/assets/pdf/header.jpeg')),
  footer: new Uint8Array(readFileSync('public/assets/pdf/footer.jpeg')),
};

/**
 * Varies just the number and the name, the two parts the file name is built from. The office day
 * (13 March) and the issue line (12 March) differ, so a check can tell one from the other in the
 * drawn text.
 */
const letter = (noSurat: string, nama: string) =>
  new DetailSuratTugasEntity(
    '231102',
    'Accountant',
    nama,
    '13 March 2025',
    'Jakarta',
    noSurat,
    'Jakarta, 12 March 2025',
  );

/**
 * Saves the document and reads it back with another library, so the checks see what a PDF reader
 * would find. Pages count from 1 in pdf.js, and items without `str` are markers that carry no
 * text.
 */
async function textOf(document: PDFDocument): Promise<string> {
  const pdf = await getDocument({ data: await document.save(), verbosity: 0 }).promise;
  const content = await (await pdf.getPage(1)).getTextContent();
  return content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
}

describe('assignment-letter PDF', () => {
  // The cases fix three rules: each '/' in the number becomes '_', only the first word of the name
  // is used, and an empty name still gives a valid file name that ends in '_'.
  it.each([
    ['a number with several "/"', 'ST/2025/03/0007', 'Dewi Lestari', 'ST_2025_03_0007_surat_tugas_Dewi.pdf'],
    ['a one-word name', 'A-1', 'Budi', 'A-1_surat_tugas_Budi.pdf'],
    ['an empty name', 'ST/1', '', 'ST_1_surat_tugas_.pdf'],
  ])('names the file after %s', (_name, noSurat, nama, expected) => {
    expect(suratTugasFileName(letter(noSurat, nama))).toBe(expected);
  });

  // In the first case the name is cut at the space and its slashes become '_', so
  // '../../etc/passwd x' ends as '.._.._etc_passwd'. In the second the leading dots vanish and the
  // backslash, colon, star and question mark each turn into '_'.
  it.each([
    [
      'separators in the name',
      'ST/1',
      '../../etc/passwd x',
      '/app/documents/ST_1_surat_tugas_.._.._etc_passwd.pdf',
    ],
    [
      'backslashes and marks',
      '..\\ST:1*?',
      'Dewi<script>',
      '/app/documents/_ST_1___surat_tugas_Dewi_script_.pdf',
    ],
  ])('keeps a hostile letter with %s inside the documents folder', async (_name, noSurat, nama, path) => {
    // The real `PdfApi` runs over a fake file system, so the path covers both steps together:
    // building the name and saving under it.
    const fs = new FakeFileSystem();
    const file = await new PdfApi(fs, new FakeFileOpener()).saveDocument(
      suratTugasFileName(letter(noSurat, nama)),
      await PDFDocument.create(),
    );
    expect(file.path).toBe(path);
    // Looks at all stored keys, so a second file written elsewhere would fail the test as well.
    expect([...fs.files.keys()]).toEqual([path]);
  });

  it('draws one A4 page with the texts in order, the office day and the issue line as received', async () => {
    const document = await buildSuratTugasPdf(letter('ST/2025/03/0007', 'Dewi Lestari'), images, 20);
    expect(document.getPageCount()).toBe(1);
    const [width, height] = [document.getPage(0).getWidth(), document.getPage(0).getHeight()];
    // A4 is 210 by 297 mm, which is 595.28 by 841.89 points; rounding to two decimals avoids
    // comparing raw floating-point values.
    expect([width, height].map((v) => v.toFixed(2))).toEqual(['595.28', '841.89']);
    // Joining text items with spaces can leave several in a row, so runs are reduced to one before
    // searching for phrases.
    const text = (await textOf(document)).replace(/\s+/g, ' ');
    const order = [
      'SURAT TUGAS',
      'ST/2025/03/0007',
      'Bahwa karyawan dengan informasi di bawah ini:',
      'Nama',
      'Dewi Lestari',
      'Lokasi Bekerja',
      'pada tanggal 13 March 2025, selama bekerja',
      'Demikian surat tugas ini dibuat',
      'Jakarta, 12 March 2025',
      'No. Signature is required.',
    ];
    const positions = order.map((part) => text.indexOf(part));
    // `indexOf` gives -1 for a missing text, and a missing first entry would still sort into
    // place, so presence is checked before order.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorting needs the numeric comparison, because the default one compares as text and would put
    // 100 before 20.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('draws a name the standard font lacks with stand-ins instead of failing', async () => {
    // Each character without a glyph gives one '?': the 'ā' becomes the '?' in 'Zh?ng', and the
    // two Chinese characters become '??'.
    const document = await buildSuratTugasPdf(letter('ST/1', 'Zhāng 张伟'), images, 20);
    expect(await textOf(document)).toContain('Zh?ng ??');
  });
});
