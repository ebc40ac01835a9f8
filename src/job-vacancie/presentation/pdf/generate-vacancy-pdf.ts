import type { PdfApi } from '../../../core/utils/pdf-api';
import type { ShareSheet } from '../../../platform/share/share-sheet';
import { assetBytes } from '../../../shared/assets/asset-bytes';
import type { DetailJobEntity } from '../../domain/detail-job-entity';
import { vacancyFileName } from './vacancy-file-name';

const FONTS = 'assets/fonts/neo_sans/NeoSansStd';

/**
 * Makes the vacancy's PDF anew (faces and pictures read from the assets each time), saves it in the
 * documents folder under its safe name, then opens it in the viewer (`download`) or shares it alone.
 * The PDF library loads with the first generation.
 */
export async function generateVacancyPdf(
  detail: DetailJobEntity,
  download: boolean,
  { pdfApi, shareSheet }: { pdfApi: PdfApi; shareSheet: ShareSheet },
): Promise<void> {
  const [{ buildVacancyPdf }, regular, bold, italic, boldItalic, header, footer] = await Promise.all([
    import('./vacancy-pdf'),
    assetBytes(`${FONTS}-Regular.ttf`),
    assetBytes(`${FONTS}-Bold.ttf`),
    assetBytes(`${FONTS}-Italic.ttf`),
    assetBytes(`${FONTS}-BoldItalic.ttf`),
    assetBytes('assets/background/job_header.png'),
    assetBytes('assets/background/job_footer.png'),
  ]);
  const document = await buildVacancyPdf(detail, { regular, bold, italic, boldItalic, header, footer });
  const file = await pdfApi.saveDocument(vacancyFileName(detail), document);
  if (download) await pdfApi.openFile(file);
  else await shareSheet.shareFiles({ files: [file], text: '', subject: '' });
}
