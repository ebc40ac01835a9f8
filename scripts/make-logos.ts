/**
 * Writes the two word-mark logos (dark on light, white on the primary colour) with the word drawn as outlines
 * of the Ubuntu bold face from the font package (run by hand: `npx tsx scripts/make-logos.ts`). The logos are
 * shown as pictures, which cannot use the page's web font: a text element in them would be drawn in whatever
 * system font stands in, and looking that font up holds back the first layout of the start.
 */
import fontkit from '@pdf-lib/fontkit';
import { readFileSync, writeFileSync } from 'node:fs';

const FACE = 'node_modules/@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff';
const WORD = 'voren';
const FONT_SIZE = 40;
const LETTER_SPACING = 1;
const BASELINE = { x: 58, y: 45 };

interface Glyph {
  path: {
    scale(x: number, y: number): Glyph['path'];
    translate(x: number, y: number): Glyph['path'];
    toSVG(): string;
  };
}
interface Face {
  unitsPerEm: number;
  layout(text: string): { glyphs: Glyph[]; positions: Array<{ xAdvance: number }> };
}

/** The word as one path: each glyph scaled to the font size, flipped upright and set on the baseline. */
function wordPath(face: Face): string {
  const run = face.layout(WORD);
  const scale = FONT_SIZE / face.unitsPerEm;
  let x = BASELINE.x;
  return run.glyphs
    .map((glyph, index) => {
      const outline = glyph.path.scale(scale, -scale).translate(x, BASELINE.y).toSVG();
      x += run.positions[index].xAdvance * scale + LETTER_SPACING;
      return outline;
    })
    .join('');
}

const logo = (
  color: string,
  word: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 62" width="200" height="62">
  <g fill="none" fill-rule="evenodd">
    <path d="M6 8 L26 54 L46 8" stroke="${color}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="26" cy="8" r="6" fill="#E11F28"/>
    <path d="${word}" fill="${color}" fill-rule="nonzero"/>
  </g>
</svg>
`;

const word = wordPath(fontkit.create(readFileSync(FACE)) as unknown as Face);
writeFileSync('public/assets/icons/logo_voren.svg', logo('#1B1564', word));
writeFileSync('public/assets/icons/logo_voren_white.svg', logo('#FFFFFF', word));
