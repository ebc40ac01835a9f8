/*
 * Drives the request list in a real browser, from sign-in through to the rows, counters and
 * dialogs a user sees. The long first test is one chain: its steps share the list's state, so each
 * count depends on the submits and cancels before it. Later tests watch the network to see when
 * the list's code is fetched, or replace the leave list's reply to check its size and shape
 * handling. Listeners and replaced replies must be in place before the action they observe.
 */
import type { Page } from 'playwright-core';
import { EMPLOYEE, signIn, scrollUntilShown } from './support/app-steps';
import { openRequestList } from './support/request-steps';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack();

/**
 * Both lists use the same row test id, so the lookup is scoped to one list. A locator is resolved
 * afresh at each use: `nth(3)` means whichever row is fourth at that moment, not a remembered
 * element.
 */
const rows = (page: Page, list: 'leave-list' | 'wfa-list') =>
  page.getByTestId(list).getByTestId('request-row');
const counter = (page: Page, which: 'leave' | 'wfa') => page.getByTestId(`counter-${which}`);

/**
 * Returns only once the dialog has left the page, so the next step can't match or be blocked by
 * one that is still closing.
 */
async function answerDialog(page: Page, button: 'OK' | 'Cancel'): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('request list', () => {
  it('shows both tabs with their rows and counters, submits and cancels leave and WFA rows', async () => {
    const { page, errors } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await openRequestList(page);

    // The seeded saved requests, newest first; both counters are filled before the WFA tab is shown.
    await rows(page, 'leave-list').first().waitFor();
    expect(await counter(page, 'leave').textContent()).toBe('4');
    // Polls because the WFA count may arrive later than the leave rows, whereas the leave counter
    // above is read just once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-wfa"]')?.textContent === '3',
    );
    const leaveTitles = await rows(page, 'leave-list').locator('.request-row__title').allTextContents();
    expect(leaveTitles).toHaveLength(4);
    await page.screenshot({ path: `${SHOTS}/request-list-leave.png` });

    // The first shown row is the newest saved request (the reply's last): its period has begun, so the
    // back end refuses the submit and its message is shown.
    const refusedRow = rows(page, 'leave-list').nth(0);
    expect(await refusedRow.locator('.request-row__line').first().textContent()).toBe('Izin Tidak Masuk');
    // Collects the body of each submit request from here on. It has to be attached before the
    // first Submit press, or the counts checked below would miss that request.
    const submits: string[] = [];
    page.on('request', (r) => r.url().includes('submitCutiIjin') && submits.push(r.postData() ?? ''));
    await refusedRow.getByRole('button', { name: 'Submit', exact: true }).click();
    await answerDialog(page, 'OK');
    await page
      .getByText('The requested period has already begun; the request can no longer be submitted', {
        exact: true,
      })
      .waitFor();
    expect(submits).toHaveLength(1);
    await rows(page, 'leave-list').first().waitFor();

    // Tapping outside the dialog sends nothing.
    await rows(page, 'leave-list').nth(3).getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('dialog').waitFor();
    // A point near the viewport's top left corner, away from the dialog; the wait for detachment
    // then proves that the tap closed it.
    await page.mouse.click(10, 10);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(submits).toHaveLength(1);

    // Submitting the oldest saved request: its row stays, now waiting for approval, with Submit inert.
    const oldest = rows(page, 'leave-list').nth(3);
    // The title is read before the submit so that the row can be found again by its text
    // afterwards, wherever the list then places it.
    const oldestTitle = await oldest.locator('.request-row__title').textContent();
    await oldest.getByRole('button', { name: 'Submit', exact: true }).click();
    await answerDialog(page, 'OK');
    await page.getByText('Submit Cuti izin Berhasil', { exact: true }).waitFor();
    const submitted = rows(page, 'leave-list').filter({ hasText: oldestTitle! });
    // `getAttribute` reads the current value once, so it is polled until the row shows its new
    // state.
    await expect
      .poll(() =>
        submitted.getByRole('button', { name: 'Submit', exact: true }).getAttribute('aria-disabled'),
      )
      .toBe('true');
    // One refused submit plus this accepted one makes two; the dismissed dialog added none.
    expect(submits).toHaveLength(2);

    // Cancelling the hours request removes it and the counter follows.
    const hours = rows(page, 'leave-list').filter({ hasText: '08:00 - 10:00' });
    await hours.getByRole('button', { name: 'Cancel', exact: true }).click();
    await answerDialog(page, 'OK');
    await page.getByText('Data berhasil dibatalkan', { exact: true }).waitFor();
    await hours.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-leave"]')?.textContent === '3',
    );

    // The WFA tab: the saved request is submitted, the submitted one cancelled.
    await page.getByRole('tab', { name: /WFA Non Base/ }).click();
    await rows(page, 'wfa-list').first().waitFor();
    expect(await rows(page, 'wfa-list').count()).toBe(3);
    const savedWfa = rows(page, 'wfa-list').filter({ hasText: 'Singapore' });
    await savedWfa.getByRole('button', { name: 'Submit', exact: true }).click();
    await answerDialog(page, 'OK');
    await page.getByText('Submit WFA Success', { exact: true }).waitFor();
    await expect
      .poll(() =>
        rows(page, 'wfa-list')
          .filter({ hasText: 'Singapore' })
          .getByRole('button', { name: 'Submit', exact: true })
          .getAttribute('aria-disabled'),
      )
      .toBe('true');

    const domestic = rows(page, 'wfa-list').filter({ hasText: 'Denpasar' });
    await domestic.getByRole('button', { name: 'Cancel', exact: true }).click();
    await answerDialog(page, 'OK');
    await page.getByText('Data WFA Canceled', { exact: true }).waitFor();
    await domestic.waitFor({ state: 'detached' });
    // Three rows less the cancelled one gives 2: the submitted Singapore request still counts.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-wfa"]')?.textContent === '2',
    );
    await page.screenshot({ path: `${SHOTS}/request-list-wfa.png` });
    // Checked last so that it covers the whole flow, the refused submit included.
    expect(errors).toEqual([]);
  });
});

