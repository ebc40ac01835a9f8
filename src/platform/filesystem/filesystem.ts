/** A file on the device: its full path (a folder path joined with its name) and its name. */
export interface FileRecord {
  readonly path: string;
  readonly name: string;
}

export interface FileStat {
  readonly type: 'file' | 'directory';
  readonly size: number;
  /** Last change, in milliseconds since the epoch. */
  readonly modified: number;
}

/**
 * The device's file system as the app uses it: three well-known folders and a few file operations.
 * Paths are the absolute paths (or file URIs) that the folder operations hand out, joined with "/".
 */
export interface FileSystemAdapter {
  /** The application's own documents folder. */
  documentsDir(): Promise<string>;
  /** The application's temporary folder, which the system may clear. */
  temporaryDir(): Promise<string>;
  /** The public "Download" folder of the device's shared storage; null where the platform has none. */
  publicDownloadDir(): Promise<string | null>;
  /** Creates a folder; `recursive` also creates its missing parents. An existing folder is left as it is. */
  mkdir(path: string, options?: { recursive?: boolean }): Promise<void>;
  /** Copies a file, replacing a file at `to`; returns the copy. */
  copy(from: string, to: string): Promise<FileRecord>;
  /** Writes the bytes, replacing a file at `path`; the folder must exist. */
  writeFile(path: string, bytes: Uint8Array): Promise<FileRecord>;
  readFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Fails when nothing is at `path`. */
  stat(path: string): Promise<FileStat>;
  /** Removes a folder with everything in it; a folder that is not there counts as removed. */
  removeFolder(path: string): Promise<void>;
}
