/*
 * Checks the directory search, from the letters typed to the sheets and the booking form that open
 * from its results. Tests start at openSearch and enter text through type, which adds to what is
 * already in the box. The first test records the search requests to prove when the app asks the
 * server and when it stays quiet. The others follow a result onwards and come back, checking that
 * the earlier screen is still as it was.
 */
import type { Page } from 'playwright-core';
import { EMPLOYEE, signIn, framesDrawn } from './support/app-steps';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack();

/** Signs in and opens the Search tab. */
async function openSearch(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await stack.openApp();
  await signIn(page, EMPLOYEE);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'Search' }).click();
  await page.getByTestId('search-page').waitFor();
  return { page, errors };
}

/** Types the text key by key, as a thumb does. */
async function type(page: Page, text: string): Promise<void> {
  // Adds to the present text, so 'na' followed by 'n' makes 'nan'. Filling the box in one go would
  // replace the text and skip the steps between letters.
  await page.getByRole('searchbox', { name: 'Try name or places' }).pressSequentially(text, { delay: 30 });
}

describe('directory search', () => {
  it('searches from the third letter and shows people, divisions, departments and places', async () => {
    const { page, errors } = await openSearch();
    const searches: string[] = [];
    page.on('request', (request) => {
      // Keeps the search key of each request in the order sent, so both the number of searches and
      // their texts can be compared.
      if (request.url().endsWith('api-voren/searchData')) searches.push(request.postDataJSON().search_key);
    });
    await type(page, 'na');
    // Gives the page time to react to the two letters; without it the empty list would prove
    // nothing.
    await framesDrawn(page);
    expect(searches).toEqual([]);
    await type(page, 'n');

    const results = page.getByTestId('search-results');
    await results.waitFor();
    // The results are on screen, so the request has been made, and the exact list shows there was
    // just one.
    expect(searches).toEqual(['nan']);
    await results.getByText('Finance', { exact: true }).waitFor();
    const division = page.getByTestId('result-division');
    await division.getByText('1 hasil pencarian', { exact: true }).waitFor();
    await page.getByTestId('result-department').getByText('Financial Planning', { exact: true }).waitFor();
    const places = page.getByTestId('result-place');
    await places.getByText('Prambanan', { exact: true }).waitFor();
    await places.getByText('1 hasil pencarian', { exact: true }).waitFor();
    const people = page.getByTestId('result-user');
    // The number of rows is read from the page and must agree with the heading above them, so the
    // test does not depend on a fixed number of people.
    const count = await people.getByRole('listitem').count();
    expect(count).toBeGreaterThan(5);
    await people.getByText(`${count} results`, { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/directory-results.png` });
    // Brings the section into view, which is what sets off the loading of its picture.
    await places.scrollIntoViewIfNeeded();
    // The room's picture loads lazily, once its row is on screen.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="result-place"] img')).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await page.screenshot({ path: `${SHOTS}/directory-sections.png` });

    // Deleting to two letters keeps the result; typing back to three searches again, and so does a fourth.
    await page.getByRole('searchbox', { name: 'Try name or places' }).press('Backspace');
    await framesDrawn(page);
    expect(searches).toEqual(['nan']);
    // The box holds 'na' after the Backspace. The 'n' makes 'nan' and the 'd' makes 'nand', which
    // gives one search each.
    await type(page, 'nd');
    // Several people may have that first name, so the first match is enough.
    await people
      .getByText(/^Nanda /)
      .first()
      .waitFor();
    expect(searches).toEqual(['nan', 'nan', 'nand']);
    expect(errors).toEqual([]);
  });

  it('opens a department, one of its members and their person sheet', async () => {
    const { page } = await openSearch();
    // Each letter from the third on may search again, so the row that is pressed is awaited by its
    // exact text.
    await type(page, 'Financial');
    await page.getByTestId('result-department').getByText('Financial Planning', { exact: true }).click();
    const sheet = page.getByTestId('member-sheet');
    await sheet.getByText('Financial Planning (25)', { exact: true }).waitFor();
    const members = sheet.getByTestId('member-list').getByRole('button');
    // Counting does not wait, so the first row must be there before the number is read and
    // compared with the 25 in the heading.
    await members.first().waitFor();
    expect(await members.count()).toBe(25);
    await page.screenshot({ path: `${SHOTS}/directory-member-sheet.png` });

    // Read before the press and looked for in the person sheet afterwards, which proves that the
    // sheet belongs to the row pressed.
    const head = await members.first().locator('span span').first().innerText();
    await members.first().click();
    const person = page.getByTestId('person-sheet');
    await person.getByText(head, { exact: true }).waitFor();
    // The first member listed is expected to be the head of the department.
    await person.getByText('Head of Financial Planning', { exact: true }).waitFor();
    await person.getByText('Reporting Line', { exact: true }).waitFor();
    await person.getByTestId('last-check-in-card').waitFor();
    await page.screenshot({ path: `${SHOTS}/directory-person-sheet.png` });

    // Closing the person sheet shows the member sheet again, unchanged.
    await person.getByRole('button', { name: 'Close' }).click();
    // Waits for the sheet to be removed, so that the text awaited next is seen with the person
    // sheet gone.
    await person.waitFor({ state: 'detached' });
    await sheet.getByText('Financial Planning (25)', { exact: true }).waitFor();
  });

  it('books a place: "Book" opens the booking form with that room', async () => {
    const { page } = await openSearch();
    await type(page, 'Bromo');
    const places = page.getByTestId('result-place');
    await places.getByText('Bromo', { exact: true }).waitFor();
    await places.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByTestId('create-booking-page').waitFor();
    // The room's name comes from the result that was pressed; floor and seats are awaited next, as
    // they may arrive later.
    expect(await page.getByTestId('booking-room-name').innerText()).toBe('Bromo');
    const form = page.getByTestId('create-booking-page');
    await form.getByText('7th Floor', { exact: true }).waitFor();
    await form.getByText('6 Seat', { exact: true }).waitFor();
    // Without a search filter the form starts on the first hour, nobody typed in yet.
    expect(await form.getByTestId('booking-hours').innerText()).toBe('07:00 - 08:00');
    expect(await form.getByRole('textbox', { name: 'Participants', exact: true }).inputValue()).toBe('');

    // Back on the search, the result and the "Book" pill are as they were.
    await page.getByTestId('create-booking-page').getByRole('button', { name: 'Back' }).click();
    await places.getByRole('button', { name: 'Book', exact: true }).waitFor();
    await places.getByText('Book', { exact: true }).waitFor();
  });
});
