import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** A page's size at a scale, in CSS pixels. */
export interface PdfViewport {
  readonly width: number;
  readonly height: number;
}

export interface PdfPage {
  getViewport(options: { scale: number }): PdfViewport;
  render(options: { canvasContext: CanvasRenderingContext2D; viewport: PdfViewport }): {
    promise: Promise<void>;
    cancel(): void;
  };
}

export interface PdfDocument {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
}

export interface PdfLoading {
  readonly promise: Promise<PdfDocument>;
  /** Stops the download and frees the document and its worker. */
  destroy(): void;
}

/** A PDF's address, or its bytes (read from a local file). */
export type PdfSource = string | Uint8Array;

/**
 * Opens the PDF at `source` (an address, or the document's bytes) with pdf.js, which is imported only here and only when a document is opened, so it
 * stays out of the start-up bundle.
 */
export function openPdf(source: PdfSource): PdfLoading {
  let destroyed = false;
  let release = () => {};
  const promise = import('pdfjs-dist').then((pdfjs) => {
    if (destroyed) throw new Error('The document was closed before it loaded');
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    const task = pdfjs.getDocument(
      typeof source === 'string'
        ? { url: source, isEvalSupported: false }
        : // pdf.js takes the bytes over into its worker: it gets a copy.
          { data: source.slice(), isEvalSupported: false },
    );
    release = () => void task.destroy();
    return task.promise;
  });
  return {
    promise,
    destroy() {
      destroyed = true;
      release();
    },
  };
}
