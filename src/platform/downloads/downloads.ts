import type { FileRecord } from '../filesystem/filesystem';

/**
 * Puts a copy of a document where the user finds downloads: the public Download folder on Android, the
 * app's documents (shown in the Files app) on iOS, the browser's downloads on the web.
 */
export interface DownloadsSaver {
  /** `name` must be one safe file name. Resolves with the copy where the platform has a path for it. */
  save(name: string, bytes: Uint8Array, mimeType: string): Promise<FileRecord | null>;
}
