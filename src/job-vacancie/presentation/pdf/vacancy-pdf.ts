import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, type PDFImage, type PDFPage, rgb } from 'pdf-lib';
import type { DetailJobEntity } from '../../domain/detail-job-entity';
import { breakLines, drawableText, type TextLine } from './vacancy-pdf-layout';

const A4: [number, number] = [595.28, 841.89];
const MARGIN = 56.69;
const MM = 72 / 25.4;
const HEADER_HEIGHT = 150;
const HEADER_GAP = 10;
const FOOTER_HEIGHT = 120;
const PARAGRAPH_GAP = 5 * MM;
const LEADING = 1.3;
const HEADING = rgb(0.27, 0.2, 0.01);
const GREY = rgb(0.145, 0.145, 0.145);
const BLACK = rgb(0, 0, 0);

/** The document's faces and pictures, read from the assets for each generation. */
export interface VacancyPdfAssets {
  readonly regular: Uint8Array;
  readonly bold: Uint8Array;
  readonly italic: Uint8Array;
  readonly boldItalic: Uint8Array;
  readonly header: Uint8Array;
  readonly footer: Uint8Array;
}

interface Theme {
  readonly regular: PDFFont;
  readonly bold: PDFFont;
  readonly italic: PDFFont;
  readonly boldItalic: PDFFont;
}

type Colour = ReturnType<typeof rgb>;

/** Content that flows down A4 pages, each framed by the header and footer pictures. */
class PageFlow {
  private page!: PDFPage;
  private y = 0;

  constructor(
    private readonly document: PDFDocument,
    private readonly header: PDFImage,
    private readonly footer: PDFImage,
  ) {
    this.newPage();
  }

  readonly width = A4[0] - 2 * MARGIN;
  private readonly bottom = MARGIN + FOOTER_HEIGHT;

  private newPage(): void {
    this.page = this.document.addPage(A4);
    this.picture(this.header, A4[1] - MARGIN - HEADER_HEIGHT, HEADER_HEIGHT);
    this.picture(this.footer, MARGIN, FOOTER_HEIGHT);
    this.y = A4[1] - MARGIN - HEADER_HEIGHT - HEADER_GAP;
  }

  /** A picture scaled into the page's width and the given height, centred. */
  private picture(image: PDFImage, y: number, height: number): void {
    const size = image.scaleToFit(this.width, height);
    this.page.drawImage(image, {
      x: MARGIN + (this.width - size.width) / 2,
      y: y + (height - size.height) / 2,
      ...size,
    });
  }

  /** Makes room for `height` points, going on to a new page when this one has too little left. */
  private room(height: number): void {
    if (this.y - height < this.bottom) this.newPage();
  }

  gap(points: number): void {
    this.y -= points;
  }

  /** A paragraph justified over `width` from `x`: every line but its last is stretched to the full width. */
  paragraph(
    text: string,
    font: PDFFont,
    size: number,
    color: Colour,
    justify = true,
    x = MARGIN,
    width = this.width,
  ) {
    const lines = breakLines(text, font, size, width);
    lines.forEach((line, i) => {
      this.room(size * LEADING);
      if (i === 0) this.onFirstLine?.(this.page, this.y, size);
      this.y -= size * LEADING;
      this.line(line, font, size, color, justify, x, width);
    });
    this.onFirstLine = null;
  }

  /** Called at the top of the next paragraph's first line, once it has its page: where a bullet goes. */
  private onFirstLine: ((page: PDFPage, top: number, size: number) => void) | null = null;

  bulletItem(text: string, font: PDFFont, size: number, color: Colour): void {
    const indent = 5 * MM;
    const diameter = 2 * MM;
    this.onFirstLine = (page, top) =>
      page.drawCircle({
        x: MARGIN + indent + diameter / 2,
        y: top - 1.5 * MM - diameter / 2,
        size: diameter / 2,
        color: BLACK,
      });
    const textX = MARGIN + indent + diameter + 2 * MM;
    this.paragraph(text, font, size, color, false, textX, MARGIN + this.width - textX);
    this.gap(2 * MM);
  }

  /** Two texts on one line, the first at the left, the second at the right. */
  row(left: string, right: string, font: PDFFont, size: number, color: Colour): void {
    this.room(size * LEADING);
    this.y -= size * LEADING;
    const baseline = this.y + size * (LEADING - 1);
    const rightText = drawableText(right);
    this.page.drawText(drawableText(left), { x: MARGIN, y: baseline, size, font, color });
    this.page.drawText(rightText, {
      x: MARGIN + this.width - font.widthOfTextAtSize(rightText, size),
      y: baseline,
      size,
      font,
      color,
    });
  }

  private line(
    line: TextLine,
    font: PDFFont,
    size: number,
    color: Colour,
    justify: boolean,
    x: number,
    width: number,
  ) {
    const baseline = this.y + size * (LEADING - 1);
    const words = line.words;
    if (!justify || line.last || words.length < 2) {
      this.page.drawText(words.join(' '), { x, y: baseline, size, font, color });
      return;
    }
    const wordsWidth = words.reduce((sum, word) => sum + font.widthOfTextAtSize(word, size), 0);
    const space = (width - wordsWidth) / (words.length - 1);
    let at = x;
    for (const word of words) {
      this.page.drawText(word, { x: at, y: baseline, size, font, color });
      at += font.widthOfTextAtSize(word, size) + space;
    }
  }
}

async function embedTheme(document: PDFDocument, assets: VacancyPdfAssets): Promise<Theme> {
  document.registerFontkit(fontkit);
  const [regular, bold, italic, boldItalic] = await Promise.all(
    [assets.regular, assets.bold, assets.italic, assets.boldItalic].map((bytes) =>
      document.embedFont(bytes, { subset: true }),
    ),
  );
  return { regular, bold, italic, boldItalic };
}

/**
 * The vacancy as an A4 document: heading, title, city and posting date, then the responsibilities and the
 * requirements as bullet lists, over as many pages as they need.
 */
export async function buildVacancyPdf(
  detail: DetailJobEntity,
  assets: VacancyPdfAssets,
): Promise<PDFDocument> {
  const document = await PDFDocument.create();
  document.setTitle(`Job Vacancies: ${detail.jobTitle}`);
  const theme = await embedTheme(document, assets);
  const flow = new PageFlow(
    document,
    await document.embedPng(assets.header),
    await document.embedPng(assets.footer),
  );
  const paragraph = (text: string, font: PDFFont, size: number, color: Colour) => {
    flow.paragraph(text, font, size, color);
    flow.gap(PARAGRAPH_GAP);
  };
  paragraph('Job Vacancies', theme.bold, 20, HEADING);
  paragraph(detail.jobTitle, theme.bold, 16, BLACK);
  flow.row(detail.kota, detail.tglPosting, theme.regular, 12, GREY);
  flow.gap(PARAGRAPH_GAP);
  paragraph('Responsibilities:', theme.bold, 14, GREY);
  detail.deskripsiPekerjaan.forEach((line) => flow.bulletItem(line, theme.regular, 14, GREY));
  paragraph('Requirements:', theme.bold, 14, GREY);
  detail.kriteria.forEach((line) => flow.bulletItem(line, theme.regular, 14, GREY));
  return document;
}
