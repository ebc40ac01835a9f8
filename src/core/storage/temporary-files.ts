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
 */
export class TemporaryFiles {
  constructor(private readonly fileSystem: FileSystemAdapter) {}

  async removeEmployeeDocuments(): Promise<void> {
    await this.fileSystem.removeFolder(
      joinPath(await this.fileSystem.temporaryDir(), EMPLOYEE_DOCUMENTS_FOLDER),
    );
  }

  async removeAtStart(): Promise<void> {
    const temporary = await this.fileSystem.temporaryDir();
    await Promise.all(
      [EMPLOYEE_DOCUMENTS_FOLDER, SHARE_COPIES_FOLDER].map((folder) =>
        this.fileSystem.removeFolder(joinPath(temporary, folder)),
      ),
    );
  }
}
