import { fileInFolder, safeFileName, UnsafeFileNameError } from '../../../core/utils/safe-file-name';
import { EMPLOYEE_DOCUMENTS_FOLDER } from '../../../core/storage/temporary-files';
import { joinPath } from '../../../platform/filesystem/file-path';
import { ignoreFailure } from '../../../platform/ignore-failure';

/** The name of a document whose address gives none. */
const UNNAMED = 'document';

/** The last segment of the address's path, decoded; the query and fragment are no part of the name. */
function lastSegment(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    ignoreFailure('a segment that is no valid escape is its own name');
    return segment;
  }
}

/** The segment as one safe file name; anything that names no file becomes `UNNAMED`. */
function documentName(address: string): string {
  try {
    return safeFileName(lastSegment(address).replace(/[/\\]/g, '_'));
  } catch (error) {
    if (error instanceof UnsafeFileNameError) return UNNAMED;
    throw error;
  }
}

/** A short, stable key of the whole address. */
async function addressKey(address: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address));
  return Array.from(new Uint8Array(digest).subarray(0, 8), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}

/**
 * Where a downloaded document is saved: under its own (made safe) file name, in a folder of its address's
 * key, so two documents of one name never take each other's file, and an existing file is the download of
 * this very address.
 */
export async function documentSavePath(temporaryDir: string, address: string): Promise<string> {
  const folder = fileInFolder(joinPath(temporaryDir, EMPLOYEE_DOCUMENTS_FOLDER), await addressKey(address));
  return fileInFolder(folder, documentName(address));
}
