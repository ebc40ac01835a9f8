/*
 * Runs the download manager with the phone transfer over a simulated native file system, once as
 * Android and once as iOS where both must agree. The first group follows a download from `add` to
 * its end and looks at the files left behind: the whole file under its save path, or nothing, and
 * no part file. The second group calls the simulated plugin directly, to pin down the platform
 * differences that `CapacitorTransfer` works around.
 */
import { Directory } from '@capacitor/filesystem';
import { CapacitorFileSystem } from '../filesystem/capacitor-file-system';
import { FakeNativeFilesystem } from '../filesystem/fake-native-filesystem';
import { joinPath } from '../filesystem/file-path';
import { CapacitorTransfer } from './capacitor-transfer';
import { ProgressDownloadManager } from './progress-download-manager';

const ADDRESS = 'https://files.example/files/2023/sk.pdf';
/**
 * Fifteen ASCII characters, so also fifteen bytes once encoded.
 */
const CONTENT = '%PDF-0123456789';

/**
 * The file system adapter and the transfer get the same `native`, so a file that the transfer
 * downloads is visible to `readFile` and `exists`.
 */
function onPhone(phone: 'android' | 'ios') {
  const native = new FakeNativeFilesystem(phone);
  native.served.set(ADDRESS, { body: new TextEncoder().encode(CONTENT) });
  const fileSystem = new CapacitorFileSystem(phone, native);
  const manager = new ProgressDownloadManager(
    fileSystem,
    new CapacitorTransfer(fileSystem, native),
    () => 'https://files.example/',
  );
  // A function, because the cache folder's path has to be awaited from the adapter.
  const savePath = async () => joinPath(await fileSystem.temporaryDir(), 'employee_documents/a1/sk.pdf');
  return { native, fileSystem, manager, savePath };
}

describe('downloads on a phone', () => {
  it.each(['android', 'ios'] as const)(
    'on %s land whole at their save path in the cache, where the app finds them',
    async (phone) => {
      const { native, fileSystem, manager, savePath } = onPhone(phone);
      const path = await savePath();
      const task = await manager.add(ADDRESS, path);
      const seen: number[] = [];
      task.subscribe(() => seen.push(task.progress));
      expect(await task.done).toBe('completed');
      expect(seen).toContain(1);
      expect(new TextDecoder().decode(await fileSystem.readFile(path))).toBe(CONTENT);
      // Looks past the adapter into the native files, to prove that the bytes lie in the cache
      // folder itself.
      expect(native.text(`${native.folder(Directory.Cache)}/employee_documents/a1/sk.pdf`)).toBe(CONTENT);
      expect([...native.files.keys()].filter((file) => file.endsWith('.part'))).toEqual([]);
      // A second opening finds the file and asks for nothing.
      native.served.delete(ADDRESS);
      // The address is no longer served, so a new request would end as failed; completed can only
      // come from the file on disk.
      expect(await (await manager.add(ADDRESS, path)).done).toBe('completed');
    },
  );

  it('on Android leaves nothing at the save path when the connection breaks, so the next opening downloads again', async () => {
    const { native, fileSystem, manager, savePath } = onPhone('android');
    const path = await savePath();
    // The body breaks off after 4 of its 15 bytes. The native download rejects before the rename,
    // and the transfer then deletes its part file.
    native.served.set(ADDRESS, { body: new TextEncoder().encode(CONTENT), breaksAfter: 4 });
    expect(await (await manager.add(ADDRESS, path)).done).toBe('failed');
    // A truncated file here would be taken for a finished one by the next `add`, which completes
    // at once when the save path exists.
    expect(await fileSystem.exists(path)).toBe(false);
    expect([...native.files.keys()].filter((file) => file.endsWith('.part'))).toEqual([]);

    native.served.set(ADDRESS, { body: new TextEncoder().encode(CONTENT) });
    expect(await (await manager.add(ADDRESS, path)).done).toBe('completed');
    expect(new TextDecoder().decode(await fileSystem.readFile(path))).toBe(CONTENT);
  });

  it.each(['android', 'ios'] as const)(
    'on %s fail a refused address and a save path outside the cache',
    async (phone) => {
      const { native, fileSystem, manager, savePath } = onPhone(phone);
      expect(await (await manager.add('https://files.example/missing.pdf', await savePath())).done).toBe(
        'failed',
      );
      // The address is still served, so this failure comes from the place: the transfer throws for
      // a target outside the cache before it makes a folder or starts a download.
      const kept = joinPath(await fileSystem.documentsDir(), 'sk.pdf');
      expect(await (await manager.add(ADDRESS, kept)).done).toBe('failed');
      expect(
        [...native.files.keys()].filter((file) => file.endsWith('.pdf') || file.endsWith('.part')),
      ).toEqual([]);
    },
  );
});

describe('the phone download as the plugin runs it', () => {
  // A full file address inside the cache, passed below without naming a directory.
  const cacheFile = (native: FakeNativeFilesystem) => `file://${native.folder(Directory.Cache)}/docs/sk.pdf`;

  it('on Android fails a file address without a directory, and a cache path whose folder is missing', async () => {
    const native = new FakeNativeFilesystem('android');
    native.served.set(ADDRESS, { body: new TextEncoder().encode(CONTENT) });
    await expect(
      native.downloadFile({ url: ADDRESS, path: cacheFile(native), recursive: true }),
    ).rejects.toThrow();
    // The directory is named properly this time, but `docs` does not exist and `recursive` does
    // not create it. This is why `CapacitorTransfer` calls `mkdir` before it downloads.
    await expect(
      native.downloadFile({
        url: ADDRESS,
        path: 'docs/sk.pdf',
        directory: Directory.Cache,
        recursive: true,
      }),
    ).rejects.toThrow('No such file or directory');
    await expect(
      native.downloadFile({ url: ADDRESS, path: 'sk.pdf', directory: Directory.Temporary }),
    ).rejects.toThrow();
    expect(native.files.size).toBe(0);
  });

  it('on iOS puts a file address without a directory under the documents folder, whole address and all', async () => {
    const native = new FakeNativeFilesystem('ios');
    native.served.set(ADDRESS, { body: new TextEncoder().encode(CONTENT) });
    const { path } = await native.downloadFile({ url: ADDRESS, path: cacheFile(native) });
    // The whole address is treated as a relative path below the documents folder, with the double
    // slash after `file:` reduced. The call succeeds, so only the returned path reveals the wrong
    // place.
    expect(path).toBe(
      `file://${native.folder(Directory.Documents)}/file:${native.folder(Directory.Cache)}/docs/sk.pdf`,
    );
    // Cutting off the scheme gives the plain path that was meant, and nothing lies there.
    expect(native.text(cacheFile(native).slice('file://'.length))).toBeUndefined();
  });
});
