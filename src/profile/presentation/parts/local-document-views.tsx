/*
 * Shows a downloaded file from the device, either as PDF pages or as a zoomable picture. Both
 * views go through the same hook, which reads the file by its path and reports loading, read or
 * failed, and both share the same spinner and error text. The PDF view hands the raw bytes
 * straight to its viewer. The picture view needs one more step: an effect turns the bytes into an
 * object URL, and the image waits for that URL.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder } from '../../../core/modular';
import type { FileRecord } from '../../../platform/filesystem/filesystem';
import { PdfDocumentView } from '../../../shared/viewers/pdf-document-view';
import { WidgetZoom } from '../../../shared/zoom/widget-zoom';

/**
 * The kind field decides the case, so bytes can be reached only after a check for 'read'.
 */
type Bytes =
  | { readonly kind: 'loading' }
  | { readonly kind: 'read'; readonly bytes: Uint8Array }
  | { readonly kind: 'failed' };

/** The bytes of a saved file, read once. */
function useFileBytes(file: FileRecord): Bytes {
  const { fileSystem } = useHolder(CoreTokens.Platform);
  const [bytes, setBytes] = useState<Bytes>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so a read that settles after
    // unmounting or after a change of path can't overwrite the state with an older file's bytes.
    let live = true;
    fileSystem.readFile(file.path).then(
      (read) => live && setBytes({ kind: 'read', bytes: read }),
      () => live && setBytes({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [file.path, fileSystem]);
  return bytes;
}

function Unreadable() {
  return (
    <p className="doc-download__centre" role="alert">
      The saved document could not be read.
    </p>
  );
}

function Reading() {
  return (
    <div className="doc-download__centre">
      <IonSpinner aria-label="Loading" />
    </div>
  );
}

/** A downloaded PDF, its pages at the screen's width inside a margin of 8. */
export function LocalPdf({ file }: { file: FileRecord }) {
  const bytes = useFileBytes(file);
  if (bytes.kind === 'failed') return <Unreadable />;
  if (bytes.kind === 'loading') return <Reading />;
  return (
    <div className="doc-download__pdf" data-testid="doc-pdf">
      <PdfDocumentView source={bytes.bytes} />
    </div>
  );
}

/** A downloaded picture, pinchable and opened full screen with a tap. */
export function LocalPicture({ file, mimeType }: { file: FileRecord; mimeType: string }) {
  const bytes = useFileBytes(file);
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (bytes.kind !== 'read') return;
    // The blob carries mimeType because the bytes alone don't tell the browser their type. The
    // cleanup below revokes this same URL; otherwise the blob would be held in memory for as long
    // as the page lives.
    const made = URL.createObjectURL(new Blob([bytes.bytes as BlobPart], { type: mimeType }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes, mimeType]);
  // Tested before the URL, since a failed read makes no URL and would otherwise leave the spinner
  // turning.
  if (bytes.kind === 'failed') return <Unreadable />;
  // Covers the read itself and also the render just after it, when the bytes are there but the
  // effect hasn't made the URL yet.
  if (url === null) return <Reading />;
  return (
    <div className="doc-download__picture" data-testid="doc-picture">
      <WidgetZoom
        zoomWidget={<img src={url} alt={file.name} className="doc-download__image" />}
        minScaleEmbedded={1}
        maxScaleEmbedded={4}
        minScaleFullscreen={1}
        maxScaleFullscreen={4}
        heroAnimationTag="tag"
      />
    </div>
  );
}
