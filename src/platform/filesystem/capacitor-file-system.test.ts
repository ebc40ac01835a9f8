/*
 * Exercises one adapter in two settings: over the plugin's browser storage, and over an in-memory
 * phone that refuses what Android or iOS would refuse. The phone tests write through the adapter
 * and then look into the fake by bare path, so they see where the bytes landed. They also count
 * permission prompts, which reveal a badly addressed path on Android's shared storage. The browser
 * tests share one adapter and its stored files, so each uses names of its own.
 */
import { CapacitorFileSystem } from './capacitor-file-system';
import { FakeNativeFilesystem } from './fake-native-filesystem';
import { joinPath, parentOf } from './file-path';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

describe('CapacitorFileSystem in the browser (IndexedDB)', () => {
  const fs = new CapacitorFileSystem('web');

  it('has no public Download folder and treats its top folders as existing', async () => {
    expect(await fs.publicDownloadDir()).toBeNull();
    // The documents folder is a single-segment path here, which exists answers without asking the
    // plugin; the path below it does go to the plugin, whose refusal reads as absent.
    expect(await fs.exists(await fs.documentsDir())).toBe(true);
    expect(await fs.exists(joinPath(await fs.documentsDir(), 'missing.pdf'))).toBe(false);
  });

  it('creates nested folders, writes, reads and copies a file over an older copy', async () => {
    const tmp = await fs.temporaryDir();
    const docs = await fs.documentsDir();
    const nested = joinPath(joinPath(tmp, 'voren_document'), 'inner');
    await fs.mkdir(nested, { recursive: true });
    // The second call must pass quietly: mkdir returns early for a folder that exists.
    await fs.mkdir(nested, { recursive: true });
    const source = await fs.writeFile(joinPath(nested, 'report.pdf'), bytes('%PDF first'));
    expect(source.name).toBe('report.pdf');
    await fs.copy(source.path, joinPath(docs, 'May.pdf'));
    await fs.writeFile(source.path, bytes('%PDF second'));
    // In the browser a copy is a read and a write, so the older May.pdf is overwritten with the
    // second text.
    const copy = await fs.copy(source.path, joinPath(docs, 'May.pdf'));
    expect(copy).toEqual({ path: joinPath(docs, 'May.pdf'), name: 'May.pdf' });
    expect(text(await fs.readFile(copy.path))).toBe('%PDF second');
    expect(await fs.stat(copy.path)).toMatchObject({ type: 'file' });
    expect((await fs.stat(nested)).type).toBe('directory');
  });

  it('refuses a folder whose parent is missing unless asked to create it', async () => {
    const tmp = await fs.temporaryDir();
    await expect(fs.mkdir(joinPath(tmp, 'a/b/c'))).rejects.toThrow();
    expect(await fs.exists(joinPath(tmp, 'a'))).toBe(false);
  });

  it('removes a folder with all it holds, and counts a missing folder as removed', async () => {
    const tmp = await fs.temporaryDir();
    const folder = joinPath(tmp, 'employee_documents');
    await fs.mkdir(joinPath(folder, 'key'), { recursive: true });
    const kept = await fs.writeFile(joinPath(tmp, 'kept.pdf'), bytes('%PDF kept'));
    await fs.writeFile(joinPath(joinPath(folder, 'key'), 'sk.pdf'), bytes('%PDF'));
    await fs.removeFolder(folder);
    // The second removal makes the plugin fail; the adapter drops that error once exists reports
    // the folder gone.
    await fs.removeFolder(folder);
    expect(await fs.exists(folder)).toBe(false);
    expect(await fs.exists(kept.path)).toBe(true);
  });
});

describe('CapacitorFileSystem on a phone', () => {
  // The fake goes to the adapter and back to the test, which can then inspect files and prompts.
  // The SDK level matters on Android only.
  const phone = (name: 'android' | 'ios', sdk = 34) => {
    const native = new FakeNativeFilesystem(name);
    native.sdk = sdk;
    return { native, fs: new CapacitorFileSystem(name, native) };
  };

  it.each([
    ['android', 'the app cache', '/data/user/0/id.voren.app/cache'],
    ['ios', 'the caches of its library', '/var/mobile/Containers/Data/Application/VOREN/Library/Caches'],
  ] as const)('on %s keeps its temporary files in %s', async (name, _where, folder) => {
    const { native, fs } = phone(name);
    expect(await fs.temporaryDir()).toBe(`file://${folder}`);
    const copy = await fs.writeFile(joinPath(await fs.temporaryDir(), 'sk.pdf'), bytes('%PDF'));
    expect(native.text(`${folder}/sk.pdf`)).toBe('%PDF');
    expect(text(await fs.readFile(copy.path))).toBe('%PDF');
  });

  it.each([31, 32, 33, 34])(
    'on Android %i saves into Download/voren and shares from the cache without asking for storage',
    async (sdk) => {
      const { native, fs } = phone('android', sdk);
      const document = await fs.writeFile(joinPath(await fs.temporaryDir(), 'sk.pdf'), bytes('%PDF'));
      const download = await fs.publicDownloadDir();
      expect(download).toBe('file:///storage/emulated/0/Download');
      const folder = joinPath(download!, 'voren');
      expect(await fs.exists(folder)).toBe(false);
      await fs.mkdir(folder, { recursive: true });
      await fs.copy(document.path, joinPath(folder, 'May.pdf'));
      // The fake refuses a copy onto an existing file, so the repeat passes only because the
      // adapter deletes the target first.
      await fs.copy(document.path, joinPath(folder, 'May.pdf'));
      await fs.writeFile(joinPath(download!, 'courses_1.pdf'), bytes('%PDF course'));
      expect(native.text('/storage/emulated/0/Download/voren/May.pdf')).toBe('%PDF');
      expect(native.text('/storage/emulated/0/Download/courses_1.pdf')).toBe('%PDF course');
      // The fake neither has nor grants the storage permission, so on 31 and 32 a file address on
      // shared storage would prompt and fail. Zero prompts shows that the adapter passed a
      // directory with a relative path.
      expect(native.prompts).toBe(0);
    },
  );

  it('names shared storage in a way Android 11 would ask a permission for only by its file address', async () => {
    const { native } = phone('android', 30);
    // Calls the fake directly, past the adapter, to prove that its prompt counter reacts: on 30 a
    // file address needs the permission, which is refused by default.
    await expect(native.stat({ path: 'file:///storage/emulated/0/Download' })).rejects.toThrow('denied');
    expect(native.prompts).toBe(1);
  });

  it.each(['android', 'ios'] as const)(
    'on %s copies between the documents and the cache and removes a folder with what it holds',
    async (name) => {
      const { native, fs } = phone(name);
      // On Android this is the app's data folder, not the shared Documents, so no permission is
      // involved.
      const docs = await fs.documentsDir();
      const folder = joinPath(joinPath(await fs.temporaryDir(), 'employee_documents'), 'key');
      await fs.mkdir(folder, { recursive: true });
      const source = await fs.writeFile(joinPath(folder, 'sk.pdf'), bytes('%PDF'));
      const copy = await fs.copy(source.path, joinPath(docs, 'sk.pdf'));
      expect(await fs.stat(copy.path)).toMatchObject({ type: 'file', size: 4 });
      await fs.removeFolder(parentOf(folder));
      await fs.removeFolder(parentOf(folder));
      expect(await fs.exists(source.path)).toBe(false);
      expect(await fs.exists(copy.path)).toBe(true);
      expect(native.prompts).toBe(0);
    },
  );
});
