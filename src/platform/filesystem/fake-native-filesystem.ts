import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type {
  CopyOptions,
  DeleteFileOptions,
  Directory,
  DownloadFileOptions,
  DownloadFileResult,
  FileInfo,
  GetUriOptions,
  MkdirOptions,
  ProgressListener,
  ReadFileOptions,
  RenameOptions,
  RmdirOptions,
  StatOptions,
  WriteFileOptions,
} from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { NativeFilesystem } from './native-filesystem';

export type PhoneName = 'android' | 'ios';

const ANDROID_APP = '/data/user/0/id.voren.app';
const ANDROID_SHARED = '/storage/emulated/0';
const IOS_APP = '/var/mobile/Containers/Data/Application/VOREN';

/** Each directory's folder for the plugin's file operations (the `Directory` documentation of the plugin). */
const FOLDERS: Record<PhoneName, Record<Directory, string>> = {
  android: {
    DOCUMENTS: `${ANDROID_SHARED}/Documents`,
    DATA: `${ANDROID_APP}/files`,
    LIBRARY: `${ANDROID_APP}/files`,
    LIBRARY_NO_CLOUD: `${ANDROID_APP}/files`,
    CACHE: `${ANDROID_APP}/cache`,
    TEMPORARY: `${ANDROID_APP}/cache`,
    EXTERNAL: `${ANDROID_SHARED}/Android/data/id.voren.app/files`,
    EXTERNAL_CACHE: `${ANDROID_SHARED}/Android/data/id.voren.app/cache`,
    EXTERNAL_STORAGE: ANDROID_SHARED,
  } as Record<Directory, string>,
  ios: {
    DOCUMENTS: `${IOS_APP}/Documents`,
    DATA: `${IOS_APP}/Documents`,
    EXTERNAL: `${IOS_APP}/Documents`,
    EXTERNAL_CACHE: `${IOS_APP}/Documents`,
    EXTERNAL_STORAGE: `${IOS_APP}/Documents`,
    LIBRARY: `${IOS_APP}/Library`,
    LIBRARY_NO_CLOUD: `${IOS_APP}/Library/NoCloud`,
    CACHE: `${IOS_APP}/Library/Caches`,
    TEMPORARY: `${IOS_APP}/tmp`,
  } as Record<Directory, string>,
};

/**
 * The folders the deprecated `downloadFile` knows, by the directory's name. Android:
 * LegacyFilesystemImplementation.kt, getDirectory, lines 50-60 (any other name, and so "Download", the default
 * of line 100, names none). iOS: LegacyFilesystemImplementation.swift, getDirectory, lines 170-182 (any other
 * name is the documents folder; "DOCUMENTS" is the default of line 10).
 */
function downloadFolder(phone: PhoneName, directory: string): string | null {
  if (phone === 'ios') {
    if (directory === 'CACHE') return FOLDERS.ios.CACHE;
    if (directory === 'LIBRARY') return FOLDERS.ios.LIBRARY;
    return FOLDERS.ios.DOCUMENTS;
  }
  const known: Record<string, string> = {
    DOCUMENTS: FOLDERS.android.DOCUMENTS,
    DATA: FOLDERS.android.DATA,
    LIBRARY: FOLDERS.android.DATA,
    CACHE: FOLDERS.android.CACHE,
    EXTERNAL: FOLDERS.android.EXTERNAL,
    EXTERNAL_STORAGE: ANDROID_SHARED,
  };
  return known[directory] ?? null;
}

const parentOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));
/** Joins as java.io.File(parent, child) and URL.appendingPathComponent do: repeated slashes collapse. */
const joined = (folder: string, path: string) =>
  path === '' ? folder : `${folder}/${path}`.replace(/\/{2,}/g, '/');

/** A reply of the file server the phone downloads from. */
export interface ServedFile {
  readonly status?: number;
  readonly body: Uint8Array;
  /** Whether the reply names its length (a Content-Length header). */
  readonly sized?: boolean;
  /** The connection breaks after this many bytes. */
  readonly breaksAfter?: number;
}

/**
 * @capacitor/filesystem as a phone runs it, in memory, refusing what the phone refuses. Android's storage
 * permission is one switch; a request for it is counted in `prompts` and answered by `grantsWhenAsked`.
 */
export class FakeNativeFilesystem implements NativeFilesystem {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();
  /** Android's SDK level. */
  sdk = 34;
  storageGranted = false;
  grantsWhenAsked = false;
  prompts = 0;
  /** What the file server answers, by address; an address it does not know answers 404. */
  readonly served = new Map<string, ServedFile>();
  private readonly progressListeners = new Set<ProgressListener>();
  private clock = 0;
  private readonly modified = new Map<string, number>();

