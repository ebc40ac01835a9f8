import { Bind, type Injector } from '../../core/modular';
import type { DeviceInfo } from '../../platform/device-info/device-info';
import type { FileSystemAdapter } from '../../platform/filesystem/filesystem';
import type { PermissionsAdapter } from '../../platform/permissions/permissions';
import type { ShareSheet } from '../../platform/share/share-sheet';
import { FolderVoren } from './folder-voren';
import { SaveAndShareTokens } from './save-and-share-tokens';

/** The platform adapters the sheet works with (a `Platform` has them under these names). */
export interface SaveAndShareAdapters {
  readonly fileSystem: FileSystemAdapter;
  readonly permissions: PermissionsAdapter;
  readonly deviceInfo: DeviceInfo;
  readonly shareSheet: ShareSheet;
}

/** The one `FolderVoren` and the share sheet, for the root module. */
export function saveAndShareBinds(adapters: (i: Injector) => SaveAndShareAdapters) {
  return [
    // At the root: the payslip, document and learning-platform screens save through one folder, in any module.
    Bind.lazySingleton(SaveAndShareTokens.FolderVoren, (i) => {
      const { fileSystem, permissions, deviceInfo } = adapters(i);
      return new FolderVoren(fileSystem, permissions, deviceInfo);
    }),
    Bind.lazySingleton(SaveAndShareTokens.ShareSheet, (i) => adapters(i).shareSheet),
  ];
}
