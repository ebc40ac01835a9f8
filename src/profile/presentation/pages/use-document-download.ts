import { useEffect, useRef, useState } from 'react';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder } from '../../../core/modular';
import type { DownloadEnd, DownloadTask } from '../../../platform/file-download/file-download';
import { fileRecord } from '../../../platform/filesystem/file-path';
import type { FileRecord } from '../../../platform/filesystem/filesystem';
import { mimeTypeOf } from '../../../platform/filesystem/mime-type';
import { documentSavePath } from './document-save-path';

export interface DocumentDownload {
  readonly downloading: boolean;
  /** The received share, 0 to 1, once the task exists; null before. */
  readonly progress: number | null;
  /** How the download ended; null while it runs. */
  readonly status: DownloadEnd | null;
  /** The saved file, once the download has completed. */
  readonly file: FileRecord | null;
  readonly mimeType: string;
}

/** Whether the screen shows a file of this type itself (a PDF or a picture); others go to the system viewer. */
export const isShownInApp = (mimeType: string): boolean =>
  mimeType === 'application/pdf' || mimeType.startsWith('image/');

/**
 * Downloads the document at `address` once, into its own place in the temporary folder, and follows its
 * progress; `onCompleted` gets the file. Leaving the screen cancels a download that still runs.
 */
export function useDocumentDownload(
  address: string | null,
  onCompleted: (file: FileRecord, mimeType: string) => void,
): DocumentDownload {
  const { downloadManager, fileSystem } = useHolder(CoreTokens.Platform);
  const [task, setTask] = useState<DownloadTask | null>(null);
  const [progress, setProgress] = useState<number | null>(null);
  const [ended, setEnded] = useState<{ status: DownloadEnd; file: FileRecord | null } | null>(null);
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });

  useEffect(() => {
    let live = true;
    let unsubscribe = () => {};
    // A document without an address has nothing to download.
    if (address === null || address.trim() === '') {
      setEnded({ status: 'failed', file: null });
      return;
    }
    void (async () => {
      const savePath = await documentSavePath(await fileSystem.temporaryDir(), address);
      if (!live) return;
      const started = await downloadManager.add(address, savePath);
      if (!live) return void downloadManager.cancel(address);
      setTask(started);
      setProgress(started.progress);
      unsubscribe = started.subscribe(() => live && setProgress(started.progress));
      const status = await started.done;
      if (!live) return;
      const file = status === 'completed' ? fileRecord(savePath) : null;
      setEnded({ status, file });
      if (file) completed.current(file, mimeTypeOf(file.name));
    })().catch((error: unknown) => {
      if (!live) return;
      console.warn(`The document could not be downloaded (${error instanceof Error ? error.name : 'error'})`);
      setEnded({ status: 'failed', file: null });
    });
    return () => {
      live = false;
      unsubscribe();
      void downloadManager.cancel(address);
    };
  }, [address, downloadManager, fileSystem]);

  return {
    downloading: ended === null,
    progress: task === null ? null : progress,
    status: ended?.status ?? null,
    file: ended?.file ?? null,
    mimeType: ended?.file ? mimeTypeOf(ended.file.name) : '-',
  };
}
