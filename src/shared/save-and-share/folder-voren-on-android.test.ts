/*
 * Runs the folder logic through the Capacitor adapters, with fakes only for the native layer, the
 * device info and the settings opener. The file and permission adapters share one native fake, so
 * its storage rules and its prompt counter cover both. The test repeats the sheet's steps in
 * order: permission, folder, saved copy, shared copy.
 */
import { FakeDeviceInfo } from '../../platform/device-info/fake-device-info';
import { CapacitorFileSystem } from '../../platform/filesystem/capacitor-file-system';
import { FakeNativeFilesystem } from '../../platform/filesystem/fake-native-filesystem';
import { joinPath } from '../../platform/filesystem/file-path';
import { CapacitorPermissions } from '../../platform/permissions/capacitor-permissions';
import { FolderVoren } from './folder-voren';

/** The sheet's folder logic over the phone's own file plugin, as on an Android phone of `sdk`. */
async function onAndroid(sdk: number, storageGranted: boolean) {
  const native = new FakeNativeFilesystem('android');
  native.sdk = sdk;
  native.storageGranted = storageGranted;
  const fileSystem = new CapacitorFileSystem('android', native);
  const device = new FakeDeviceInfo();
  // Must equal `native.sdk`: the device info decides which permission is asked for, while the
  // native fake applies its own level.
  device.sdkLevel = sdk;
  const settings = { open: vi.fn(async () => undefined) };
  const folder = new FolderVoren(fileSystem, new CapacitorPermissions(native, settings), device);
  const document = await fileSystem.writeFile(
    joinPath(await fileSystem.temporaryDir(), 'sk.pdf'),
    new TextEncoder().encode('%PDF'),
  );
  return { native, folder, document, settings };
}

describe('the save-and-share sheet on Android', () => {
  it.each([
    [29, true],
    [30, false],
    [31, false],
    [32, false],
    [33, false],
    [35, false],
  ])(
    'on SDK %i (storage granted before: %s) saves into Download/voren and shares with no permission dialog',
    async (sdk, granted) => {
      const { native, folder, document, settings } = await onAndroid(sdk, granted);
      // Opening the sheet: its own permission step, then the folder.
      if (!(await folder.getPermissionStatus()).canPrompt) await folder.requestPermission();
      const saveFolder = await folder.saveFolder();
      expect(saveFolder).toBe('file:///storage/emulated/0/Download/voren');
      await folder.saveFileToPermanentStorage(document, 'May.pdf', saveFolder);
      await folder.saveFileToTempStorage(document, 'May.pdf');
      expect(native.text('/storage/emulated/0/Download/voren/May.pdf')).toBe('%PDF');
      expect(native.text('/data/user/0/id.voren.app/cache/voren_document/May.pdf')).toBe('%PDF');
      // Zero prompts and zero settings visits, even where storage was not granted beforehand.
      expect([native.prompts, settings.open.mock.calls.length]).toEqual([0, 0]);
    },
  );
});
