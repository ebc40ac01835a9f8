import type { FileRecord } from '../filesystem/filesystem';

/** Opens a file with the system's viewer for its type. */
export interface FileOpener {
  open(file: FileRecord): Promise<void>;
}