describe('request list code', () => {
  it('is fetched while the home tab shows, so opening the list downloads none of it', async () => {
    const { page } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await page.getByTestId('section-attendance').waitFor();
    // The preload marker's removal shows that preloading was set off, and the idle network that
    // its downloads have ended. Only then is the listener attached; any earlier and it would
    // record the preload itself.
    await page.waitForFunction(
      () => !document.querySelector('template[data-preload-route="/submissionPageRoutes"]'),
    );
    await page.waitForLoadState('networkidle');
    const fetched: string[] = [];
    page.on('request', (r) => /\/submission/.test(r.url()) && fetched.push(r.url()));
    await openRequestList(page);
    await rows(page, 'leave-list').first().waitFor();
    expect(fetched).toEqual([]);
  });
});

describe('request list with a faulty back end', () => {
  // `i` counts from zero while the texts count from one: `row(0)` is CI000001 and "Request 1",
  // `row(99_999)` is CI100000 and "Request 100000".
  const row = (i: number) => ({
    NIK: EMPLOYEE,
    INFO_1: `CI${String(i + 1).padStart(6, '0')}`,
    INFO_2: '17/03/2025',
    INFO_3: '18/03/2025',
    INFO_4: 'Cuti Tahunan',
    INFO_5: `Request ${i + 1}`,
    INFO_6: 'Input Cuti',
    INFO_7: '12/03/2025',
    INFO_8: null,
  });

  it('renders only the rows in view of a 100,000-row reply and stays answering', async () => {
    const { page, context, errors } = await stack.openApp();
    const body = JSON.stringify({
      result: { data_cutiijin: Array.from({ length: 100_000 }, (_, i) => row(i)) },
      error: false,
      message: 'Success',
    });
    await context.route('**/api-voren/getListCutiIjinNotSubmitted*', (route) =>
      route.fulfill({ contentType: 'application/json', body }),
    );
    await signIn(page, EMPLOYEE);
    await openRequestList(page);
    await rows(page, 'leave-list').first().waitFor();
    expect(await counter(page, 'leave').textContent()).toBe('100000');
    // The counter reports the full 100,000 while the page holds fewer than 40 row elements, which
    // shows that rows out of view are not drawn.
    expect(await rows(page, 'leave-list').count()).toBeLessThan(40);
    // Newest first: the reply's last row on top; scrolling to the end shows its first.
    expect(await rows(page, 'leave-list').first().textContent()).toContain('Request 100000');
    const list = page.getByTestId('leave-list');
    // The match must be exact, as "Request 1" is also the start of "Request 10" and "Request
    // 100000".
    await scrollUntilShown(list, list.getByText('Request 1', { exact: true }));
    // The short limits are the check that the page still answers: a page kept busy by the large
    // list would fail here.
    await page.getByRole('tab', { name: /^WFA Non Base/ }).click({ timeout: 5_000 });
    await rows(page, 'wfa-list').first().waitFor({ timeout: 5_000 });
    expect(errors).toEqual([]);
  });

  it('shows the list’s failure text for a reply of the wrong shape, not the parser’s detail', async () => {
    const { page, context, errors } = await stack.openApp();
    const withoutNik: Partial<ReturnType<typeof row>> = row(0);
    // Removing the key, rather than emptying it, is what yields the "got undefined" expected in
    // the report below.
    delete withoutNik.NIK;
    await context.route('**/api-voren/getListCutiIjinNotSubmitted*', (route) =>
      route.fulfill({ json: { result: { data_cutiijin: [withoutNik] }, error: false, message: 'Success' } }),
    );
    await signIn(page, EMPLOYEE);
    await openRequestList(page);
    await page
      .getByTestId('leave-list')
      .getByText('There is something went wrong', { exact: true })
      .waitFor();
    expect(await page.getByText(/must be text/).count()).toBe(0);
    // The holder reported the detail once (printed, and handed to crash reporting).
    const reports = errors.filter((error) =>
      error.includes(' failed: FormatException: "NIK" must be text, got undefined'),
    );
    // Exactly one: none would mean the detail was lost, two that the same failure was reported
    // twice.
    expect(reports).toHaveLength(1);
  });
});
