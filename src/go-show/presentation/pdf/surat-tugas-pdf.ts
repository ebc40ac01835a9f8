/*
 * Lays out a letter on one A4 page with pdf-lib and returns the open document. A column object
 * holds the shared state, a y position that starts at the top margin and falls as pictures,
 * centred lines, paragraphs and rows are drawn, so the order of the calls is the order on the
 * page. Letter text is first reduced to what the font can draw, then measured and, in paragraphs,
 * wrapped. The footer picture ignores the column and sits at a fixed height.
 */
import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';
import type { DetailSuratTugasEntity } from '../../../home';
import { letterRows, SuratTugasText } from './surat-tugas-text';

const A4: [number, number] = [595.2756, 841.8898];
const MARGIN = 56.6929;
const SIZE = 12;
const LINE = SIZE * 1.25;
const DARK_GREY = rgb(0.145, 0.145, 0.145);
const BLACK = rgb(0, 0, 0);

/**
 * Both pictures must be JPEG bytes, because they are embedded with `embedJpg`.
 */
export interface LetterImages {
  header: Uint8Array;
  footer: Uint8Array;
}

/** Drops what the standard font cannot draw, so an unusual character in a name never breaks the PDF. */
function drawable(font: PDFFont, text: string): string {
  const known = new Set(font.getCharacterSet());
  // Spreading the string walks it by code point, so an emoji made of one surrogate pair becomes
  // one "?" and not two.
  return [...text].map((char) => (known.has(char.codePointAt(0) as number) ? char : '?')).join('');
}

/** The text broken into lines no wider than `width`; a word longer than a line is cut. */
export function wrapText(font: PDFFont, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  const fits = (value: string) => font.widthOfTextAtSize(value, SIZE) <= width;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line === '' ? word : `${line} ${word}`;
    if (fits(next)) {
      line = next;
      continue;
    }
    if (line !== '') lines.push(line);
    line = word;
    // Only a word that is too wide on its own gets here; its last piece stays in `line`, so the
    // next word can still join it.
    while (!fits(line)) {
      let cut = line.length - 1;
      while (cut > 1 && !fits(line.slice(0, cut))) cut -= 1;
      lines.push(line.slice(0, cut));
      line = line.slice(cut);
    }
  }
  if (line !== '') lines.push(line);
  // Empty text still gives one empty line, so a row with a blank value keeps its height.
  return lines.length === 0 ? [''] : lines;
}

/** Writes from the top of the content area downwards. */
class Column {
  private y: number;

  constructor(
    private readonly page: PDFPage,
    private readonly font: PDFFont,
    private readonly bold: PDFFont,
  ) {
    // PDF y grows upwards from the bottom edge, so writing starts at 841.89 - 56.69 = 785.20 and
    // every step down is a subtraction.
    this.y = A4[1] - MARGIN;
  }

  get width(): number {
    return A4[0] - 2 * MARGIN;
  }

  gap(points: number): void {
    this.y -= points;
  }

  image(picture: Awaited<ReturnType<PDFDocument['embedJpg']>>, width: number): void {
    const height = (picture.height / picture.width) * width;
    // The move comes before the drawing because `drawImage` takes the picture's lower left corner.
    this.y -= height;
    this.page.drawImage(picture, { x: MARGIN, y: this.y, width, height });
  }

  centred(text: string, { underline = false } = {}): void {
    const value = drawable(this.bold, text);
    const width = this.bold.widthOfTextAtSize(value, SIZE);
    // Text wider than the column starts at the left margin instead of left of it; it is not
    // wrapped.
    const x = MARGIN + Math.max(0, (this.width - width) / 2);
    this.y -= LINE;
    this.page.drawText(value, { x, y: this.y + 3, size: SIZE, font: this.bold, color: DARK_GREY });
    if (underline) {
      this.page.drawLine({
        start: { x, y: this.y + 1.5 },
        end: { x: x + width, y: this.y + 1.5 },
        thickness: 0.8,
        color: DARK_GREY,
      });
    }
  }

  /**
   * Returns the height used, 15 points for each line, which `row` needs to compare its two cells.
   */
  paragraph(text: string, x = MARGIN, width = this.width, color = DARK_GREY): number {
    const lines = wrapText(this.font, drawable(this.font, text), width);
    const top = this.y;
    for (const line of lines) {
      this.y -= LINE;
      this.page.drawText(line, { x, y: this.y + 3, size: SIZE, font: this.font, color });
    }
    return top - this.y;
  }

  /** A label in the first third and ": value" in the other two. */
  row(label: string, value: string): void {
    const top = this.y;
    const third = this.width / 3;
    const labelHeight = this.paragraph(label, MARGIN, third);
    const labelBottom = this.y;
    // Back to the top of the row, so that the value starts level with the label and not below it.
    this.y = top;
    const colon = ': ';
    const colonWidth = this.font.widthOfTextAtSize(colon, SIZE);
    this.page.drawText(colon, {
      x: MARGIN + third,
      y: top - LINE + 3,
      size: SIZE,
      font: this.font,
      color: DARK_GREY,
    });
    const valueHeight = this.paragraph(value, MARGIN + third + colonWidth, 2 * third - colonWidth, BLACK);
    // The taller cell decides where the next row starts: from 500, a one-line label and a two-line
    // value leave y at 500 - 30 = 470.
    this.y = Math.min(labelBottom, top - Math.max(labelHeight, valueHeight));
  }
}

/**
 * The letter as one A4 page: the header picture, the title and number, the employee's rows, the sentences
 * and the issue line, the footer picture at the foot. `gap` is the space after each block, in points.
 */
export async function buildSuratTugasPdf(
  letter: DetailSuratTugasEntity,
  images: LetterImages,
  gap: number,
): Promise<PDFDocument> {
  const document = await PDFDocument.create();
  const [header, footer] = [await document.embedJpg(images.header), await document.embedJpg(images.footer)];
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const page = document.addPage(A4);
  const column = new Column(page, font, bold);

  column.image(header, 200);
  column.gap(50);
  column.centred('SURAT TUGAS', { underline: true });
  column.centred(letter.noSurat);
  column.gap(gap);
  column.paragraph(SuratTugasText.intro);
  column.gap(gap);
  for (const [label, value] of letterRows(letter)) column.row(label, value);
  column.gap(gap);
  for (const text of [
    SuratTugasText.officeDay(letter.tglMulai),
    SuratTugasText.closing,
    letter.tglPrint,
    SuratTugasText.noSignature,
  ]) {
    column.paragraph(text);
    column.gap(gap);
  }

  // A footer narrower than the 481.89 point column keeps its own size; a wider one is scaled down
  // in proportion.
  const footerWidth = Math.min(footer.width, column.width);
  const footerHeight = (footer.height / footer.width) * footerWidth;
  page.drawImage(footer, {
    x: (A4[0] - footerWidth) / 2,
    y: MARGIN,
    width: footerWidth,
    height: footerHeight,
  });
  return document;
}
