/*
 * Takes a superior through the WFA, overtime and business trip tabs, decides requests in each, and
 * then checks the home counter and the requester's own list. It is one long test because the parts
 * build on each other: the number of overtime rows approved is later subtracted from the counter
 * read at the start, and the trip is approved twice, first with amounts to fill in and then with
 * the settled values. The confirm helper serves the WFA and overtime tabs, while the trip's
 * dialogs are answered in the test itself.
 */
import type { Page } from 'playwright-core';
import { animationsDone } from './support/app-steps';
import { messageBar, openRequestList } from './support/request-steps';
import { openHome, SHOTS, useStack } from './support/use-stack';

const SUPERIOR = '211101';
const SUBORDINATE = '211102';
const stack = useStack();

const chip = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/** Presses `button` and confirms in the dialog titled `title`. */
async function confirm(
  page: Page,
  button: 'Approve' | 'Decline',
  title: string,
  shot?: string,
): Promise<void> {
  // Takes the last match in document order, since Playwright would refuse to click if more than
  // one button carried this name.
  await page.getByRole('button', { name: button, exact: true }).last().click();
  const dialog = page.getByRole('dialog', { name: title, exact: true });
  await dialog.waitFor();
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // The dialog has to be gone before the caller goes on, or its buttons could still be found by
  // the next lookup.
  await dialog.waitFor({ state: 'detached' });
}

