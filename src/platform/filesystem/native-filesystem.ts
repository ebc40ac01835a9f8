import { Directory, type Filesystem } from '@capacitor/filesystem';

/** The calls of @capacitor/filesystem that the adapters make, so a test can stand a fake of the phone in. */
export type NativeFilesystem = Pick<
  typeof Filesystem,
  | 'getUri'
  | 'mkdir'
  | 'writeFile'
  | 'readFile'
  | 'stat'
  | 'copy'
  | 'deleteFile'
  | 'rmdir'
  | 'rename'
  | 'downloadFile'
  | 'addListener'
>;

/** A path as the plugin takes it: relative to one of its directories, or a whole file address. */
export interface NativeLocation {
  readonly directory?: Directory;
  readonly path: string;
}

/**
 * The plugin's directories the app keeps files in. iOS's documents folder is `Directory.Data` as much as
 * `Directory.Documents` (IONFileStructures+Converters.swift, line 19); Android's `Documents` is a public
 * folder the app does not use.
 */
export const APP_DIRECTORIES: readonly Directory[] = [
  Directory.Cache,
  Directory.Data,
  Directory.ExternalStorage,
];

/**
 * Turns the file addresses the adapters hand out back into a directory and a path relative to it. The
 * plugin treats the two forms differently on a phone: Android asks for the storage permission on Android 11
 * and 12 for a file address on shared storage but not for the same file named by `Directory.ExternalStorage`
 * (FilesystemPlugin.kt, runWithPermission, lines 350-370, with isStoragePermissionGranted, lines 404-411),
 * and its download knows a directory only by name (LegacyFilesystemImplementation.kt, lines 50-81).
 */
export class NativeLocations {
  private roots: Promise<ReadonlyArray<{ directory: Directory; uri: string }>> | undefined;

  constructor(
    private readonly native: Pick<NativeFilesystem, 'getUri'>,
    private readonly directories: readonly Directory[] = APP_DIRECTORIES,
  ) {}

  /** The address of a directory, or of a path inside it. */
  async uri(directory: Directory, path = ''): Promise<string> {
    return (await this.native.getUri({ directory, path })).uri;
  }

  /** The directory whose folder holds `path` (the deepest, where folders nest) and the rest of the path. */
  async locate(path: string): Promise<NativeLocation> {
    let best: { directory: Directory; uri: string } | undefined;
    for (const root of await this.rootList()) {
      const inside = path === root.uri || path.startsWith(`${root.uri}/`);
      if (inside && root.uri.length > (best?.uri.length ?? -1)) best = root;
    }
    return best ? { directory: best.directory, path: path.slice(best.uri.length + 1) } : { path };
  }

  private rootList(): Promise<ReadonlyArray<{ directory: Directory; uri: string }>> {
    this.roots ??= Promise.all(
      this.directories.map(async (directory) => ({
        directory,
        uri: (await this.uri(directory)).replace(/\/+$/, ''),
      })),
    ).catch((error: unknown) => {
      this.roots = undefined;
      throw error;
    });
    return this.roots;
  }
}
