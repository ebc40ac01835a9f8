/*
 * Keeps files as a map from full path to bytes and folders as a separate set, with no tree between
 * them. writeFile needs the parent folder in the set, while seed creates what is missing, so a
 * test can set up its files without calling mkdir. Both go through put, which stamps a counter as
 * the modification time.
 */
import { fileRecord, parentOf } from './file-path';
import type { FileRecord, FileStat, FileSystemAdapter } from './filesystem';

/** An in-memory file system whose folders and failures are set by the test. */
export class FakeFileSystem implements FileSystemAdapter {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();
  documents = '/app/documents';
  temporary = '/app/tmp';
  /** Null models a platform without a public Download folder. */
  download: string | null = '/storage/emulated/0/Download';
  /** The next copy fails with this error. */
  copyFailure: Error | null = null;
  private clock = 0;
  private readonly modified = new Map<string, number>();

  constructor() {
    // Only the starting values are registered. A test that assigns another folder later has to
    // create it too.
    for (const dir of [this.documents, this.temporary, this.download]) if (dir) this.dirs.add(dir);
  }

  /** Puts a file in place, creating its folders. */
  seed(path: string, bytes: Uint8Array | string): FileRecord {
    this.addDirs(parentOf(path));
    this.put(path, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
    return fileRecord(path);
  }

  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }

  async documentsDir(): Promise<string> {
    return this.documents;
  }

  async temporaryDir(): Promise<string> {
    return this.temporary;
  }

  async publicDownloadDir(): Promise<string | null> {
    return this.download;
  }

  async mkdir(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    if (this.dirs.has(path)) return;
    if (!options.recursive && !this.dirs.has(parentOf(path))) throw new Error('Parent directory must exist');
    this.addDirs(path);
  }

  async copy(from: string, to: string): Promise<FileRecord> {
    const failure = this.copyFailure;
    // Cleared before it is thrown, so one failure hits one copy and a retry goes through.
    this.copyFailure = null;
    if (failure) throw failure;
    return this.writeFile(to, await this.readFile(from));
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<FileRecord> {
    if (!this.dirs.has(parentOf(path))) throw new Error(`no folder ${parentOf(path)}`);
    if (this.dirs.has(path)) throw new Error('The supplied path is a directory.');
    // Stored as a copy, so later changes to the caller's array do not reach the file; readFile
    // copies for the same reason.
    this.put(path, bytes.slice());
    return fileRecord(path);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    // An empty file is still an object and passes; only a missing entry fails.
    if (!bytes) throw new Error('File does not exist.');
    return bytes.slice();
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.dirs.has(path);
  }

  async stat(path: string): Promise<FileStat> {
    if (this.dirs.has(path)) return { type: 'directory', size: 0, modified: this.modified.get(path) ?? 0 };
    const bytes = this.files.get(path);
    if (!bytes) throw new Error('Entry does not exist.');
    return { type: 'file', size: bytes.length, modified: this.modified.get(path) ?? 0 };
  }

  async removeFolder(path: string): Promise<void> {
    // The added slash spares siblings: removing /a/b takes /a/b/c but leaves /a/bc.
    const inside = (entry: string) => entry === path || entry.startsWith(`${path}/`);
    for (const file of [...this.files.keys()].filter(inside)) this.files.delete(file);
    for (const dir of [...this.dirs].filter(inside)) this.dirs.delete(dir);
  }

  private put(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
    // A counter instead of the wall clock: the first write gets 1, the next 2, so two writes never
    // share a time.
    this.modified.set(path, ++this.clock);
  }

  private addDirs(path: string): void {
    // Climbs until it meets a known folder: with /app/tmp known, /app/tmp/a/b adds itself and
    // /app/tmp/a, then stops.
    for (let dir = path; dir !== '' && !this.dirs.has(dir); dir = parentOf(dir)) this.dirs.add(dir);
  }
}
