/*
 * Renders TabContents inside a small module with the e-library tab selected, then checks that
 * tab's page and the accessible names of the four panels.
 */
import { screen, within } from '@testing-library/react';
import { ChildRoute, Module } from '../../../core/modular';
import { LibraryBloc, LibraryTokens } from '../../../elibrary';
import { ProfileCutiInitial } from '../../../profile';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import { TabContents } from './tab-contents';

// The Search tab's page stays out: it is built like the e-library's and needs a whole search chain.
vi.mock('../../../search', () => ({ SearchPage: () => null }));

class Shell extends Module {
  override get routes() {
    // Selecting 2 also keeps the Home and Profile pages out of the tree, as those are built only
    // while selected, so the test needs no binds for them.
    return [
      ChildRoute('/', { page: () => <TabContents selected={2} profileState={new ProfileCutiInitial()} /> }),
    ];
  }
}

/**
 * The stub answers with an empty list, so the page loads without a real data source.
 */
const library = Bind.factory(
  LibraryTokens.LibraryBloc,
  () => new LibraryBloc({ getListLibrary: async () => [] }),
);

describe('TabContents', () => {
  it('titles the four tabs as the shell names them and shows the e-library on the third', async () => {
    await renderApp({ module: () => new Shell(), path: '/tabs', binds: [cachedLoginBind(), library] });
    const tab = await screen.findByRole('tabpanel', { name: 'E-library' });
    expect(await within(tab).findByText('e-Library', { exact: true })).toBeInTheDocument();
    expect(within(tab).getByRole('searchbox', { name: 'Try document name' })).toBeInTheDocument();
    // The three unselected panels carry the hidden attribute, and role queries skip such elements
    // unless hidden is true. The comparison also fixes the order of the tabs.
    expect(
      screen.getAllByRole('tabpanel', { hidden: true }).map((section) => section.getAttribute('aria-label')),
    ).toEqual(['Home', 'Search', 'E-library', 'Profile']);
  });
});
