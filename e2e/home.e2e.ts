/*
 * Checks the home dashboard as different employees see it: counters, approvals, absences, menus,
 * the booking entry and the today card. A test starts with `openHome`, which yields a page for one
 * employee number, and some open a second page to compare another role. Where a value has to
 * change, the test records an attendance through `stack.hook` and then drags the page down with
 * `pullToRefresh`. Since `text` and `count()` do not wait for an expected value, a wait on a
 * locator usually stands before them.
 */
import type { Page } from 'playwright-core';
import { animationsDone, EMPLOYEE, framesDrawn, PARTNER, untilEntered } from './support/app-steps';
import { ACCEPT_REGULATIONS, bookingFromHomeMenu } from './support/booking-steps';
import { openHome, SHOTS, useStack } from './support/use-stack';

/**
 * The expected counts depend on these two accounts: the first has two overtime requests to
 * approve, the second has two absences.
 */
const SUPERIOR = '211101';
const SUBORDINATE = '211102';
const stack = useStack();

/**
 * Reads the text once, as soon as the element exists. A caller that expects a later value must
 * first wait with a filtered locator, or poll.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

describe('home dashboard', () => {
  it('shows the profile card, the counters, the development block, the bell badge and a ticking clock after a check-in', async () => {
    const page = await openHome(stack, EMPLOYEE);
    // The filter holds the test until the name itself has been filled in, not just the empty card.
    await page.getByTestId('profile-name').filter({ hasText: 'Dewi Lestari' }).waitFor();
    expect(await text(page, 'home-app-bar-name')).toBe('Dewi Lestari');
    await page.getByTestId('inbox-badge').waitFor();
    expect(await text(page, 'inbox-badge')).toBe('3');
    expect(await text(page, 'cell-leave-approvals')).toContain('0');
    expect(await page.getByTestId('dev-gauge').getByRole('img').getAttribute('aria-label')).toBe('45%');
    await page.getByTestId('section-check-in').waitFor();
    expect(await text(page, 'check-in-button')).toBe('Check in');

    // The check-in is recorded behind the page's back, not with its button, so the open dashboard
    // shows it after a refresh.
    await stack.hook('test/attendance', { nik: EMPLOYEE, kind: 'in', mood_id: 2 });
    await page.mouse.move(187, 200);
    await pullToRefresh(page);
    // The changed label is the sign that the refreshed attendance has been drawn; the clock is
    // sampled after it, so that the sample belongs to the new check-in.
    await page.getByTestId('check-in-button').filter({ hasText: 'Check Out' }).waitFor();
    const first = await text(page, 'duration-clock');
    // The duration ticks every second.
    await expect.poll(() => text(page, 'duration-clock')).not.toBe(first);
    expect(await text(page, 'today-mood')).toContain('Today Mood - Happy');
    await page.screenshot({ path: `${SHOTS}/home-dashboard.png` });
  });

  it('tells the employee why an approval cell opens nothing, and opens the approvals for a superior', async () => {
    const page = await openHome(stack, EMPLOYEE);
    await page.getByTestId('card-profile').filter({ hasText: 'Dewi Lestari' }).waitFor();
    await page.getByTestId('cell-overtime-approvals').click();
    // The cell can be pressed without the right to approve; the press is answered with this
    // message instead of a page.
    await page.getByText('You have no authority to approve requests', { exact: true }).waitFor();

    const superior = await openHome(stack, SUPERIOR);
    await superior.getByTestId('card-profile').filter({ hasText: 'Budi Santoso' }).waitFor();
    expect(await text(superior, 'cell-overtime-approvals')).toContain('2');
    await superior.getByTestId('cell-overtime-approvals').click();
    // Proves two things at once: the press landed on the overtime tab, and the tab's count agrees
    // with the 2 in the cell.
    await superior.getByRole('tab', { name: 'Overtime 2', exact: true, selected: true }).waitFor();
    await superior.getByRole('button', { name: 'Back', exact: true }).click();
    await superior.getByTestId('section-attendance').waitFor();
  });

  it('lists the absence dates in the sheet, and refuses the leave balance of an employee without leave', async () => {
    const page = await openHome(stack, SUBORDINATE);
    await page.getByTestId('card-profile').filter({ hasText: 'Siti Rahmawati' }).waitFor();
    expect(await text(page, 'cell-absences')).toContain('2');
    await page.getByTestId('cell-absences').click();
    await page.getByTestId('absence-list').waitFor();
    // The same number has to appear in three places: the cell, the rows of the sheet and its title
    // "Absent (2)".
    expect(await page.getByTestId('absence-list').getByRole('button').count()).toBe(2);
    await page.getByText('Absent (2)', { exact: true }).waitFor();
    // A row opens the request list above the sheet; back shows the sheet again.
    await page.getByTestId('absence-list').getByRole('button').first().click();
    await page.locator('.submission-page').waitFor();
    // `isVisible()` answers at once, so the wait for the request list has to come first.
    // Visibility is tested rather than presence, since the sheet may stay in the DOM while it is
    // covered.
    expect(await page.getByTestId('absence-sheet').isVisible()).toBe(false);
    // The search is limited to the request list, because Playwright refuses to click when a
    // locator matches more than one "Back" button.
    await page.locator('.submission-page').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('absence-list').waitFor();

    const partner = await openHome(stack, PARTNER);
    await partner.getByTestId('card-profile').filter({ hasText: 'Agus Prasetyo' }).waitFor();
    expect(await text(partner, 'cell-leave-balance')).toContain('0');
    await partner.getByTestId('cell-leave-balance').click();
    await partner.getByText('You have no leave balance to show', { exact: true }).waitFor();
  });

  it('opens the learning platform from the development block and logs out of it on leaving', async () => {
    const page = await openHome(stack, EMPLOYEE);
    await page.getByTestId('section-my-development').getByText('Completed', { exact: true }).click();
    const platform = page.getByTestId('ulvo-webview-page');
    await platform.waitFor();
    // The platform's content sits in an iframe, which locators of the page do not look into;
    // `frameLocator` steps inside it.
    await page
      .frameLocator('[data-testid="ulvo-webview"] iframe')
      .getByText('ULVO — My courses', { exact: true })
      .waitFor();
    // Back raises a question first. The platform page has to disappear after "Logout" is pressed,
    // which the wait for `detached` confirms.
    await platform.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Anda yakin ingin Logout dari ULVO?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await platform.waitFor({ state: 'detached' });
    await page.getByTestId('section-my-development').waitFor();
  });

  it('rebuilds the page on every return to the Home tab', async () => {
    const page = await openHome(stack, EMPLOYEE);
    const summaries: string[] = [];
    // Attached once the first home is open, so the array is meant to hold the requests caused by
    // coming back to the tab.
    page.on(
      'request',
      (request) => request.url().includes('getDetailInfoHome') && summaries.push(request.url()),
    );
    await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'Search', exact: true }).click();
    // Without this wait the later wait for `home-page` could be satisfied by the old page before
    // it is removed.
    await page.getByTestId('home-page').waitFor({ state: 'detached' });
    await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('section-attendance').waitFor();
    // Exactly one summary request is right: none would mean that the old data was kept, two that
    // the page loaded twice.
    expect(summaries).toHaveLength(1);
  });
});

describe('home dashboard content', () => {
  it('orders the favourites by the access list and lists every granted section on the all-menu page', async () => {
    const page = await openHome(stack, EMPLOYEE);
    const grid = page.getByTestId('favorite-menu');
    await grid.waitFor();
    // `toEqual` on an array compares the order as well, so a favourite in the wrong place fails
    // just like a missing one.
    expect(await grid.locator('.menu-home-inkwell').allInnerTexts()).toEqual([
      'WFO',
      'Leave & Permission',
      'Booking',
      'Payslip & SPT',
      'Coaching',
    ]);
    await grid.getByRole('button', { name: 'See All', exact: true }).click();
    const all = page.getByTestId('menu-all-page');
    await all.getByText('Career Development', { exact: true }).waitFor();
    const daily = all.getByRole('region', { name: 'Daily Activity', exact: true });
    await daily.getByText('Map', { exact: true }).waitFor();
    // A count of 0 would also hold for a section not drawn yet; the wait for "Map" in the same
    // section rules that out.
    expect(await daily.getByText('Approval', { exact: true }).count()).toBe(0);
    await daily.getByText('Map', { exact: true }).click();
    await page.getByTestId('floor-plan-viewport').waitFor();
    await page.screenshot({ path: `${SHOTS}/home-map-from-menu.png` });

    const partner = await openHome(stack, PARTNER);
    await partner.getByTestId('card-profile').filter({ hasText: 'Agus Prasetyo' }).waitFor();
    // The profile name is awaited first, so that the missing menu is judged on a loaded dashboard.
    expect(await partner.getByTestId('favorite-menu').count()).toBe(0);
  });

  it('opens the all-menu page once for a double tap on "See All", the second tap opening nothing under the finger', async () => {
    const page = await openHome(stack, EMPLOYEE);
    const seeAll = page.getByTestId('favorite-menu').getByRole('button', { name: 'See All', exact: true });
    await seeAll.waitFor();
    // The taps below go to fixed coordinates, so the button must have come to rest before its box
    // is measured.
    await animationsDone(page);
    const box = await seeAll.boundingBox();
    if (!box) throw new Error('no "See All" to tap');
    // Pages are counted relative to `before`, which keeps the test independent of how many already
    // lie in the stack.
    const pages = page.locator('.modular-stack > .ion-page');
    const before = await pages.count();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // A click by coordinates hits whatever lies at that point. A locator click would wait for its
    // own button and could not show what the second tap falls on.
    await page.mouse.click(x, y);
    // The second tap of a quick double tap comes as the all-menu page enters, its rows already drawn.
    const all = page.getByTestId('menu-all-page');
    // `attached` is satisfied before the text is visible, which lets the second tap come while the
    // page is still entering.
    await all.getByText('Daily Activity', { exact: true }).waitFor({ state: 'attached' });
    await page.mouse.click(x, y);
    // Gives a page opened by the second tap time to appear and finish its animation; counting
    // straight away could miss it.
    await framesDrawn(page);
    await animationsDone(page);
    await framesDrawn(page);

    // With one page before, the stack must now hold two; a second navigation would make it three.
    expect(await pages.count()).toBe(before + 1);
    // The count alone would not tell which page is on top: a row under the finger might have
    // opened something else.
    expect(await pages.last().getByTestId('menu-all-page').count()).toBe(1);
    // One back press returns home.
    await page.goBack();
    await all.waitFor({ state: 'detached' });
    await seeAll.waitFor();
    expect(await pages.count()).toBe(before);
  });

  it('walks the booking entry through the regulation sheet once', async () => {
    const page = await openHome(stack, EMPLOYEE);
    await bookingFromHomeMenu(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('favorite-menu').getByText('Booking', { exact: true }).click();
    await page.getByTestId('booking-overview-page').waitFor();
    // Checked after the overview page is shown, because `isVisible()` does not wait and would also
    // be false during the transition.
    expect(await page.getByText(ACCEPT_REGULATIONS, { exact: true }).isVisible()).toBe(false);
  });

  it('moves the WFO count of the today card with a check-in and opens the colleague and person sheets', async () => {
    const page = await openHome(stack, SUPERIOR);
    await page.getByTestId('today-card').waitFor();
    const before = await text(page, 'today-wfo');
    await stack.hook('test/attendance', { nik: SUPERIOR, kind: 'in', mood_id: 1 });
    await pullToRefresh(page);
    // `hasNotText` matches substrings: the wait ends when the card no longer contains the text
    // read before the check-in. The new number is left open.
    await page.getByTestId('today-wfo').filter({ hasNotText: before }).waitFor();
    expect(await text(page, 'today-seat')).toMatch(/^Available Seat: \d+\/\d+$/);
    await page.getByTestId('wfo-stack').click();
    const sheet = page.getByTestId('colleague-sheet');
    await sheet.getByText(/^Peserta WFO \(/).waitFor();
    // This is the name of the employee checked in above, so the row found here belongs to that
    // check-in.
    await sheet.getByText('Budi Santoso', { exact: true }).click();
    const person = page.getByTestId('person-sheet');
    await person.getByText('Reporting Line', { exact: true }).waitFor();
    await person.getByTestId('last-check-in-card').waitFor();
    await page.screenshot({ path: `${SHOTS}/home-person-sheet.png` });
  });
});

/** Drags the dashboard down from its top, as a thumb does. */
async function pullToRefresh(page: Page): Promise<void> {
  const content = page.locator('.home-page__content');
  // A box measured while the page is still sliding in would put the drag in the wrong place.
  await untilEntered(content);
  const box = await content.boundingBox();
  if (!box) throw new Error('no dashboard to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten steps of 25 pixels, 250 in all: from y = 140 the pointer ends at 390. The steps
  // make it a drag with intermediate positions instead of one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 25);
  // Returns on release without waiting for new data; the caller has to wait for the change it
  // expects.
  await page.mouse.up();
}
