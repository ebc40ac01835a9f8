/*
 * Renders the news page in the app harness and uses it as a reader would: searching, switching
 * category and opening an article. `open` starts the app, waits for the first card and returns two
 * records to check, the category ids asked for and the platform's launcher. The fake use case sits
 * beneath the blocs, so loading, filtering and rendering run through the real code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Bind, Modular } from '../../../core/modular';
import { CoreTokens } from '../../../core/core-tokens';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { NewsEntity } from '../../domain/news-entity';
import type { NewsUsecase } from '../../domain/news-usecase';
import { newsModuleBinds } from '../../news-binds';
import { NewsModule } from '../../news-module';
import { NewsTokens } from '../../news-root-binds';

/**
 * The script link and the image handler would both set `window.__ran`, so the flag staying
 * undefined shows that neither ran.
 */
const ARTICLE =
  '<p>Read the <a href="https://intranet.voren.example/benefits">guide</a>.</p>' +
  '<p><a href="javascript:window.__ran = true">menu</a></p><img src="x.png" onerror="window.__ran = true">';

/**
 * The 81-character body is one over the teaser limit, so its card must show 80 characters and
 * "..."; category 2 is empty to bring up "0 News Found".
 */
const FEEDS: Record<string, NewsEntity[]> = {
  '1': [
    new NewsEntity(new Date(2025, 2, 5, 9), 'Office opening', '', '1', 'x'.repeat(81), ARTICLE),
    new NewsEntity(new Date(2025, 2, 4, 9), 'Quarterly results', '', '2', 'Short', '<p>Short</p>'),
  ],
  '2': [],
};

async function open({ partner = false } = {}) {
  const asked: string[] = [];
  const usecase: NewsUsecase = {
    getNews: async (id) => {
      asked.push(id);
      return FEEDS[id];
    },
  };
  const app = await renderApp({
    module: () => new NewsModule(),
    path: '/newsPageRoutes',
    binds: [...newsModuleBinds(), Bind.instance(NewsTokens.NewsUsecase, usecase), cachedLoginBind()],
    // The partner bloc reads its flag from the preferences, so a case sets it there; the page
    // takes no such argument.
    prepare: () => Modular.get(CoreTokens.AuthSharedpref).setIsMitra(partner),
  });
  // The first category loads asynchronously; returning once its card is visible lets each case
  // query the page right away.
  await screen.findByText('Office opening', { exact: true });
  return { asked, launcher: app.platform.urlLauncher };
}

const chip = (name: string) => screen.queryByRole('button', { name });

describe('the news page', () => {
  it('loads "Corporate Update", switches category, shows "0 News Found" and teasers of 80 characters', async () => {
    const { asked } = await open();
    expect(screen.getByText(`${'x'.repeat(80)}...`, { exact: true })).toBeTruthy();
    expect(chip('Corporate Update')?.getAttribute('aria-pressed')).toBe('true');

    fireEvent.change(screen.getByLabelText('Try news title'), { target: { value: 'quart' } });
    // The search goes through the bloc's event queue, so the card's disappearance has to be
    // awaited.
    await waitFor(() => expect(screen.queryByText('Office opening', { exact: true })).toBeNull());
    fireEvent.change(screen.getByLabelText('Try news title'), { target: { value: 'q' } });
    await screen.findByText('Quarterly results', { exact: true });

    fireEvent.click(chip('Employee Update')!);
    await screen.findByText('0 News Found', { exact: true });
    expect(chip('Employee Update')?.getAttribute('aria-pressed')).toBe('true');
    expect(chip('Corporate Update')?.getAttribute('aria-pressed')).toBe('false');
    // Two loads in all: the searches in between filter items already held and ask the use case for
    // nothing.
    expect(asked).toEqual(['1', '2']);
  });

  it('shows no category chips to a partner user; the search still works', async () => {
    await open({ partner: true });
    // The flag is read asynchronously, so the chips' absence is awaited, not checked at once.
    await waitFor(() => expect(screen.queryByTestId('news-chips')).toBeNull());
    fireEvent.change(screen.getByLabelText('Try news title'), { target: { value: 'OFFICE' } });
    await waitFor(() => expect(screen.queryByText('Quarterly results', { exact: true })).toBeNull());
    expect(screen.getByText('Office opening', { exact: true })).toBeTruthy();
  });

  it('opens an item with its long date; web links leave the app, script links and handlers do nothing', async () => {
    const { launcher } = await open();
    fireEvent.click(screen.getByText('Office opening', { exact: true }));
    await screen.findByText('05 March 2025', { exact: true });
    const body = document.querySelector('.news-detail__body') as HTMLElement;
    expect(body.querySelector('[onerror]')).toBeNull();
    fireEvent.click(screen.getByText('guide', { exact: true }));
    fireEvent.click(screen.getByText('menu', { exact: true }));
    // Sanitising took the `href` off "menu", so clicking it yields no address, and the guide's
    // link is the one launch recorded.
    expect(launcher.opened).toEqual(['https://intranet.voren.example/benefits']);
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
