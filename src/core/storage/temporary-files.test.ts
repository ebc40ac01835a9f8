import { FakeFileSystem } from '../../platform/filesystem/fake-file-system';
import { TemporaryFiles } from './temporary-files';

describe('TemporaryFiles', () => {
  function seeded() {
    const fileSystem = new FakeFileSystem();
    const paths = {
      document: fileSystem.seed('/app/tmp/employee_documents/0a1b/sk.pdf', '%PDF').path,
      shared: fileSystem.seed('/app/tmp/voren_document/May.pdf', '%PDF').path,
      payslip: fileSystem.seed('/app/documents/2024_05_17134502123.pdf', '%PDF').path,
      course: fileSystem.seed('/app/documents/courses2024_05_17134502123.pdf', '%PDF').path,
    };
    const left = async () =>
      Object.entries(paths)
        .filter(([, path]) => fileSystem.files.has(path))
        .map(([name]) => name);
    return { files: new TemporaryFiles(fileSystem), fileSystem, left };
  }

  it.each([
    [
      'a sign-out',
      (files: TemporaryFiles) => files.removeEmployeeDocuments(),
      ['shared', 'payslip', 'course'],
    ],
    ['the start', (files: TemporaryFiles) => files.removeAtStart(), ['payslip', 'course']],
  ])('at %s keeps only %j', async (_moment, clean, kept) => {
    const { files, left } = seeded();
    await clean(files);
    expect(await left()).toEqual(kept);
  });

  it('a second clean-up finds nothing to remove and keeps the temporary folder', async () => {
    const { files, fileSystem } = seeded();
    await files.removeAtStart();
    await expect(files.removeAtStart()).resolves.toBeUndefined();
    expect(fileSystem.dirs.has('/app/tmp')).toBe(true);
  });
});
