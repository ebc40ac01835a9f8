import { base64ToBytes } from '../../platform/filesystem/base64';
import { ignoreFailure } from '../../platform/ignore-failure';

/** The separator of a channel message: Base64 content, "PEMISAH", MIME type. */
export const SEPARATOR = 'PEMISAH';
/** The largest document a web page may hand over (either road). */
export const MAX_DOCUMENT_BYTES = 20 * 1024 * 1024;
/** The document types a file handed over by a web page is saved as; anything else is dropped. */
export const DOCUMENT_TYPES: readonly string[] = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'csv',
  'png',
  'jpg',
  'jpeg',
];

/** The extension of a MIME type: the piece after the last "/", "xlsx" when that piece ends in ".sheet". */
export function extensionOfMimeType(mimeType: string): string {
  const piece = mimeType.slice(mimeType.lastIndexOf('/') + 1);
  return piece.slice(piece.lastIndexOf('.') + 1) === 'sheet' ? 'xlsx' : piece;
}

/** The extension of a download address: the text after its last ".", wherever that dot lies. */
export function extensionOfAddress(address: string): string {
  return address.slice(address.lastIndexOf('.') + 1);
}

/** Only the letters and digits of an extension. */
export function keepLettersAndDigits(extension: string): string {
  return extension.replace(/[^A-Za-z0-9]/g, '');
}

/** Whether the cleaned extension names a document type; an empty one never does. */
export function isDocumentType(extension: string): boolean {
  return DOCUMENT_TYPES.includes(extension.toLowerCase());
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The local date and time as "year_month_dayhourminutesecond" followed by the milliseconds, and the
 * microseconds when they are not zero: 2024-05-01 13:45:12.345678 gives "2024_05_01134512345678".
 */
export function fileStamp(at: Date, microseconds = 0): string {
  const date = `${pad(at.getFullYear(), 4)}_${pad(at.getMonth() + 1)}_${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}`;
  const micros = microseconds === 0 ? '' : pad(microseconds, 3);
  return `${date}${time}${pad(at.getMilliseconds(), 3)}${micros}`;
}

/** The content and MIME type of a channel message; null for one without the separator or with bad Base64. */
export function parseChannelMessage(message: string): { bytes: Uint8Array; mimeType: string } | null {
  const at = message.indexOf(SEPARATOR);
  if (at < 0) return null;
  const content = message.slice(0, at).replace(/[\r\n]/g, '');
  const mimeType = message.slice(at + SEPARATOR.length);
  if (content.length > (MAX_DOCUMENT_BYTES / 3) * 4 + 4) return null;
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(content)) return null;
  try {
    return { bytes: base64ToBytes(content), mimeType };
  } catch {
    ignoreFailure('a document that does not decode is no document');
    return null;
  }
}
