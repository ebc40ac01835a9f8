import { CapacitorFileSystem } from './capacitor-file-system';
import { joinPath } from './file-path';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

describe('CapacitorFileSystem in the browser (IndexedDB)', () => {
  const fs = new CapacitorFileSystem('web');

  it('has no public Download folder and treats its top folders as existing', async () => {
    expect(await fs.publicDownloadDir()).toBeNull();
    expect(await fs.exists(await fs.documentsDir())).toBe(true);
    expect(await fs.exists(joinPath(await fs.documentsDir(), 'missing.pdf'))).toBe(false);
  });

  it('creates nested folders, writes, reads and copies a file over an older copy', async () => {
    const tmp = await fs.temporaryDir();
    const docs = await fs.documentsDir();
    const nested = joinPath(joinPath(tmp, 'voren_document'), 'inner');
    await fs.mkdir(nested, { recursive: true });
    await fs.mkdir(nested, { recursive: true });
    const source = await fs.writeFile(joinPath(nested, 'report.pdf'), bytes('%PDF first'));
    expect(source.name).toBe('report.pdf');
    await fs.copy(source.path, joinPath(docs, 'May.pdf'));
    await fs.writeFile(source.path, bytes('%PDF second'));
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
    await fs.removeFolder(folder);
    expect(await fs.exists(folder)).toBe(false);
    expect(await fs.exists(kept.path)).toBe(true);
  });
});
