/*
 * Downloads the document given as route argument and presents the result. `useDocumentDownload`
 * supplies the state that the page renders and calls back once the file is there; the callback
 * opens the system viewer for kinds the app cannot show and then raises the share sheet.
 * `DownloadBody` picks the view from the same state: progress, failure, picture, PDF or a plain
 * completion line.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder, useRouteArgs } from '../../../core/modular';
import type { FileRecord } from '../../../platform/filesystem/filesystem';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { useSaveAndShare } from '../../../shared/save-and-share/save-and-share';
import type { HistoryDocEntityElement } from '../../domain/history-doc-entity';
import { LocalPdf, LocalPicture } from '../parts/local-document-views';
import { isShownInApp, useDocumentDownload, type DocumentDownload } from './use-document-download';
import './doc-download-page.css';

/** "Silahkan Tunggu 42.50 %": the received share as a percentage with two decimals. */
export const progressText = (progress: number): string => `Silahkan Tunggu ${(progress * 100).toFixed(2)} %`;

/**
 * Downloads one of the employee's documents with its progress, then shows it: a picture or a PDF on the
 * screen, any other kind in the system's viewer. The save-and-share sheet opens once it is there.
 */
export default function DocDownloadPage() {
  const document = useRouteArgs<HistoryDocEntityElement>();
  const { fileOpener } = useHolder(CoreTokens.Platform);
  const saveAndShare = useSaveAndShare();
  const openOutside = (file: FileRecord) =>
    void fileOpener.open(file).catch((error: unknown) => {
      // A viewer that fails to open is only logged, by the error's name and without its message;
      // the download still counts as completed.
      console.warn(
        `The system viewer could not open the document (${error instanceof Error ? error.name : 'error'})`,
      );
    });
  const download = useDocumentDownload(document.pathFile, (file, mimeType) => {
    if (!isShownInApp(mimeType)) openOutside(file);
    // For a kind not shown in the app, closing this sheet opens the file a second time. The sheet
    // raised by the Share button has no such callback and opens nothing.
    saveAndShare.showSheetBottom(file, () => {
      if (!isShownInApp(mimeType)) openOutside(file);
    });
  });
  // A local constant keeps its null check inside the click handler below, where TypeScript would
  // not narrow `download.file`.
  const { file } = download;

  return (
    <IonPage className="doc-download" data-testid="doc-download-page">
      <VorenAppBar
        title="View Document"
        elevation={0}
        actions={
          download.status === 'completed' && file
            ? [
                <button
                  key="share"
                  type="button"
                  className="doc-download__share"
                  onClick={() => saveAndShare.showSheetBottom(file)}
                >
                  Share
                </button>,
              ]
            : []
        }
      />
      <IonContent scrollY={false}>
        <DownloadBody download={download} />
      </IonContent>
      {saveAndShare.element}
    </IonPage>
  );
}

function DownloadBody({ download }: { download: DocumentDownload }) {
  // Progress is null until a share is known, and then only the spinner shows; 0 is a real value
  // and prints as 0.00 %.
  if (download.downloading) {
    return (
      <div className="doc-download__centre" data-testid="doc-progress">
        <IonSpinner name="circular" aria-label="Downloading" />
        {download.progress !== null && (
          <p className="doc-download__progress">{progressText(download.progress)}</p>
        )}
      </div>
    );
  }
  const { status, file, mimeType } = download;
  // Checked before the type is looked at, so the views below always get a file. A missing status
  // reads as "failed".
  if (status !== 'completed' || file === null) {
    return <p className="doc-download__centre">{`Gagal Download : ${status ?? 'failed'}`}</p>;
  }
  if (mimeType.startsWith('image/')) return <LocalPicture file={file} mimeType={mimeType} />;
  if (mimeType === 'application/pdf') return <LocalPdf file={file} />;
  // Reached by kinds that are neither picture nor PDF, such as a Word file, which the page has
  // already handed to the system viewer.
  return <p className="doc-download__centre">Status : Completed</p>;
}
