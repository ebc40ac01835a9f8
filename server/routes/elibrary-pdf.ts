/*
 * Lays out a library document on A4 pages and returns the bytes of the PDF. The title band fills
 * the top of the first page and hands back the height where the sections begin; from there a
 * cursor moves down and a new page is opened when space runs out. Footers come last, once the
 * number of pages is known. Heights are in points from the bottom edge, so moving down means a
 * smaller `y`.
 */
import { PDFDocument, type PDFFont, type PDFPage, StandardFonts, rgb } from 'pdf-lib';
import { longDateOfIso } from '../dates.js';
import type { LibraryDocumentRow } from '../db/elibrary.js';

const A4: [number, number] = [595.28, 841.89];
const MARGIN = 56;
const NAVY = rgb(0.106, 0.082, 0.392);
const RED = rgb(0.882, 0.122, 0.157);
const GREY = rgb(0.35, 0.35, 0.35);
const TEXT_SIZE = 11;
const LEADING = 16;
const FOOTER_SPACE = 64;

/** The lines of `text` that fit `width` at `size`, broken between words. */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line === '' ? word : `${line} ${word}`;
    // An empty line takes its first word whatever its width, so no empty line is ever pushed and a
    // word wider than `width` gets a line of its own.
    if (line !== '' && font.widthOfTextAtSize(candidate, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
}

/** The title band of the first page: the company, the document's name, its keeper and date. */
function drawTitle(page: PDFPage, doc: LibraryDocumentRow, fonts: Fonts): number {
  const [width, height] = A4;
  page.drawRectangle({ x: 0, y: height - 170, width, height: 170, color: NAVY });
  page.drawRectangle({ x: 0, y: height - 176, width, height: 6, color: RED });
  page.drawText('VOREN', { x: MARGIN, y: height - 58, size: 14, font: fonts.bold, color: rgb(1, 1, 1) });
  const titleLines = wrap(doc.doc_name, fonts.bold, 24, width - 2 * MARGIN);
  titleLines.forEach((line, index) =>
    page.drawText(line, {
      x: MARGIN,
      y: height - 100 - index * 28,
      size: 24,
      font: fonts.bold,
      color: rgb(1, 1, 1),
    }),
  );
  const meta = `${doc.owner}  |  Issued ${longDateOfIso(doc.issued_on)}  |  Doc. No. VRN-${doc.doc_id}`;
  page.drawText(meta, { x: MARGIN, y: height - 212, size: 10, font: fonts.regular, color: GREY });
  // The baseline of the first heading: 841.89 - 250 = 591.89.
  return height - 250;
}

function drawFooters(pdf: PDFDocument, doc: LibraryDocumentRow, font: PDFFont): void {
  const pages = pdf.getPages();
  pages.forEach((page, index) => {
    page.drawLine({
      start: { x: MARGIN, y: 44 },
      end: { x: A4[0] - MARGIN, y: 44 },
      thickness: 0.5,
      color: GREY,
    });
    page.drawText(`${doc.doc_name}  |  Internal`, { x: MARGIN, y: 30, size: 8, font, color: GREY });
    const number = `Page ${index + 1} of ${pages.length}`;
    // Measured for each page, because the text is right-aligned and its width changes with the
    // number.
    const x = A4[0] - MARGIN - font.widthOfTextAtSize(number, 8);
    page.drawText(number, { x, y: 30, size: 8, font, color: GREY });
  });
}

/**
 * The PDF of one library document: a title band, then its sections as headed paragraphs, flowing onto
 * further A4 pages as needed; each page carries the document's name and its page number.
 */
export async function libraryPdf(doc: LibraryDocumentRow): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(doc.doc_name);
  pdf.setAuthor(`Voren ${doc.owner}`);
  const fonts = {
    regular: await pdf.embedFont(StandardFonts.Helvetica),
    bold: await pdf.embedFont(StandardFonts.HelveticaBold),
  };
  const width = A4[0] - 2 * MARGIN;
  let page = pdf.addPage(A4);
  let y = drawTitle(page, doc, fonts);
  // May replace the shared `page` and `y`, so both have to be read after the call. At y = 90 a
  // line of 16 leaves 74 and fits; at y = 79 it would leave 63, below the 64 kept for the footer,
  // and goes to a new page at 785.89.
  const room = (needed: number) => {
    if (y - needed >= FOOTER_SPACE) return;
    page = pdf.addPage(A4);
    y = A4[1] - MARGIN;
  };
  doc.sections.forEach((section, index) => {
    // Wrapped before the heading is drawn, as the room to ask for depends on the count: 30 + 32 =
    // 62 points for two lines or more, 46 for one.
    const lines = wrap(section.text, fonts.regular, TEXT_SIZE, width);
    // A heading never stands alone at the foot of a page.
    room(30 + LEADING * Math.min(lines.length, 2));
    page.drawText(`${index + 1}. ${section.heading}`, {
      x: MARGIN,
      y,
      size: 14,
      font: fonts.bold,
      color: NAVY,
    });
    y -= 24;
    for (const line of lines) {
      room(LEADING);
      page.drawText(line, {
        x: MARGIN,
        y,
        size: TEXT_SIZE,
        font: fonts.regular,
        color: rgb(0.15, 0.15, 0.15),
      });
      y -= LEADING;
    }
    y -= 18;
  });
  drawFooters(pdf, doc, fonts.regular);
  return pdf.save();
}
