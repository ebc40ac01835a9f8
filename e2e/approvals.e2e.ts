/*
 * Follows two leave requests from the employee who files them to the superior who decides them,
 * and back to the employee's list. The employee's page saves and submits both first, because the
 * superior's counter and rows are read on the assumption that they are already waiting. Each
 * request is recognised throughout by its remarks, so these texts must differ from those of other
 * requests. On the way the test opens the support document and the sheet of concurrent leave.
 */
import type { Page } from 'playwright-core';
import { animationsDone } from './support/app-steps';
import { dmy, workingDayAfter } from './support/clock';
import { chooseFile, messageBar, openRequestList, pickDate } from './support/request-steps';
import { openHome, SHOTS, useStack } from './support/use-stack';

const SUPERIOR = '211101';
const SUBORDINATE = '211102';
const stack = useStack();

/**
 * Only a PDF header and a comment line. That is enough here, since the test checks the type the
 * file is served with and never its pages.
 */
const SICK_NOTE = Buffer.from('%PDF-1.4\n% a sick note\n');

/**
 * On the request list, the employee saves a one-day request with `remarks` and submits it: a day off, or
 * a sick leave with its support document.
 */
async function saveAndSubmitLeave(
  page: Page,
  day: Date,
  remarks: string,
  kind: 'C02' | 'C03',
): Promise<void> {
  await page.getByRole('button', { name: 'Input Leave', exact: true }).click();
  await page.getByTestId('leave-form').waitFor();
  await page.getByLabel('Category', { exact: true }).selectOption(kind);
  await page.getByLabel('Start date', { exact: true }).click();
  await pickDate(page, day);
  // Only the sick leave sets an end date, the same day as the start, and attaches a document; the
  // day off goes on with the start date alone.
  if (kind === 'C03') {
    await page.getByLabel('End date', { exact: true }).click();
    await pickDate(page, day);
    const supportDoc = page.getByLabel('Support document', { exact: true });
    // The click is handed over as a function, so that chooseFile decides when it runs.
    await chooseFile(page, () => supportDoc.click(), 'sick-note.pdf', SICK_NOTE);
  }
  await page.getByLabel('Remarks', { exact: true }).fill(remarks);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Pengajuan Cuti/Izin berhasil dilakukan', { exact: true }).waitFor();
  // This OK dismisses the success message; the one before it confirmed the save. Saving does not
  // submit yet, which is why the row's own Submit follows.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const row = page.getByTestId('leave-list').getByTestId('request-row').filter({ hasText: remarks });
  await row.getByRole('button', { name: 'Submit', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  // A submitted request waits for the superior: its row's submit is inert.
  const submit = row.getByRole('button', { name: 'Submit', exact: true });
  await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('true');
}

/**
 * The prefix ties the match to the remarks, so the same words elsewhere in a row do not count.
 */
const approvalRow = (page: Page, remarks: string) =>
  page.getByTestId('leave-approval-row').filter({ hasText: `Remarks : ${remarks}` });
/**
 * Gives the text of the cell; callers turn it into a number.
 */
const leaveCounter = (page: Page) => page.getByTestId('cell-leave-approvals').innerText();

/** Ticks the row of `remarks`, presses `button` and confirms in the dialog with `note`. */
async function decide(
  page: Page,
  remarks: string,
  button: 'Approve' | 'Decline',
  note: string,
): Promise<void> {
  await approvalRow(page, remarks).getByRole('checkbox').check();
  await page.getByRole('button', { name: button, exact: true }).click();
  const dialog = page.getByRole('dialog');
  // The title states how many rows are ticked, so the helper works only while no other row is: a
  // second tick would give (2) and this wait would time out.
  await dialog.getByText(`${button}(1) Leave & Permission?`, { exact: true }).waitFor();
  await dialog.getByRole('textbox').fill(note);
  await page.screenshot({ path: `${SHOTS}/approvals-dialog-${button.toLowerCase()}.png` });
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('approvals', () => {
  it('lets the superior approve one submitted leave request and decline another', async () => {
    const employee = await openHome(stack, SUBORDINATE);
    // Two different working days, so that the requests do not overlap.
    const firstDay = workingDayAfter(stack.now(), 15);
    const secondDay = workingDayAfter(stack.now(), 16);
    await openRequestList(employee);
    await saveAndSubmitLeave(employee, firstDay, 'Demam tinggi', 'C03');
    await saveAndSubmitLeave(employee, secondDay, 'Menjenguk nenek', 'C02');

    const page = await openHome(stack, SUPERIOR);
    await page.getByTestId('card-profile').filter({ hasText: 'Budi Santoso' }).waitFor();
    // Taken after both submissions, so it includes them. Deciding both must lower it by two, for
    // example from 5 to 3.
    const before = Number.parseInt(await leaveCounter(page), 10);
    await page.getByTestId('cell-leave-approvals').click();
    await page.getByRole('tab', { name: /^Leave & Permission \d+$/, selected: true }).waitFor();
    await approvalRow(page, 'Demam tinggi').waitFor();
    // A one-day request shows its date twice, with no space before the hyphen.
    expect(await approvalRow(page, 'Demam tinggi').innerText()).toContain(
      `${dmy(firstDay)}- ${dmy(firstDay)}`,
    );
    await page.screenshot({ path: `${SHOTS}/approvals-leave-tab.png` });

    // The support document opens outside the app, from a link that needs no sign-in.
    const [fetched] = await Promise.all([
      page.context().waitForEvent('response', (r) => r.url().includes('/files/requests/leave/')),
      approvalRow(page, 'Demam tinggi').getByRole('button', { name: 'Attachment', exact: true }).click(),
    ]);
    expect(new URL(fetched.url()).pathname).toMatch(/^\/files\/requests\/leave\/\d+\/support$/);
    // Playwright gives header names in lower case. An undefined value shows that the document was
    // fetched without the sign-in being sent along.
    expect(fetched.request().headers().authorization).toBeUndefined();
    expect([fetched.status(), fetched.headers()['content-type']]).toEqual([200, 'application/pdf']);
    // The opened document may have taken the foreground, so the app's page is brought back before
    // the test goes on.
    await page.bringToFront();

    // The sheet of the subordinates away at the same time.
    await approvalRow(page, 'Mengantar anak ke sekolah')
      .getByRole('button', { name: /^Subordinates on leave/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Cuti/Izin Bersamaan', exact: true });
    await sheet.waitFor();
    // Either kind of content will do, an entry or the centred element, so the screenshot does not
    // show a sheet still loading.
    await sheet.locator('.concurrent-leave__entry, .concurrent-leave__centre').first().waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/approvals-concurrent-leave.png` });
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });

    await decide(page, 'Demam tinggi', 'Approve', 'Semoga lancar');
    await messageBar(page, 'Approval Leave & Permission success').waitFor();
    // Seeing the other request first shows that the list is drawn, so the zero count below does
    // not come from a list that is still empty.
    await approvalRow(page, 'Menjenguk nenek').waitFor();
    expect(await approvalRow(page, 'Demam tinggi').count()).toBe(0);

    // Declining needs a note: OK stays inert until one is typed.
    await approvalRow(page, 'Menjenguk nenek').getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Decline', exact: true }).click();
    const dialog = page.getByRole('dialog');
    const ok = dialog.getByRole('button', { name: 'OK', exact: true });
    expect(await ok.isDisabled()).toBe(true);
    // A normal click would wait for the button to become enabled and time out. Forcing it skips
    // that check, and the dialog still being there shows that nothing was sent off.
    await ok.click({ force: true });
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Clears the tick left from the cancelled attempt, so that decide starts with no row ticked;
    // uncheck does nothing if the box is already clear.
    await approvalRow(page, 'Menjenguk nenek').getByRole('checkbox').uncheck();
    await decide(page, 'Menjenguk nenek', 'Decline', 'Ada rapat penting');
    await messageBar(page, 'Decline Leave & Permission success').waitFor();
    await expect.poll(() => approvalRow(page, 'Menjenguk nenek').count()).toBe(0);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(async () => Number.parseInt(await leaveCounter(page), 10)).toBe(before - 2);

    // Both requests have left the employee's open requests.
    await employee.context().close();
    const again = await openHome(stack, SUBORDINATE);
    await openRequestList(again);
    // Without a visible row the text could still be empty, and the two negative checks would pass
    // without proving anything. The employee must therefore have at least one other request in the
    // list.
    await again.getByTestId('leave-list').getByTestId('request-row').first().waitFor();
    const open = await again.getByTestId('leave-list').innerText();
    expect(open).not.toContain('Demam tinggi');
    expect(open).not.toContain('Menjenguk nenek');
  });
});
