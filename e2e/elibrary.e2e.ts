/*
 * Drives the document library in a browser, from the tab list through searching to an opened PDF,
 * and by its second way in through the all-menu page. The locator helpers search inside the
 * library page, so equally named elements elsewhere in the app do not interfere. The first test is
 * one long walk on a single page: each step relies on the search text left by the step before.
 * Both tests finish by requiring that the errors collected since the app opened are empty.
 */
import type { Page } from 'playwright-core';
import { animationsDone, EMPLOYEE, signIn, scrollUntilShown } from './support/app-steps';
import { SHOTS, useStack } from './support/use-stack';
import { inkedPixels } from './support/viewer-steps';

const stack = useStack();

const library = (page: Page) => page.getByTestId('library-page');
const field = (page: Page) =>
  library(page).getByRole('searchbox', { name: 'Try document name', exact: true });
/**
 * Reads the rows at once, without waiting, and gives an empty array when there are none. After a
 * change to the search it therefore has to be polled.
 */
const shown = (page: Page) => library(page).getByTestId('library-row').allInnerTexts();

const GUIDES = [
  'Brand and Logo Guidelines',
  'Business Travel Guideline',
  'Onboarding Guide for New Employees',
  'Work From Anywhere (WFA) Guideline',
];
/**
 * One more letter separates the two lists: GUIDE is found in all four names, GUIDEL only in the
 * three that contain Guideline.
 */
const GUIDELINES = GUIDES.filter((name) => name !== 'Onboarding Guide for New Employees');

describe('e-library', () => {
  it('lists the documents on the E-library tab, searches them as one types and deletes, and opens one', async () => {
    const { page, errors } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'E-library', exact: true }).click();
    await library(page)
      .getByRole('button', { name: 'Anti-Bribery and Corruption Policy', exact: true })
      .waitFor();
    expect((await shown(page)).slice(0, 4)).toEqual([
      'Anti-Bribery and Corruption Policy',
      'Brand and Logo Guidelines',
      'Business Travel Guideline',
      'Code of Conduct',
    ]);
    // The tab is the shell's root: nothing to go back to.
    expect(
      await page.getByTestId('tab-e-library').getByRole('button', { name: 'Back', exact: true }).count(),
    ).toBe(0);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/elibrary.png` });

    // the list scrolls to its last document
    await scrollUntilShown(
      library(page).getByTestId('library-list'),
      library(page).getByRole('button', { name: 'Work From Anywhere (WFA) Guideline', exact: true }),
    );

    // every keystroke searches the whole list: deleting back brings documents back
    await field(page).pressSequentially('GUIDE');
    await expect.poll(() => shown(page)).toEqual(GUIDES);
    await field(page).pressSequentially('L');
    await expect.poll(() => shown(page)).toEqual(GUIDELINES);
    await page.screenshot({ path: `${SHOTS}/elibrary-search.png` });
    await field(page).press('Backspace');
    await expect.poll(() => shown(page)).toEqual(GUIDES);
    // Typing appends to what the field holds, so GUIDE becomes GUIDELINE; fill, used from here on,
    // replaces the whole text instead.
    await field(page).pressSequentially('LINE');
    await expect.poll(() => shown(page)).toEqual(GUIDELINES);
    await field(page).fill('nothing of the kind');
    await expect.poll(() => shown(page)).toEqual([]);
    // An empty result must not be presented as a failure. The count does not wait, so it comes
    // after the list is known to be empty.
    expect(await library(page).getByRole('alert').count()).toBe(0);
    await field(page).fill('');
    // While the list is still empty its first entry is undefined, which simply makes the poll try
    // again.
    await expect.poll(async () => (await shown(page))[0]).toBe('Anti-Bribery and Corruption Policy');

    await field(page).fill('policy');
    await expect
      .poll(() => shown(page))
      .toEqual([
        'Anti-Bribery and Corruption Policy',
        'IT Security Policy',
        'Leave and Permission Policy',
        'Overtime Policy',
      ]);
    await library(page).getByRole('button', { name: 'IT Security Policy', exact: true }).click();
    const viewer = page.getByTestId('pdf-view-page');
    await viewer.getByText('IT Security Policy', { exact: true }).waitFor();
    await viewer.getByTestId('pdf-page-1').waitFor();
    // The presence of the page element does not prove that anything was drawn on it, so its pixels
    // are polled as well.
    await expect.poll(() => inkedPixels(page, '[data-testid="pdf-page-1"]')).toBeGreaterThan(5_000);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/elibrary-document.png` });

    // back on the tab, the search stays as it was
    await viewer.getByRole('button', { name: 'Back', exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    expect(await field(page).inputValue()).toBe('policy');
    expect(await shown(page)).toHaveLength(4);
    expect(errors).toEqual([]);
  });

  it('opens from the all-menu page by its route, with a way back', async () => {
    const { page, errors } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    const grid = page.getByTestId('favorite-menu');
    await grid.getByRole('button', { name: 'See All', exact: true }).click();
    await page.getByTestId('menu-all-page').getByText('e-Library', { exact: true }).click();
    // Ionic keeps earlier pages in the DOM and marks them hidden. Taking the visible page that
    // holds the library makes sure that the Back button pressed below is the one of this page.
    const routed = page
      .locator('.ion-page:not(.ion-page-hidden)')
      .filter({ has: page.getByTestId('library-page') });
    await routed.getByRole('button', { name: 'Code of Conduct', exact: true }).waitFor();
    await routed.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('menu-all-page').waitFor();
    expect(errors).toEqual([]);
  });
});