describe('approval tabs', () => {
  it('approves a WFA and the overtime requests, and finalises a business trip with cash-advance amounts', async () => {
    const page = await openHome(stack, SUPERIOR);
    await page.getByTestId('card-profile').filter({ hasText: 'Budi Santoso' }).waitFor();
    // Read before anything is decided, as the final check compares against it.
    const overtimeBefore = Number.parseInt(await page.getByTestId('cell-overtime-approvals').innerText(), 10);
    // Guards the comparison at the end: with no overtime waiting there would be nothing to
    // approve. A text that is not a number gives NaN, which fails here too.
    expect(overtimeBefore).toBeGreaterThan(0);
    await page.getByTestId('cell-leave-approvals').click();

    // WFA: tick the subordinate's request and accept it.
    await chip(page, /^WFA \d+$/).click();
    const wfaRow = page
      .getByTestId('wfa-approval-row')
      .filter({ hasText: 'Remarks : Menemani keluarga di rumah sakit' });
    await wfaRow.waitFor();
    await page.screenshot({ path: `${SHOTS}/approvals-wfa-tab.png` });
    await wfaRow.getByRole('checkbox').check();
    await confirm(page, 'Approve', 'Accept WFA');
    await messageBar(page, 'Approval WFA success').waitFor();
    // Polled, because the message bar may show before the row has left the list.
    await expect.poll(() => wfaRow.count()).toBe(0);

    // Overtime: select all and approve.
    await chip(page, /^Overtime \d+$/).click();
    const overtimeRows = page.getByTestId('overtime-approval-row');
    await overtimeRows.first().waitFor();
    await page.screenshot({ path: `${SHOTS}/approvals-overtime-tab.png` });
    // Counted once the first row is visible. The number serves twice: as the expected count of
    // ticked boxes and as the drop in the home counter.
    const count = await overtimeRows.count();
    await page.getByRole('button', { name: 'Select all', exact: true }).click();
    // Counts the ticked boxes of the whole page, so it would also notice a tick outside the
    // overtime rows.
    await expect.poll(() => page.getByRole('checkbox', { checked: true }).count()).toBe(count);
    await confirm(page, 'Approve', 'Approve Overtime');
    await messageBar(page, 'Approval Lembur berhasil dilakukan').waitFor();
    await page.getByText('Data is Empty', { exact: true }).waitFor();
    await chip(page, /^Overtime 0$/).waitFor();

    // Business trip: the procurement stage takes the payment, the amounts and the zone.
    await chip(page, /^Business Trip$/).click();
    const tripRow = page
      .getByTestId('trip-approval-row')
      .filter({ hasText: 'Remarks : Audit cabang Surabaya' });
    await tripRow.waitFor();
    await page.screenshot({ path: `${SHOTS}/approvals-trip-tab.png` });
    await tripRow.getByRole('button', { name: /^Siti Rahmawati CI\d+$/ }).click();
    const form = page.getByTestId('form-acc-perdin');
    await form.waitFor();
    const zone = form.getByLabel('Health zone of the destination', { exact: true });
    // No decision without a zone.
    await form.getByRole('button', { name: 'Approve', exact: true }).click();
    // Shows that the first press of Approve was stopped by the missing zone; the listener for sent
    // requests is attached only after this.
    await messageBar(page, 'Choose the health zone of the destination first').waitFor();
    expect(await form.getByLabel('Cost application', { exact: true }).inputValue()).toBe('2');
    // The spaces and the emptied field below are deliberate: the request must carry the numbers
    // 750000 for ' 750000 ' and 0 for ''. The 450000 for transport is not typed here, so it has to
    // come from what the form already holds.
    await form.getByLabel('Accommodation cost', { exact: true }).fill(' 750000 ');
    await form.getByLabel('Pocket money', { exact: true }).fill('');
    // This choice is read back as 'Green' once the trip has moved on to its second approval.
    await zone.selectOption('1');
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/approvals-trip-form.png` });
    const sent: string[] = [];
    // Attached before the click so that the request cannot slip past. It keeps listening during
    // the second approval as well, but only the first body is examined. If nothing was caught,
    // JSON.parse throws and the test fails.
    page.on('request', (r) => r.url().includes('akseptasiCutiIjin') && sent.push(r.postData() ?? ''));
    await form.getByRole('button', { name: 'Approve', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Approve Business Trip', exact: true });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await messageBar(page, 'Pengajuan perjalanan dinas berhasil diterima').waitFor();
    // Compares the listed fields only; others in the body are ignored.
    expect(JSON.parse(sent[0])).toMatchObject({
      flag_jenis: 1,
      flag_submit: 1,
      show_covid_zone: 1,
      flag_covid_status: 1,
      flag_perdin: 2,
      akomodasi: 750000,
      uang_saku: 0,
      transportasi: 450000,
    });

    // The user finalisation shows the settled values read-only; its approval ends the trip's wait.
    await tripRow.filter({ hasText: 'Siti Rahmawati' }).waitFor();
    await tripRow.getByRole('button', { name: /^Siti Rahmawati CI\d+$/ }).click();
    await form.waitFor();
    expect(await form.getByLabel('Health zone of the destination', { exact: true }).inputValue()).toBe(
      'Green',
    );
    expect(await form.getByLabel('Accommodation cost', { exact: true }).inputValue()).toBe('750000');
    await form.getByRole('button', { name: 'Approve', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Approve Business Trip', exact: true })
      .getByRole('button', { name: 'OK', exact: true })
      .click();
    await messageBar(page, 'Pengajuan perjalanan dinas berhasil diterima').waitFor();
    await expect.poll(() => tripRow.count()).toBe(0);
    await form.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Reads the counter again on each poll, as the home page may refresh it late. With 3 requests
    // before and 2 rows approved, it waits for 1.
    await expect
      .poll(async () => Number.parseInt(await page.getByTestId('cell-overtime-approvals').innerText(), 10))
      .toBe(overtimeBefore - count);

    // The requester's list keeps the decided WFA, no longer open to submit or cancel.
    const employee = await openHome(stack, SUBORDINATE);
    await openRequestList(employee);
    await employee.getByRole('tab', { name: /WFA Non Base/ }).click();
    const own = employee
      .getByTestId('wfa-list')
      .getByTestId('request-row')
      .filter({ hasText: 'Menemani keluarga di rumah sakit' });
    await own.waitFor();
    // The attribute is compared as text, so the expected value is the string 'true'.
    expect(await own.getByRole('button', { name: 'Submit', exact: true }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });
});
