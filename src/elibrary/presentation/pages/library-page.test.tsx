/*
 * Mounts the e-library through the app harness with a real LibraryBloc, so the only scripted part
 * of the data is the list call that each case hands to `openLibrary`. The first case follows one
 * document from the list through the search to the viewer; the second follows a rejection to the
 * alert.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ServerException } from '../../../core/network';
import { Modular } from '../../../core/modular';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import { PdfViewPage } from '../../../shared/viewers/pdf-view-page';
import { LibraryEntity } from '../../domain/library-entity';
import type { LibraryUsecase } from '../../domain/library-usecase';
import { LibraryModule } from '../../library-module';
import { LibraryTokens } from '../../library-binds';
import { LibraryBloc } from '../bloc/library-bloc';

// This promise never settles, so the viewer page mounts and keeps waiting instead of reading a
// file; the test needs no more than the page itself.
vi.mock('../../../shared/viewers/pdf-document', () => ({
  openPdf: () => ({ promise: new Promise(() => {}), destroy: () => {} }),
}));

const DOCS = [
  new LibraryEntity(1, '/files/elibrary/code-of-conduct.pdf', 'Code of Conduct'),
  new LibraryEntity(2, '/files/elibrary/overtime-policy.pdf', 'Overtime Policy'),
];

async function openLibrary(getListLibrary: LibraryUsecase['getListLibrary']) {
  const library = Bind.factory(LibraryTokens.LibraryBloc, () => new LibraryBloc({ getListLibrary }));
  // The root's bind stands in for the module's own: the route finds the holder there first.
  await renderApp({
    module: () => new LibraryModule(),
    path: '/libraryPageRoutes',
    binds: [cachedLoginBind(), library],
  });
}

describe('LibraryPage', () => {
  it('lists, narrows as the field changes and opens a document in the viewer under its name', async () => {
    await openLibrary(async () => DOCS);
    expect(await screen.findByRole('button', { name: 'Code of Conduct' })).toBeInTheDocument();
    // Capitals on purpose: 'OVER' must still match "Overtime Policy", while "Code of Conduct"
    // holds no such run of letters and drops out.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Try document name' }), {
      target: { value: 'OVER' },
    });
    expect(screen.queryByRole('button', { name: 'Code of Conduct' })).toBeNull();
    // The spy still calls through, so one click proves both the arguments of the push and the
    // viewer's arrival.
    const push = vi.spyOn(Modular.to, 'push');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Overtime Policy' })));
    expect(push).toHaveBeenCalledWith(PdfViewPage, {
      url: '/files/elibrary/overtime-policy.pdf',
      title: 'Overtime Policy',
    });
    expect(await screen.findByTestId('pdf-view-page')).toBeInTheDocument();
  });

  it("shows the back end's message when the list cannot be loaded", async () => {
    await openLibrary(() => Promise.reject(new ServerException('The e-library is closed for maintenance')));
    expect((await screen.findByRole('alert')).textContent).toBe('The e-library is closed for maintenance');
  });
});
