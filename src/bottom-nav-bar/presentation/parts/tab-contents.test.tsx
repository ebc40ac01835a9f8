import { screen, within } from '@testing-library/react';
import { ChildRoute, Module } from '../../../core/modular';
import { ProfileCutiInitial } from '../../../profile';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { TabContents } from './tab-contents';

class Shell extends Module {
  override get routes() {
    return [
      ChildRoute('/', { page: () => <TabContents selected={2} profileState={new ProfileCutiInitial()} /> }),
    ];
  }
}

describe('TabContents', () => {
  it('titles the four tabs as the shell names them', async () => {
    await renderApp({ module: () => new Shell(), path: '/tabs', binds: [cachedLoginBind()] });
    const tab = await screen.findByRole('tabpanel', { name: 'E-library' });
    expect(within(tab).getByText('E-library')).toBeInTheDocument();
    expect(
      screen.getAllByRole('tabpanel', { hidden: true }).map((section) => section.getAttribute('aria-label')),
    ).toEqual(['Home', 'Search', 'E-library', 'Profile']);
  });
});
