import { SHARE_COPIES_FOLDER } from '../../core/storage/temporary-files';
import { fileInFolder } from '../../core/utils/safe-file-name';
import type { DeviceInfo } from '../../platform/device-info/device-info';
import { fileNameOf, joinPath } from '../../platform/filesystem/file-path';
import type { FileRecord, FileSystemAdapter } from '../../platform/filesystem/filesystem';
import type { PermissionKind, PermissionsAdapter } from '../../platform/permissions/permissions';
import { ValuePermission } from './value-permission';

/** The app's folder in the public Download folder (Android). */
export const SAVE_SUBFOLDER = 'voren';
/** From this Android SDK level on, shared files fall under the photos permission. */
const PHOTOS_PERMISSION_SDK = 33;

/**
 * Where the save-and-share sheet puts its copies, the storage permission rule, and the copying.
 * One instance serves the whole app; it keeps no state.
 */
export class FolderVoren {
  constructor(
    private readonly fileSystem: FileSystemAdapter,
    private readonly permissions: PermissionsAdapter,
    private readonly deviceInfo: DeviceInfo,
  ) {}

  /** The "voren" folder in the public Download folder, created when missing (the Download folder must exist). */
  async getExternalPublicDownloadDirectoryAndroid(): Promise<string> {
    const download = await this.fileSystem.publicDownloadDir();
    if (download === null) throw new Error('this device has no public Download folder');
    const folder = joinPath(download, SAVE_SUBFOLDER);
    if (!(await this.fileSystem.exists(folder))) await this.fileSystem.mkdir(folder);
    return folder;
  }

  getApplicationDocumentIos(): Promise<string> {
    return this.fileSystem.documentsDir();
  }

  /** The save folder by the platform rule: Android's Download/voren, elsewhere the documents folder. */
  saveFolder(): Promise<string> {
    return this.deviceInfo.isAndroid()
      ? this.getExternalPublicDownloadDirectoryAndroid()
      : this.getApplicationDocumentIos();
  }

  async getPermissionStatus(): Promise<ValuePermission> {
    const kind = await this.permissionKind();
    const status = await this.permissions.status(kind);
    if (this.deviceInfo.isAndroid() && kind === 'storage' && status === 'granted')
      await this.createdInitial();
    return new ValuePermission(status === 'granted', status);
  }

  async createdInitial(): Promise<void> {
    if (this.deviceInfo.isAndroid()) await this.getExternalPublicDownloadDirectoryAndroid();
  }

  /** Android only: a denied permission is asked for, and the settings open when the answer is no or can no longer be asked. */
  async requestPermission(): Promise<void> {
    if (!this.deviceInfo.isAndroid()) return;
    const kind = await this.permissionKind();
    const status = await this.permissions.status(kind);
    if (status === 'permanentlyDenied') {
      await this.permissions.openAppSettings();
    } else if (status === 'denied') {
      if ((await this.permissions.request(kind)) !== 'granted') await this.permissions.openAppSettings();
    }
  }

  /** The name without its last extension; a leading dot starts no extension. */
  getFileNameNoWithExtension(file: FileRecord): string {
    const name = fileNameOf(file.path);
    const dot = name.lastIndexOf('.');
    return dot > 0 ? name.slice(0, dot) : name;
  }

  /** The last extension with its dot, or "" when there is none. */
  getFileExtension(file: FileRecord): string {
    const name = fileNameOf(file.path);
    const dot = name.lastIndexOf('.');
    return dot > 0 ? name.slice(dot) : '';
  }

  getNameMergeExtension(name: string, extension: string): string {
    return name + extension;
  }

  saveFileToPermanentStorage(file: FileRecord, newFileName: string, folderPath: string): Promise<FileRecord> {
    return this.copyFileAndRename(file, folderPath, newFileName);
  }

  async saveFileToTempStorage(file: FileRecord, newFileName: string): Promise<FileRecord> {
    return this.copyFileAndRename(
      file,
      joinPath(await this.fileSystem.temporaryDir(), SHARE_COPIES_FOLDER),
      newFileName,
    );
  }

  /** Copies into `folder` (created with its parents), replacing a file of the same name. */
  private async copyFileAndRename(file: FileRecord, folder: string, fileName: string): Promise<FileRecord> {
    const target = fileInFolder(folder, fileName);
    if (!(await this.fileSystem.exists(folder))) await this.fileSystem.mkdir(folder, { recursive: true });
    return this.fileSystem.copy(file.path, target);
  }

  private async permissionKind(): Promise<PermissionKind> {
    if (!this.deviceInfo.isAndroid()) return 'storage';
    const sdk = await this.deviceInfo.androidSdkLevel();
    return sdk !== null && sdk >= PHOTOS_PERMISSION_SDK ? 'photos' : 'storage';
  }
}
