/**
 * Makes the stand-in back end's sample employee documents in server/document-samples/ (run by hand:
 * `npx tsx scripts/make-document-samples.ts`): the employee card, a picture drawn from our own SVG, and a
 * small Word document written as a plain ZIP of its three parts.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { crc32 } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

const OUT = 'server/document-samples';

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: 640, height: 1000 } });
// The SVG goes into the page as markup, without a margin, so the drawing starts at the corner
// where the clip below starts.
await page.setContent(
  `<html><body style="margin:0;background:#F2F2F2">${readFileSync('scripts/pictures/kartu_karyawan.svg', 'utf8')}</body></html>`,
);
await page.screenshot({
  path: `${OUT}/kartu-karyawan.jpg`,
  type: 'jpeg',
  quality: 88,
  clip: { x: 0, y: 0, width: 640, height: 1000 },
});
await browser.close();

/**
 * The text goes into the XML as it is, so it must not hold & or <. Word counts sizes in half
 * points: 32 makes the bold title 16 pt.
 */
const paragraph = (text: string, bold = false) =>
  `<w:p><w:r>${bold ? '<w:rPr><w:b/><w:sz w:val="32"/></w:rPr>' : ''}<w:t xml:space="preserve">${text}</w:t></w:r></w:p>`;
/**
 * The names are paths inside the ZIP and have to agree with one another: the relationship's target
 * and the content type override both point at word/document.xml.
 */
const parts: Array<[string, string]> = [
  [
    '[Content_Types].xml',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
  ],
  [
    '_rels/.rels',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
  ],
  [
    'word/document.xml',
    `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${[
      paragraph('SURAT KETERANGAN KERJA', true),
      paragraph(
        'Yang bertanda tangan di bawah ini menerangkan bahwa karyawan tersebut benar bekerja di Voren.',
      ),
      paragraph('Surat keterangan ini dibuat untuk dipergunakan sebagaimana mestinya.'),
      paragraph('Divisi Human Capital'),
    ].join('')}</w:body></w:document>`,
  ],
];

/** A ZIP of stored (uncompressed) entries. */
function zip(entries: Array<[string, string]>): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Where the next local header will start, counted in bytes from the start of the file.
  let offset = 0;
  for (const [name, text] of entries) {
    // Sizes are taken from the encoded bytes, since a character can take more than one byte in
    // UTF-8.
    const data = Buffer.from(text, 'utf8');
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    // The buffer starts zeroed, and fields left at zero carry meaning: method 0 says the data is
    // stored uncompressed.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    // Stored data has the same packed and unpacked size, so the length is written twice.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // Points back at this entry's local header: 0 for the first, and 30 + 19 + the data length for
    // the second, as the first name has 19 bytes. The offset may move on only after this.
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, data);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // By now the offset has passed the last entry, which is where the directory starts.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

writeFileSync(`${OUT}/surat-keterangan-kerja.docx`, zip(parts));
