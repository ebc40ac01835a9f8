/*
 * Loads a PDF and shows it as a scrolling column of canvases. The source goes through usePdf,
 * whose state picks the spinner, the failure message or the pages. PdfPages measures its box first
 * and then gives each page a width and the first page's proportions, so that the column has a
 * height before the pages are read. Each page then draws itself when it is near the visible area
 * and again when its width changes. The effects that start asynchronous work keep a live flag, so
 * a late result cannot touch state or a canvas after cleanup.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { openPdf, type PdfDocument, type PdfSource, type PdfViewport } from './pdf-document';
import './pdf-view-page.css';

/**
 * The document and its first page's size arrive together, so the pages have a placeholder ratio
 * from their first render.
 */
type PdfState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly document: PdfDocument; readonly firstPage: PdfViewport }
  | { readonly kind: 'failed' };

/** Failures are logged by kind only: pdf.js messages carry the document's address. */
function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown error';
}

/**
 * Opens the source again whenever it or the attempt number changes. The source is compared by
 * identity, so a caller passing bytes must keep the same array between renders; a fresh copy each
 * time would restart the loading.
 */
function usePdf(source: PdfSource, attempt: number): PdfState {
  const [state, setState] = useState<PdfState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    // Puts the spinner back on a retry or a new source, in place of the earlier failure or pages.
    setState({ kind: 'loading' });
    const loading = openPdf(source);
    loading.promise
      .then(async (document) => {
        // Reading page 1 is part of loading: if it fails, the whole document counts as failed.
        const firstPage = (await document.getPage(1)).getViewport({ scale: 1 });
        if (live) setState({ kind: 'loaded', document, firstPage });
      })
      .catch((error: unknown) => {
        // Destroying the loading can itself reject the promise, and leaving the screen must not be
        // logged as a failure.
        if (!live) return;
        console.warn(`The PDF could not be loaded (${failureKind(error)})`);
        setState({ kind: 'failed' });
      });
    // The flag drops before destroy, so a rejection that destroy causes is already ignored by the
    // handler above.
    return () => {
      live = false;
      loading.destroy();
    };
  }, [source, attempt]);
  return state;
}

/**
 * A PDF (from an address or from its bytes) filling its box: its pages one below the other at the box's
 * width, with a way to try again when it cannot be read.
 */
export function PdfDocumentView({ source }: { source: PdfSource }) {
  // Its value has no meaning beyond being different: raising it makes usePdf run its effect again
  // for an unchanged source.
  const [attempt, setAttempt] = useState(0);
  const state = usePdf(source, attempt);
  return (
    <>
      {state.kind === 'loading' && (
        <div className="pdf-view__centre">
          <IonSpinner name="circular" aria-label="Loading the document" />
        </div>
      )}
      {state.kind === 'failed' && (
        <div className="pdf-view__centre pdf-view__failure" role="alert">
          <IonIcon icon={documentTextOutline} className="pdf-view__failure-icon" aria-hidden="true" />
          <p className="pdf-view__failure-title">The document could not be loaded.</p>
          <p className="pdf-view__failure-text">Check your connection and try again.</p>
          <button type="button" className="pdf-view__retry" onClick={() => setAttempt((n) => n + 1)}>
            Try again
          </button>
        </div>
      )}
      {state.kind === 'loaded' && <PdfPages document={state.document} firstPage={state.firstPage} />}
    </>
  );
}

/**
 * Gives the element's width in whole CSS pixels, following its resizes where ResizeObserver
 * exists. It is 0 until the first measurement, and PdfPages draws no page at 0, which spares a
 * render at a useless size.
 */
function useWidth(element: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    setWidth(target.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    // Rounding down keeps fractional changes within one pixel from giving a new width, which would
    // make the pages near the screen draw again.
    const observer = new ResizeObserver(([entry]) => setWidth(Math.floor(entry.contentRect.width)));
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

function PdfPages({ document, firstPage }: { document: PdfDocument; firstPage: PdfViewport }) {
  const scroller = useRef<HTMLDivElement>(null);
  const width = useWidth(scroller);
  // PDF pages count from 1, so three pages give [1, 2, 3].
  const pageNumbers = Array.from({ length: document.numPages }, (_, i) => i + 1);
  return (
    <div ref={scroller} className="pdf-view__scroll" data-testid="pdf-pages">
      {width > 0 &&
        pageNumbers.map((pageNumber) => (
          <PdfPageView
            key={pageNumber}
            document={document}
            pageNumber={pageNumber}
            width={width}
            placeholderRatio={firstPage.height / firstPage.width}
          />
        ))}
    </div>
  );
}

/** Whether the element is within a screen's height of the visible area; always true without the observer. */
function useNearScreen(element: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setNear(entry.isIntersecting), {
      rootMargin: '100% 0px',
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return near;
}

interface PdfPageViewProps {
  document: PdfDocument;
  pageNumber: number;
  width: number;
  /** Height over width until the page itself is known. */
  placeholderRatio: number;
}

/**
 * One page, drawn at the given width and the screen's pixel density once it comes near the visible area;
 * pages far away give their pixels back.
 */
function PdfPageView({ document, pageNumber, width, placeholderRatio }: PdfPageViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const near = useNearScreen(holder);
  const [ratio, setRatio] = useState(placeholderRatio);
  const [failed, setFailed] = useState(false);

  // Runs again when the page comes near, goes away or changes width. The ratio is left out of the
  // dependencies because this effect sets it; the holder's height follows it without another
  // drawing.
  useEffect(() => {
    const target = canvas.current;
    if (!near || !target) return;
    let live = true;
    let rendering: { cancel(): void } | null = null;
    document
      .getPage(pageNumber)
      .then((page) => {
        // The page may arrive after cleanup has emptied the canvas; going on would give it pixels
        // again.
        if (!live) return;
        const base = page.getViewport({ scale: 1 });
        setRatio(base.height / base.width);
        // Fits the page to the width, then multiplies by the pixel density: a 595 wide page at
        // width 375 and density 2 gets scale 1.26 and a 750 pixel wide canvas.
        const viewport = page.getViewport({ scale: (width / base.width) * (window.devicePixelRatio || 1) });
        const context = target.getContext('2d');
        if (!context) throw new Error('No 2D canvas');
        // Setting a canvas's size also clears it, so this has to come before the render. The size
        // is in device pixels, while the holder's style keeps the CSS size.
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        const task = page.render({ canvasContext: context, viewport });
        rendering = task;
        return task.promise;
      })
      .then(() => live && setFailed(false))
      .catch((error: unknown) => {
        // Cancelling a drawing rejects its promise; that is the normal end for a page scrolled
        // away, not a failure.
        if (!live) return;
        console.warn(`PDF page ${pageNumber} could not be drawn (${failureKind(error)})`);
        setFailed(true);
      });
    return () => {
      live = false;
      // Stops a drawing still under way before the canvas it uses is emptied; a size of zero then
      // lets the browser release the pixel memory.
      rendering?.cancel();
      target.width = 0;
      target.height = 0;
    };
  }, [document, pageNumber, width, near]);

  return (
    <div
      ref={holder}
      className="pdf-view__page"
      style={{ width, height: Math.round(width * ratio) }}
      aria-label={`Page ${pageNumber}`}
      role="img"
    >
      <canvas ref={canvas} className="pdf-view__canvas" data-testid={`pdf-page-${pageNumber}`} />
      {failed && <div className="pdf-view__page-failure">This page could not be shown.</div>}
    </div>
  );
}
