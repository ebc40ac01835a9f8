/**
 * Writes the four TrueType faces the vacancy PDF embeds, unpacked from the Ubuntu font package's WOFF files
 * (run by hand: `npx tsx scripts/make-pdf-fonts.ts`). The faces keep the Ubuntu Font Licence, copied beside them.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

const SOURCE = 'node_modules/@fontsource/ubuntu';
const TARGET = 'public/assets/fonts/neo_sans';
const FACES: Array<[string, string]> = [
  ['ubuntu-latin-400-normal.woff', 'NeoSansStd-Regular.ttf'],
  ['ubuntu-latin-700-normal.woff', 'NeoSansStd-Bold.ttf'],
  ['ubuntu-latin-400-italic.woff', 'NeoSansStd-Italic.ttf'],
  ['ubuntu-latin-700-italic.woff', 'NeoSansStd-BoldItalic.ttf'],
];

/** A WOFF 1.0 file back to the sfnt it wraps: the same tables, each inflated when it was compressed. */
function woffToSfnt(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const packed = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + packed);
    return {
      tag: woff.subarray(at, at + 4),
      checksum: woff.readUInt32BE(at + 16),
      data: packed < length ? inflateSync(raw) : raw,
    };
  });
  const power = 2 ** Math.floor(Math.log2(count));
  const head = Buffer.alloc(12 + count * 16);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(count, 4);
  head.writeUInt16BE(power * 16, 6);
  head.writeUInt16BE(Math.log2(power), 8);
  head.writeUInt16BE(count * 16 - power * 16, 10);
  const parts: Buffer[] = [head];
  let offset = head.length;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    table.tag.copy(head, at);
    head.writeUInt32BE(table.checksum, at + 4);
    head.writeUInt32BE(offset, at + 8);
    head.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

mkdirSync(TARGET, { recursive: true });
for (const [source, target] of FACES) {
  writeFileSync(`${TARGET}/${target}`, woffToSfnt(readFileSync(`${SOURCE}/files/${source}`)));
}
copyFileSync(`${SOURCE}/LICENSE`, `${TARGET}/LICENCE.txt`);