  constructor(readonly phone: PhoneName) {
    for (const folder of Object.values(FOLDERS[phone])) this.addDirs(folder);
    if (phone === 'android') this.addDirs(`${ANDROID_SHARED}/Download`);
  }

  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }

  folder(directory: Directory): string {
    return FOLDERS[this.phone][directory];
  }

  async getUri({ directory, path }: GetUriOptions) {
    return { uri: `file://${joined(this.folder(directory), path)}` };
  }

  async mkdir(options: MkdirOptions): Promise<void> {
    const path = await this.resolve(options);
    if (this.files.has(path) || this.dirs.has(path)) throw new Error('Directory already exists');
    if (!options.recursive && !this.dirs.has(parentOf(path))) throw new Error('Parent folder does not exist');
    this.addDirs(path);
  }

  async writeFile(options: WriteFileOptions) {
    const path = await this.resolve(options);
    if (this.dirs.has(path)) throw new Error('The path is a directory');
    if (!this.dirs.has(parentOf(path))) {
      if (!options.recursive) throw new Error('Parent folder does not exist');
      this.addDirs(parentOf(path));
    }
    if (typeof options.data !== 'string') throw new Error('a phone takes text data only');
    this.put(path, base64ToBytes(options.data));
    return { uri: `file://${path}` };
  }

  async readFile(options: ReadFileOptions) {
    const bytes = this.files.get(await this.resolve(options));
    if (!bytes) throw new Error('File does not exist');
    return { data: bytesToBase64(bytes) };
  }

  async stat(options: StatOptions): Promise<FileInfo> {
    const path = await this.resolve(options);
    const bytes = this.files.get(path);
    if (!bytes && !this.dirs.has(path)) throw new Error('File does not exist');
    return {
      name: path.slice(path.lastIndexOf('/') + 1),
      type: bytes ? 'file' : 'directory',
      size: bytes?.length ?? 0,
      mtime: this.modified.get(path) ?? 0,
      uri: `file://${path}`,
    };
  }

  async copy(options: CopyOptions) {
    const [from, to] = await this.resolvePair(options);
    const bytes = this.files.get(from);
    if (!bytes) throw new Error('File does not exist');
    this.checkTarget(to);
    this.put(to, bytes.slice());
    return { uri: `file://${to}` };
  }

  async rename(options: RenameOptions): Promise<void> {
    const [from, to] = await this.resolvePair(options);
    const bytes = this.files.get(from);
    if (!bytes) throw new Error('File does not exist');
    this.checkTarget(to);
    this.files.delete(from);
    this.put(to, bytes);
  }

  async deleteFile(options: DeleteFileOptions): Promise<void> {
    const path = await this.resolve(options);
    if (!this.files.delete(path)) throw new Error('File does not exist');
  }

  async rmdir(options: RmdirOptions): Promise<void> {
    const path = await this.resolve(options);
    if (!this.dirs.has(path)) throw new Error('Folder does not exist');
    const inside = (entry: string) => entry.startsWith(`${path}/`);
    const held = [...this.files.keys(), ...this.dirs].filter(inside);
    if (held.length > 0 && !options.recursive) throw new Error('Folder is not empty');
    for (const entry of held) {
      this.files.delete(entry);
      this.dirs.delete(entry);
    }
    this.dirs.delete(path);
  }

  /** FilesystemPlugin.kt, checkPermissions and requestPermissions, lines 294-310; iOS always grants. */
  async checkPermissions(): Promise<{ publicStorage: PermissionState }> {
    if (this.phone === 'ios' || this.granted(false)) return { publicStorage: 'granted' };
    return { publicStorage: 'prompt' };
  }

  async requestPermissions(): Promise<{ publicStorage: PermissionState }> {
    if (this.phone === 'ios' || this.granted(false)) return { publicStorage: 'granted' };
    this.prompts += 1;
    if (this.grantsWhenAsked) this.storageGranted = true;
    return { publicStorage: this.storageGranted ? 'granted' : 'denied' };
  }

  async addListener(_event: 'progress', listener: ProgressListener): Promise<PluginListenerHandle> {
    this.progressListeners.add(listener);
    return { remove: async () => void this.progressListeners.delete(listener) };
  }

  downloadFile(options: DownloadFileOptions): Promise<DownloadFileResult> {
    return this.phone === 'android' ? this.downloadOnAndroid(options) : this.downloadOnIos(options);
  }

  /**
   * FilesystemPlugin.kt, downloadFile, lines 247-292, and LegacyFilesystemImplementation.kt, lines 83-162:
   * the directory defaults to "Download"; "DOCUMENTS" and "EXTERNAL_STORAGE" ask for the storage permission
   * (lines 251-256); `recursive` is never read; only the directory's own folder is made (lines 75-77), so the
   * file's folder must exist (FileOutputStream, line 120); an error status fails on reading the reply
   * (HttpURLConnection.getInputStream, line 119); the bytes go straight into the file, so a broken
   * connection leaves the part received.
   */
  private async downloadOnAndroid(options: DownloadFileOptions): Promise<DownloadFileResult> {
    const directory = options.directory ?? 'Download';
    if ((directory === 'DOCUMENTS' || directory === 'EXTERNAL_STORAGE') && !this.granted(false)) {
      await this.ask();
    }
    const folder = downloadFolder('android', directory);
    const reply = this.reply(options.url);
    if (reply.status >= 400) throw new Error(`Error downloading file: ${options.url}`);
    if (folder === null) throw new Error('Error downloading file: null');
    const path = joined(folder, options.path);
    if (!this.dirs.has(parentOf(path)))
      throw new Error(`Error downloading file: ${path} (No such file or directory)`);
    const received = reply.breaksAfter === undefined ? reply.body : reply.body.slice(0, reply.breaksAfter);
    this.put(path, received);
    if (options.progress)
      this.emit(options.url, received.length, reply.sized === false ? 0 : reply.body.length);
    if (reply.breaksAfter !== undefined) throw new Error('Error downloading file: unexpected end of stream');
    return { path };
  }

  /**
   * LegacyFilesystemImplementation.swift, downloadFile, lines 9-164: the directory defaults to "DOCUMENTS";
   * the path is appended to the directory's folder whatever it holds (line 44); an error status fails (lines
   * 24-29); the missing folders are made (lines 47-49); the whole file is moved in at the end (line 61),
   * replacing one that was there (lines 51-59).
   */
  private async downloadOnIos(options: DownloadFileOptions): Promise<DownloadFileResult> {
    const folder = downloadFolder('ios', options.directory ?? 'DOCUMENTS') as string;
    const reply = this.reply(options.url);
    if (reply.breaksAfter !== undefined) throw new Error('The network connection was lost.');
    if (reply.status < 200 || reply.status > 299) throw new Error(`Error downloading file: ${options.url}`);
    if (options.progress)
      this.emit(options.url, reply.body.length, reply.sized === false ? 0 : reply.body.length);
    const path = joined(folder, options.path);
    this.addDirs(parentOf(path));
    this.put(path, reply.body.slice());
    return { path: `file://${path}` };
  }

  private reply(url: string): Required<Omit<ServedFile, 'breaksAfter'>> & Pick<ServedFile, 'breaksAfter'> {
    const served = this.served.get(url);
    if (!served) return { status: 404, body: new Uint8Array(), sized: true };
    return { status: 200, sized: true, ...served };
  }

  private emit(url: string, bytes: number, contentLength: number): void {
    for (const listener of this.progressListeners) listener({ url, bytes, contentLength });
  }

  /**
   * A directory's folder joined with the path, or a file address as it is. On Android a path on shared storage
   * asks for the storage permission when the permission check says so (FilesystemPlugin.kt, runWithPermission,
   * lines 350-370).
   */
  private async resolve(options: { path: string; directory?: Directory }): Promise<string> {
    let path: string;
    if (options.directory !== undefined) path = joined(this.folder(options.directory), options.path);
    else if (options.path.startsWith('file://')) path = options.path.slice('file://'.length);
    else if (options.path.startsWith('/')) path = options.path;
    else throw new Error(`Invalid path: ${options.path}`);
    if (this.phone === 'android' && path.startsWith(`${ANDROID_SHARED}/`)) {
      if (!this.granted(options.directory === undefined)) await this.ask();
    }
    return path;
  }

  /**
   * A target without a directory of its own is read in the source's directory (Android:
   * FilesystemMethodOptions.kt, lines 104-115; iOS: FilesystemLocationResolver.swift, line 23).
   */
  private resolvePair(options: { from: string; to: string; directory?: Directory; toDirectory?: Directory }) {
    return Promise.all([
      this.resolve({ path: options.from, directory: options.directory }),
      this.resolve({ path: options.to, directory: options.toDirectory ?? options.directory }),
    ]);
  }

  /** Treated as refused: the adapters remove an older copy first. */
  private checkTarget(path: string): void {
    if (this.files.has(path) || this.dirs.has(path)) throw new Error('The destination already exists');
    if (!this.dirs.has(parentOf(path))) throw new Error('Parent folder does not exist');
  }

  /** FilesystemPlugin.kt, isStoragePermissionGranted, lines 404-411. */
  private granted(askedForAFileAddress: boolean): boolean {
    if (this.sdk >= 33) return true;
    if (this.sdk >= 30) return !askedForAFileAddress || this.storageGranted;
    return this.storageGranted;
  }

  /** The system's permission dialog; a refusal fails the call (FilesystemPlugin.kt, lines 312-318). */
  private async ask(): Promise<void> {
    this.prompts += 1;
    if (this.grantsWhenAsked) this.storageGranted = true;
    if (!this.storageGranted) throw new Error('Unable to do file operation, user denied permission request');
  }

  private put(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
    this.modified.set(path, ++this.clock);
  }

  private addDirs(path: string): void {
    for (let dir = path; dir !== '' && !this.dirs.has(dir); dir = parentOf(dir)) this.dirs.add(dir);
  }
}
