/*
 * Checks the folder logic alone, over fakes for files, permissions and the device. Permission
 * cases set a current status and the answer to a request, then compare what was requested and how
 * often the settings opened. The remaining cases cover name splitting, the folder chosen per
 * platform, and copying.
 */
import { FakeDeviceInfo } from '../../platform/device-info/fake-device-info';
import { FakeFileSystem } from '../../platform/filesystem/fake-file-system';
import { FakePermissions } from '../../platform/permissions/fake-permissions';
import type { PermissionStatus } from '../../platform/permissions/permissions';
import { FolderVoren } from './folder-voren';

/**
 * The default level 33 is the first one that uses the photos permission, so tests that pass no
 * level must set `statuses.photos`, not `statuses.storage`.
 */
function setup(platformName: 'android' | 'ios' = 'android', sdkLevel = 33) {
  const fs = new FakeFileSystem();
  const permissions = new FakePermissions();
  const device = new FakeDeviceInfo();
  device.platformName = platformName;
  device.sdkLevel = sdkLevel;
  return { fs, permissions, folder: new FolderVoren(fs, permissions, device) };
}

describe('FolderVoren', () => {
  it.each([
    ['/app/tmp/report.pdf', 'report', '.pdf'],
    ['/app/tmp/notes', 'notes', ''],
    ['/app/tmp/archive.tar.gz', 'archive.tar', '.gz'],
    ['/app/tmp/.profile', '.profile', ''],
  ])('splits %s into %j and %j', (path, name, extension) => {
    const { folder } = setup();
    // Only the last dot counts, and only past index 0: in "archive.tar.gz" it sits at 11, giving
    // "archive.tar" and ".gz", while the dot of ".profile" sits at 0 and leaves the name whole.
    const file = { path, name: path.slice(path.lastIndexOf('/') + 1) };
    expect([folder.getFileNameNoWithExtension(file), folder.getFileExtension(file)]).toEqual([
      name,
      extension,
    ]);
  });

  it.each([
    [33, 'photos'],
    [32, 'storage'],
  ] as const)('on Android SDK %i asks for the %s permission', async (sdk, kind) => {
    // 33 and 32 lie on either side of the switch from the storage to the photos permission.
    const { folder, permissions } = setup('android', sdk);
    permissions.statuses[kind] = 'denied';
    permissions.answer = 'granted';
    expect(await folder.getPermissionStatus()).toEqual({ canPrompt: false, updatedStatus: 'denied' });
    await folder.requestPermission();
    expect(permissions.requested).toEqual([kind]);
    expect(permissions.settingsOpened).toBe(0);
  });

  // Columns: current status, answer to a request, kinds requested, settings visits. A null answer
  // marks rows where no request is expected. After a request, anything but "granted" opens the
  // settings; "limited" and "restricted" lead to neither step.
  it.each<[PermissionStatus, PermissionStatus | null, string[], number]>([
    ['permanentlyDenied', null, [], 1],
    ['denied', 'denied', ['photos'], 1],
    ['denied', 'permanentlyDenied', ['photos'], 1],
    ['denied', 'granted', ['photos'], 0],
    ['granted', null, [], 0],
    ['limited', null, [], 0],
    ['restricted', null, [], 0],
  ])(
    'a %s permission answered %s: requests %j, opens the settings %i times',
    async (status, answer, requested, settings) => {
      const { folder, permissions } = setup();
      permissions.statuses.photos = status;
      permissions.answer = answer;
      await folder.requestPermission();
      expect(permissions.requested).toEqual(requested);
      expect(permissions.settingsOpened).toBe(settings);
    },
  );

  it('on iOS reads the storage permission and never asks', async () => {
    const { folder, permissions } = setup('ios');
    // Even a denied status triggers nothing here, because `requestPermission` returns before
    // reading it when the platform is not Android.
    permissions.statuses.storage = 'denied';
    expect((await folder.getPermissionStatus()).updatedStatus).toBe('denied');
    await folder.requestPermission();
    expect([permissions.requested, permissions.settingsOpened]).toEqual([[], 0]);
    expect(await folder.saveFolder()).toBe('/app/documents');
  });

  it('creates Download/voren when the storage permission is granted below SDK 33', async () => {
    // Reading the status has a side effect at this level: a granted storage permission creates the
    // folder, with no call to `saveFolder`.
    const { folder, fs } = setup('android', 32);
    expect((await folder.getPermissionStatus()).canPrompt).toBe(true);
    expect(fs.dirs.has('/storage/emulated/0/Download/voren')).toBe(true);
  });

  it('fails to resolve the Android folder where there is no Download folder', async () => {
    const { folder, fs } = setup('android');
    // A null Download folder makes the lookup throw rather than fall back to another folder.
    fs.download = null;
    await expect(folder.saveFolder()).rejects.toThrow('no public Download folder');
  });

  it('copies under the new name, replacing an earlier copy, and refuses a name that leaves the folder', async () => {
    const { folder, fs } = setup();
    const source = fs.seed('/app/tmp/report.pdf', 'first');
    const target = await folder.saveFolder();
    await folder.saveFileToPermanentStorage(source, 'May.pdf', target);
    // Same path with new content, so reading "second" from the copy proves that the earlier one
    // was overwritten.
    fs.seed(source.path, 'second');
    const copy = await folder.saveFileToPermanentStorage(source, 'May.pdf', target);
    expect(copy).toEqual({ path: '/storage/emulated/0/Download/voren/May.pdf', name: 'May.pdf' });
    expect(fs.text(copy.path)).toBe('second');
    expect((await folder.saveFileToTempStorage(source, 'report.pdf')).path).toBe(
      '/app/tmp/voren_document/report.pdf',
    );
    // The target name is checked before the folder is created or anything is copied.
    await expect(folder.saveFileToTempStorage(source, '../x.pdf')).rejects.toThrow('outside its folder');
  });
});
