/*
 * Runs the PDF screen inside the app harness with openPdf replaced, so no pdf.js, network or real
 * canvas takes part. Each test decides how the loading promise ends: resolved by hand, rejected
 * and then retried, or left pending. The fake document records the size of each drawing, which
 * lets the tests check the scale arithmetic without looking at pixels.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ChildRoute, Module, Modular } from '../../core/modular';
import { cachedLoginBind, renderApp } from '../../test/app-harness';
import { openPdf, type PdfDocument, type PdfLoading } from './pdf-document';
import { PdfViewPage } from './pdf-view-page';

// Only openPdf exists in the mocked module; the other names the tests import from it are types,
// which are gone at run time.
vi.mock('./pdf-document', () => ({ openPdf: vi.fn() }));

class Home extends Module {
  override get routes() {
    return [ChildRoute('/', { page: () => <p>Home</p> })];
  }
}

const cachedLogin = cachedLoginBind();

/** A document of A4 pages (595 x 842 points) whose drawing is recorded. */
function a4Document(numPages: number) {
  // Filled by render, so it lists the drawings in the order they were started, at device pixel
  // size.
  const rendered: Array<{ page: number; width: number; height: number }> = [];
  const document: PdfDocument = {
    numPages,
    getPage: async (page) => ({
      getViewport: ({ scale }) => ({ width: 595 * scale, height: 842 * scale }),
      render: ({ viewport }) => {
        rendered.push({ page, width: viewport.width, height: viewport.height });
        return { promise: Promise.resolve(), cancel: vi.fn() };
      },
    }),
  };
  return { document, rendered };
}

const loading = (promise: Promise<PdfDocument>): PdfLoading => ({ promise, destroy: vi.fn() });

async function openViewer() {
  await renderApp({ module: () => new Home(), path: '/home', binds: [cachedLogin] });
  // The push is not awaited, so the helper returns while the viewer is still open.
  await act(async () => {
    void Modular.to.push(PdfViewPage, { url: 'https://files.test/guide.pdf', title: 'User Guide' });
  });
}

// Supplies what the drawing code needs from a browser: a context that is not null, since null
// counts as a failed page, and a width above 0, since no page is rendered at 0. Width 375 at
// density 2 makes canvases 750 pixels wide.
beforeEach(() => {
  vi.mocked(openPdf).mockReset();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  window.devicePixelRatio = 2;
});
afterEach(() => vi.restoreAllMocks());

describe('PdfViewPage', () => {
  it('shows a spinner while loading, then every page at the screen width and pixel density', async () => {
    // Keeps the promise's resolver, so the spinner can be checked before the document arrives.
    let resolve: (document: PdfDocument) => void = () => {};
    vi.mocked(openPdf).mockReturnValue(loading(new Promise((r) => (resolve = r))));
    const { document, rendered } = a4Document(2);
    await openViewer();
    expect(openPdf).toHaveBeenCalledWith('https://files.test/guide.pdf');
    expect(screen.getByText('User Guide')).toBeInTheDocument();
    expect(screen.getByLabelText('Loading the document')).toBeInTheDocument();

    await act(async () => resolve(document));
    expect(await screen.findByTestId('pdf-page-2')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading the document')).not.toBeInTheDocument();
    // Sorted because the order in which the pages start drawing is not part of the check.
    expect(rendered.map((r) => r.page).sort()).toEqual([1, 2]);
    // The scale is a fraction multiplied back by 595, so the product may miss 750 by a rounding
    // error.
    expect(rendered[0].width).toBeCloseTo(750);
    const canvas = screen.getByTestId<HTMLCanvasElement>('pdf-page-1');
    // The height is 842 * 750 / 595 = 1061.3, cut to 1061.
    expect([canvas.width, canvas.height]).toEqual([750, Math.floor((842 * 750) / 595)]);
  });

  it('says so on screen when the document cannot be loaded, and tries again on request', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(openPdf).mockReturnValueOnce(
      loading(Promise.reject(new Error('Unexpected server response (404)'))),
    );
    await openViewer();
    expect(await screen.findByRole('alert')).toHaveTextContent('The document could not be loaded.');
    // Its icon is hidden from screen readers: a bare `aria-hidden` on `ion-icon` would leave it an unnamed image.
    expect(document.querySelector('.pdf-view__failure-icon')?.getAttribute('aria-hidden')).toBe('true');
    // Just the error's name is logged; the message with the 404 stays out.
    expect(console.warn).toHaveBeenCalledWith('The PDF could not be loaded (Error)');

    // Set before the click, because the retry calls openPdf again as soon as its effect runs.
    vi.mocked(openPdf).mockReturnValueOnce(loading(Promise.resolve(a4Document(1).document)));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('pdf-page-1')).toBeInTheDocument();
    expect(openPdf).toHaveBeenCalledTimes(2);
  });

  it('stops the loading when the screen is left', async () => {
    // A promise that stays pending keeps the screen loading until it is popped.
    const pending = loading(new Promise(() => {}));
    vi.mocked(openPdf).mockReturnValue(pending);
    await openViewer();
    await act(async () => Modular.to.pop());
    expect(pending.destroy).toHaveBeenCalled();
  });
});
