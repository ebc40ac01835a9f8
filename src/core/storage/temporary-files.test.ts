/*
 * Checks which files each cleaning removes, using a fake file system seeded with one file in each
 * of four places: two under the temporary folder and two under the documents folder. A cleaning
 * runs, and the names of the remaining files are compared.
 */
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
    // Looks at the file system when called, so it must run after the cleaning. Names come in the
    // order of `paths`, which the expected lists have to follow.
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
    ['the start of a run', (files: TemporaryFiles) => files.removeLastRun(), ['payslip', 'course']],
  ])('at %s keeps only %j', async (_moment, clean, kept) => {
    const { files, left } = seeded();
    await clean(files);
    expect(await left()).toEqual(kept);
  });

  it("removes the last run's files once a run, keeping the temporary folder and what this run puts there", async () => {
    const { files, fileSystem } = seeded();
    await files.removeLastRun();
    const downloaded = fileSystem.seed('/app/tmp/employee_documents/9f8e/cv.pdf', '%PDF');
    // Returns the promise stored by the first call and removes nothing more. A second real
    // cleaning would take cv.pdf, which was put there in between.
    await files.removeLastRun();
    expect([fileSystem.dirs.has('/app/tmp'), fileSystem.files.has(downloaded.path)]).toEqual([true, true]);
  });
});
