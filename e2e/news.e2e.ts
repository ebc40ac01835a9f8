/*
 * Drives the news page in a browser: once through its categories, title search and articles, and
 * once with a feed of 10,000 items. Both tests open an app, sign in and go through openNews, which
 * returns when a first item is on the page. Titles are read as they stand, without waiting, so
 * search and the steps around it first wait for a sign that the list has changed. Route handlers
 * go on the browser context before the action that triggers the request.
 */
import type { Page } from 'playwright-core';
import { animationsDone, EMPLOYEE, signIn, framesDrawn, scrollUntilShown } from './support/app-steps';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack();

const news = (page: Page) => page.getByTestId('news-page');
const itemTitles = (page: Page) => news(page).locator('.news-item__title').allInnerTexts();

async function openNews(page: Page): Promise<void> {
  await page.getByTestId('home-page').waitFor();
  const block = page.getByTestId('employee-info');
  await block.scrollIntoViewIfNeeded();
  await block.getByTestId('news-card').first().waitFor();
  await block.getByRole('button', { name: 'See More', exact: true }).click();
  await news(page).getByTestId('news-item').first().waitFor();
}

/**
 * Resolves when exactly count items are left: item count - 1 must be visible and item count gone.
 * Going from three items to two, the first wait passes at once and the second holds until the
 * third item goes. The count must be at least 1, since nth(-1) means the last item and would wait
 * for one in an empty list.
 */
async function search(page: Page, text: string, count: number): Promise<string[]> {
  await news(page).getByLabel('Try news title', { exact: true }).fill(text);
  await news(page)
    .getByTestId('news-item')
    .nth(count - 1)
    .waitFor();
  await news(page).getByTestId('news-item').nth(count).waitFor({ state: 'detached' });
  return itemTitles(page);
}

describe('news', () => {
  it('switches categories, narrows and widens the title search, and opens an article with its formatting and links', async () => {
    const { page, context, errors } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await openNews(page);
    expect(await itemTitles(page)).toEqual([
      'Voren opens its new head office floors',
      'Quarterly results: a strong third quarter',
      'Company outing in December',
    ]);
    await news(page).getByRole('button', { name: 'Back', exact: true }).locator('ion-icon').waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/news.png` });

    // every change filters the whole category again: deleting characters brings items back
    expect(await search(page, 'ER', 2)).toEqual([
      'Quarterly results: a strong third quarter',
      'Company outing in December',
    ]);
    expect(await search(page, 'erl', 1)).toEqual(['Quarterly results: a strong third quarter']);
    expect(await search(page, 'er', 2)).toHaveLength(2);
    expect(await search(page, '', 3)).toHaveLength(3);
    await news(page).getByText('0 News Found', { exact: true }).waitFor({ state: 'detached' });
    // Filled directly and not through search, whose wait needs at least one item; the message
    // marks the empty result.
    await news(page).getByLabel('Try news title', { exact: true }).fill('nothing like this');
    await news(page).getByText('0 News Found', { exact: true }).waitFor();
    await news(page).getByLabel('Try news title', { exact: true }).fill('');

    await news(page).getByRole('button', { name: 'Employee Update', exact: true }).click();
    // A title of the new category; without this wait the next read could still return the old
    // list.
    await news(page).getByText('Canteen menu of the week', { exact: true }).waitFor();
    expect(await itemTitles(page)).toEqual([
      'Welcome to our new colleagues',
      'Your benefits guide for 2025',
      'Canteen menu of the week',
    ]);
    expect(
      await news(page)
        .getByRole('button', { name: 'Employee Update', exact: true })
        .getAttribute('aria-pressed'),
    ).toBe('true');

    // the formatted article; its web link opens outside the app
    await news(page).getByText('Your benefits guide for 2025', { exact: true }).click();
    const detail = page.getByTestId('news-detail-page');
    await detail.getByText('What changes', { exact: true }).waitFor();
    expect(await detail.locator('.news-detail__body li').count()).toBe(2);
    expect(await detail.locator('.news-detail__body strong').innerText()).toBe('free for your family');
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/news-detail.png` });
    // Set on the context, as a handler on the page would not cover the new page that the link
    // opens.
    await context.route('https://intranet.voren.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Benefits</p>' }),
    );
    // Left unawaited until after the click: awaiting here would block before the click, and
    // listening later could miss the event.
    const opened = context.waitForEvent('page');
    await detail.getByRole('link', { name: 'full benefits guide', exact: true }).click();
    const outside = await opened;
    await outside.waitForURL('https://intranet.voren.example/benefits');
    await outside.close();
    expect(page.url()).not.toContain('intranet');
    await detail.getByRole('button', { name: 'Back', exact: true }).click();

    // the hostile article: its script, event handler and script link run nothing
    await news(page).getByText('Canteen menu of the week', { exact: true }).click();
    await detail.getByText('Fresh soups every day this week.', { exact: true }).waitFor();
    expect(await detail.locator('.news-detail__body script, .news-detail__body [onload]').count()).toBe(0);
    let popups = 0;
    context.on('page', () => (popups += 1));
    await detail.getByText('See the menu', { exact: true }).click();
    await framesDrawn(page);
    expect(popups).toBe(0);
    expect(
      await page.evaluate(() => (window as { __vorenNewsScript?: boolean }).__vorenNewsScript),
    ).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('renders only the cards in view of a 10,000-item feed, and scrolls to its end', async () => {
    const { page, context, errors } = await stack.openApp();
    // Copies the first item of the real reply 10,000 times with distinct ids and titles: index 0
    // becomes id 900000 and Story 1, index 9999 becomes 909999 and Story 10000. It is in place
    // before sign-in, so feed requests from then on get the long list.
    await context.route('**/api-voren-newsfeed/newsfeedList', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Array<Record<string, unknown>> };
      const [first] = body.data;
      body.data = Array.from({ length: 10_000 }, (_, i) => ({
        ...first,
        id: String(900_000 + i),
        title: `Story ${i + 1}`,
      }));
      await route.fulfill({ response: reply, json: body });
    });
    await signIn(page, EMPLOYEE);
    await openNews(page);
    // Exact, because Story 1 is also the start of Story 10 and Story 100.
    await news(page).getByText('Story 1', { exact: true }).waitFor();
    expect(await news(page).getByTestId('news-item').count()).toBeLessThan(30);
    await scrollUntilShown(
      page.locator('.news-page__column'),
      news(page).getByText('Story 10000', { exact: true }),
    );
    // Checked again at the end of the feed: had the passed cards stayed in the document, the count
    // would have grown beyond the limit.
    expect(await news(page).getByTestId('news-item').count()).toBeLessThan(30);
    expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
