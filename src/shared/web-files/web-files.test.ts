/*
 * Checks the path of a handed-over document from its raw address or channel message to the saved
 * file. The pure rules are tested with tables of inputs; the saver then runs on a fake platform
 * with a fixed clock, so that whole file names can be compared.
 */
import { createFakePlatform } from '../../platform/fake-platform';
import {
  extensionOfAddress,
  extensionOfMimeType,
  fileStamp,
  isDocumentType,
  keepLettersAndDigits,
  parseChannelMessage,
} from './web-file-rules';
import { WebFileSaver } from './web-file-saver';

/**
 * Months count from 0 in `Date`, so 4 is May and appears as "05" in the stamps.
 */
const at = new Date(2024, 4, 1, 13, 45, 12, 345);
const fixedClock = () => ({ at, microseconds: 678 });

describe('file names and extensions', () => {
  // Without a slash the whole text is the piece, because `lastIndexOf` gives -1 and the slice
  // starts at 0. "svg+xml" comes through unchanged, as filtering by document type is a later step.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['text/csv', 'csv'],
    ['image/svg+xml', 'svg+xml'],
    ['no-slash', 'no-slash'],
  ])('the MIME type %s gives %j', (mime, extension) => expect(extensionOfMimeType(mime)).toBe(extension));

  // The last dot may lie in the host name or before further slashes. "p/d/f" loses its slashes in
  // cleaning and so counts as "pdf", while an address ending in a dot gives an empty extension,
  // which is not on the list.
  it.each([
    ['https://intranet.example/files/report.pdf', 'pdf', true],
    ['https://intranet.example/download?id=5', 'example/download?id=5', false],
    ['https://intranet.example/report.PDF', 'PDF', true],
    ['https://intranet.example/a.', '', false],
    ['https://intranet.example/a.p/d/f', 'p/d/f', true],
    ['https://intranet.example/x.exe', 'exe', false],
  ])('the address %s: extension %j, saved %s', (address, raw, saved) => {
    expect(extensionOfAddress(address)).toBe(raw);
    expect(isDocumentType(keepLettersAndDigits(raw))).toBe(saved);
  });

  it('keeps letters and digits only, so the host-name dot case gives the rest run together', () => {
    expect(keepLettersAndDigits('example/download?id=5')).toBe('exampledownloadid5');
    expect(keepLettersAndDigits('../../x')).toBe('x');
  });

  // The third row shows the padding: 7 milliseconds become "007" and 40 microseconds "040". Zero
  // microseconds are left out altogether, as in the second.
  it.each([
    [new Date(2024, 4, 1, 13, 45, 12, 345), 678, '2024_05_01134512345678'],
    [new Date(2024, 4, 1, 13, 45, 12, 345), 0, '2024_05_01134512345'],
    [new Date(2025, 11, 9, 8, 5, 3, 7), 40, '2025_12_09080503007040'],
  ])('stamps %s (%i µs) as %s', (date, micros, stamp) => expect(fileStamp(date, micros)).toBe(stamp));

  // The first message has a line break inside its Base64, which is removed before decoding. The
  // second has no separator, and the third has characters outside the Base64 alphabet.
  it.each([
    ['aGVs\nbG8=PEMISAHtext/csv', 'hello', 'text/csv'],
    ['aGVsbG8=', null, null],
    ['not base64!PEMISAHapplication/pdf', null, null],
  ])('reads the channel message %j', (message, text, mime) => {
    const parsed = parseChannelMessage(message);
    if (text === null) expect(parsed).toBeNull();
    else expect([new TextDecoder().decode(parsed?.bytes), parsed?.mimeType]).toEqual([text, mime]);
  });
});

describe('saving a handed-over document', () => {
  it('writes the documents copy, the Downloads copy with the lookup type, and opens the first', async () => {
    const platform = createFakePlatform();
    // The upper-case extension shows where case matters: the documents copy keeps "XLSX", and the
    // Downloads copy is lower-cased.
    const saved = await new WebFileSaver(platform, fixedClock).save(new Uint8Array([1, 2, 3]), 'XLSX');
    expect(saved).toBe(true);
    expect([...platform.fileSystem.files.keys()]).toContain(
      '/app/documents/courses2024_05_01134512345678.XLSX',
    );
    // The MIME type is whatever the lookup returns for the extension as given, not one announced
    // by the page.
    expect(platform.downloads.saved.map((file) => [file.name, file.mimeType])).toEqual([
      ['courses_2024_05_01134512345678.xlsx', 'text/plain'],
    ]);
    expect(platform.fileOpener.opened.map((file) => file.name)).toEqual([
      'courses2024_05_01134512345678.XLSX',
    ]);
  });

  // The empty text and the dots both clean down to nothing; the other two survive cleaning but are
  // not document types.
  it.each([[''], ['...'], ['html'], ['exe']])('saves nothing for the extension %j', async (extension) => {
    const platform = createFakePlatform();
    expect(await new WebFileSaver(platform, fixedClock).save(new Uint8Array([1]), extension)).toBe(false);
    // Neither count can be negative, so a sum of 0 proves that no file was written and none was
    // copied to Downloads.
    expect(platform.fileSystem.files.size + platform.downloads.saved.length).toBe(0);
  });
});
