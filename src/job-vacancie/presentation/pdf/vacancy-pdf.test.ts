import { readFileSync } from 'node:fs';
import { PDFDocument, PDFName, PDFDict } from 'pdf-lib';
import { fileInFolder } from '../../../core/utils/safe-file-name';
import { DetailJobEntity } from '../../domain/detail-job-entity';
import { buildVacancyPdf, type VacancyPdfAssets } from './vacancy-pdf';
import { vacancyFileName } from './vacancy-file-name';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds `public`.
 */
const asset = (path: string) => new Uint8Array(readFileSync(`public/assets/${path}`));
const assets: VacancyPdfAssets = {
  regular: asset('fonts/neo_sans/NeoSansStd-Regular.ttf'),
  bold: asset('fonts/neo_sans/NeoSansStd-Bold.ttf'),
  italic: asset('fonts/neo_sans/NeoSansStd-Italic.ttf'),
  boldItalic: asset('fonts/neo_sans/NeoSansStd-BoldItalic.ttf'),
  header: asset('background/job_header.png'),
  footer: asset('background/job_footer.png'),
};

/**
 * Each requirement ends in a carriage return, a control character that the layout must drop before
 * measuring and drawing.
 */
const vacancy = (lines: number, deskripsi: string[] = []) =>
  new DetailJobEntity(
    12,
    'Jakarta',
    'Senior Backend Engineer',
    Array.from(
      { length: lines },
      (_, i) => `Requirement ${i + 1}: experience that reads over a line or two of text\r`,
    ),
    deskripsi,
    '05 March 2025',
  );

/** The pictures drawn on each page of the saved document. */
async function picturesPerPage(document: PDFDocument): Promise<number[]> {
  // Saving and loading again reads the resources as they stand in the finished file. The count is
  // of names in a page's XObject dictionary, and a page without one counts as 0.
  const saved = await PDFDocument.load(await document.save());
  return saved.getPages().map((page) => {
    const resources = page.node.Resources();
    const xObjects = resources?.lookupMaybe(PDFName.of('XObject'), PDFDict);
    return xObjects?.keys().length ?? 0;
  });
}

describe('the vacancy PDF', () => {
  it('fits a short vacancy without responsibilities on one framed A4 page', async () => {
    const document = await buildVacancyPdf(vacancy(2), assets);
    // Comparing the whole array also proves that there is exactly one page.
    expect(document.getPages().map((page) => page.getSize())).toEqual([{ width: 595.28, height: 841.89 }]);
    expect(await picturesPerPage(document)).toEqual([2]);
  });

  it('flows a long vacancy over further pages, each with its header and footer', async () => {
    // The empty responsibility goes through the bullet layout too, where it takes one blank line.
    const document = await buildVacancyPdf(vacancy(40, ['', 'Design services']), assets);
    const pictures = await picturesPerPage(document);
    expect(pictures.length).toBeGreaterThan(2);
    // The set folds equal counts together, so a single unframed page would show: [2, 2, 1] becomes
    // {2, 1} and fails.
    expect(new Set(pictures)).toEqual(new Set([2]));
  });
});

describe('the vacancy file name', () => {
  // The title is cut at its first blank before anything is replaced. ' Lead' therefore leaves an
  // empty word and "12_title_.pdf", while '../../etc/passwd Engineer' keeps its first part with
  // each slash turned into "_".
  it.each([
    ['one word', 'Auditor', '12_title_Auditor.pdf'],
    ['the first word only', 'Senior Backend Engineer', '12_title_Senior.pdf'],
    ['a path up and out', '../../etc/passwd Engineer', '12_title_.._.._etc_passwd.pdf'],
    ['a backslash path', '..\\..\\secret', '12_title_.._.._secret.pdf'],
    ['characters no file name holds', 'R&D:<Lead>|*?', '12_title_R_D__Lead____.pdf'],
    ['an empty title', '', '12_title_.pdf'],
    ['a title that starts with a blank', ' Lead', '12_title_.pdf'],
  ])('keeps %s inside its folder', (_name, jobTitle, name) => {
    expect(vacancyFileName({ jobId: 12, jobTitle })).toBe(name);
    expect(fileInFolder('/documents', name)).toBe(`/documents/${name}`);
  });

  it('tells two vacancies with the same first word apart by their ids', () => {
    // Both titles shorten to "Senior", so only the ids keep 12_title_Senior.pdf and
    // 13_title_Senior.pdf from overwriting each other.
    expect(vacancyFileName({ jobId: 12, jobTitle: 'Senior Auditor' })).not.toBe(
      vacancyFileName({ jobId: 13, jobTitle: 'Senior Designer' }),
    );
  });
});
