import type { PDFFont } from 'pdf-lib';

/** Characters a font draws as nothing useful (line ends, tabs): they are left out of the drawn text. */
const CONTROL = /\p{Cc}/gu;

export const drawableText = (text: string) => text.replace(CONTROL, '');

/** One laid-out line: its words, and whether it ends its paragraph (a last line is not stretched). */
export interface TextLine {
  readonly words: readonly string[];
  readonly last: boolean;
}

/**
 * The text broken into lines no wider than `width` at `size`; a word longer than a line is cut. An empty
 * text gives one empty line, so an empty item still takes its place.
 */
export function breakLines(text: string, font: PDFFont, size: number, width: number): TextLine[] {
  const fits = (value: string) => font.widthOfTextAtSize(value, size) <= width;
  const lines: string[][] = [];
  let line: string[] = [];
  for (let word of drawableText(text).split(/\s+/).filter(Boolean)) {
    if (fits([...line, word].join(' '))) {
      line.push(word);
      continue;
    }
    if (line.length > 0) lines.push(line);
    line = [];
    while (!fits(word)) {
      let cut = word.length - 1;
      while (cut > 1 && !fits(word.slice(0, cut))) cut -= 1;
      lines.push([word.slice(0, cut)]);
      word = word.slice(cut);
    }
    line = [word];
  }
  if (line.length > 0 || lines.length === 0) lines.push(line);
  return lines.map((words, i) => ({ words, last: i === lines.length - 1 }));
}
