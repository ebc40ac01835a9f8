import { joinPath } from '../../platform/filesystem/file-path';
import type { FileSystemAdapter } from '../../platform/filesystem/filesystem';

/** The employee's downloaded documents, in the temporary folder. */
export const EMPLOYEE_DOCUMENTS_FOLDER = 'employee_documents';
/** The save-and-share sheet's copies for sharing, in the temporary folder. */
export const SHARE_COPIES_FOLDER = 'voren_document';

/**
 * The app's own folders in the temporary folder, which the system clears only when it likes. The employee's
 * documents belong to whoever was signed in: they go at every sign-out and at start. The sharing copies have
 * been handed to the share sheet already: they go at start. Files saved into the documents folder stay.
 * One instance serves the whole run.
 */
export class TemporaryFiles {
  private lastRunRemoved: Promise<void> | undefined;

  constructor(private readonly fileSystem: FileSystemAdapter) {}

  async removeEmployeeDocuments(): Promise<void> {
    await this.fileSystem.removeFolder(
      joinPath(await this.fileSystem.temporaryDir(), EMPLOYEE_DOCUMENTS_FOLDER),
    );
  }

  /**
   * The last run's files, once per run: asked for when the tab shell first opens, before anything of this run
   * can have been downloaded or shared (and long after the start, which so loads no file-system code).
   */
  removeLastRun(): Promise<void> {
    this.lastRunRemoved ??= this.fileSystem.temporaryDir().then(async (temporary) => {
      await Promise.all(
        [EMPLOYEE_DOCUMENTS_FOLDER, SHARE_COPIES_FOLDER].map((folder) =>
          this.fileSystem.removeFolder(joinPath(temporary, folder)),
        ),
      );
    });
    return this.lastRunRemoved;
  }
}
