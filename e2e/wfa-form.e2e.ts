/*
 * Drives the WFA Non Base form in a browser, once for a stay abroad and once for a domestic one.
 * Each test opens the app, signs in as the subordinate, goes from the request list into the form,
 * fills it, saves, and reads the first row of the list it comes back to. The helpers end by
 * waiting for the state the next step needs, so they run in order: the form open, the fields
 * filled, the back-up sheet closed, then the save. The test abroad also reads the body that was
 * posted.
 */
import type { Page } from 'playwright-core';
import { signIn, framesDrawn } from './support/app-steps';
import { dmy, workingDayAfter } from './support/clock';
import { chooseFile, openRequestList, pickDate } from './support/request-steps';
import { SHOTS, useStack } from './support/use-stack';

/** The subordinate of the demo superior: a department with six colleagues to choose back-ups from. */
const SUBORDINATE = '211102';
/**
 * The same bytes go up as ticket.pdf, visa.PDF and visa.png, so the form's different answers do
 * not come from the content.
 */
const PDF = Buffer.from('%PDF-1.4\n% a scanned document\n');
const stack = useStack();

/**
 * A locator looks the rows up afresh at each use, so after a save it reads the list as it is then.
 */
const wfaRows = (page: Page) => page.getByTestId('wfa-list').getByTestId('request-row');

async function openWfaForm(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /WFA Non Base/ }).click();
  // Needs at least one WFA request in the subordinate's list; with an empty list this wait times
  // out.
  await wfaRows(page).first().waitFor();
  await page.getByRole('button', { name: 'Input WFA Non Base', exact: true }).click();
  await page.getByTestId('wfa-form').waitFor();
  await page.getByRole('button', { name: 'Choose backups', exact: true }).waitFor();
}

/** The terms, the period, purpose, city and emergency contact; the country is chosen by the caller. */
async function fillMain(page: Page, start: Date, end: Date, city: string): Promise<void> {
  for (const index of [1, 2, 3]) await page.getByLabel(`I agree ${index}`, { exact: true }).check();
  await page.getByLabel('Start date', { exact: true }).click();
  await pickDate(page, start);
  await page.getByLabel('End date', { exact: true }).click();
  await pickDate(page, end);
  await page.getByLabel('Purpose of the WFA', { exact: true }).fill('Mendampingi keluarga berobat');
  await page.getByLabel('City', { exact: true }).fill(city);
  // Exact matching matters: by default a label matches on any part of its text, so 'Name' could
  // catch a longer label too.
  await page.getByLabel('Name', { exact: true }).fill('Hartono');
  await page.getByLabel('Mobile number', { exact: true }).fill('081234567890');
  await page.getByLabel('WhatsApp number', { exact: true }).fill('081298765432');
  await page.getByLabel('Email', { exact: true }).fill('hartono@mail.example');
  await page.getByLabel('Relation to the employee', { exact: true }).fill('Ayah');
}

/** The sheet has finished leaving, so its backdrop takes no more taps. */
async function sheetClosed(page: Page): Promise<void> {
  // Sheets may stay in the DOM while hidden, so the computed display is checked. With no bottom
  // sheet at all, every() is true and the wait ends at once.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('ion-modal.bottom-sheet')).every(
      (sheet) => getComputedStyle(sheet).display === 'none',
    ),
  );
}

/**
 * Ticks the first `count` people of the sheet. The form takes three at most, and check() throws
 * when a box stays unticked, so a count of 4 would fail here.
 */
async function chooseBackups(page: Page, count: number): Promise<void> {
  await page.getByRole('button', { name: 'Choose backups', exact: true }).click();
  const sheet = page.getByTestId('backup-picker');
  await sheet.waitFor();
  const boxes = sheet.getByRole('checkbox');
  for (let i = 0; i < count; i += 1) await boxes.nth(i).check();
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await sheetClosed(page);
}

async function saveAndClose(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // Two OK buttons follow each other, the dialog's and the success page's; each is looked up
  // inside its own container so that one is not taken for the other.
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await page
    .getByTestId('success-page2')
    .getByText('Input WFA berhasil dilakukan', { exact: true })
    .waitFor();
  await page.getByTestId('success-page2').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('wfa-form').waitFor({ state: 'detached' });
  await wfaRows(page).first().waitFor();
}

describe('WFA form', () => {
  it('saves a WFA abroad with three back-ups and both files; a fourth back-up cannot be ticked', async () => {
    const { page, errors } = await stack.openApp();
    await signIn(page, SUBORDINATE);
    await openRequestList(page);
    await openWfaForm(page);

    // Saving the untouched form brings up the message for the missing start date, the first of its
    // checks to speak.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Tanggal Awal tidak boleh kosong', { exact: true }).waitFor();

    // Three weeks ahead: clear of the subordinate's own WFA request (a request may not overlap another).
    const start = workingDayAfter(stack.now(), 21);
    // Calendar days, not working days: a Friday start ends on Monday. The constructor carries over
    // month ends, so 30 November gives 3 December.
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 3);
    await fillMain(page, start, end, 'Osaka');
    await page.getByLabel('Country', { exact: true }).selectOption({ label: 'Japan' });

    // Three back-ups; the fourth box stays unticked, and the form's box shows the three photos.
    await page.getByRole('button', { name: 'Choose backups', exact: true }).click();
    const sheet = page.getByTestId('backup-picker');
    const boxes = sheet.getByRole('checkbox');
    for (let i = 0; i < 3; i += 1) await boxes.nth(i).check();
    // click() instead of check(), because check() would throw when the box refuses the tick.
    await boxes.nth(3).click();
    // A tick that must not appear gives nothing to wait for, so the app gets time to draw before
    // the box is read.
    await framesDrawn(page);
    expect(await boxes.nth(3).isChecked()).toBe(false);
    expect(await sheet.getByRole('checkbox', { checked: true }).count()).toBe(3);
    await page.screenshot({ path: `${SHOTS}/wfa-backups.png` });
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await sheetClosed(page);
    expect(await page.getByTestId('chosen-backups').locator('img').count()).toBe(3);

    // Abroad, the ticket is asked for before the visa.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Mohon upload trip/ticket boarding', { exact: true }).waitFor();
    await chooseFile(
      page,
      () => page.getByLabel('Copy of round trip ticket / boarding', { exact: true }).click(),
      'ticket.pdf',
      PDF,
    );
    await chooseFile(page, () => page.getByLabel('Copy of VISA', { exact: true }).click(), 'visa.PDF', PDF);
    await page.getByText('Format file tidak diperbolehkan', { exact: true }).waitFor();
    await chooseFile(page, () => page.getByLabel('Copy of VISA', { exact: true }).click(), 'visa.png', PDF);
    // The name may reach the field after the chooser is done, so the value is polled.
    await expect.poll(() => page.getByLabel('Copy of VISA', { exact: true }).inputValue()).toBe('visa.png');
    await page.screenshot({ path: `${SHOTS}/wfa-form.png`, fullPage: true });

    // Listening starts after the refused saves above, so the list holds what the last save alone
    // sends, and its length shows that it was sent once.
    const saves: string[] = [];
    page.on('request', (r) => r.url().includes('inputDataWFA') && saves.push(r.postData() ?? ''));
    await saveAndClose(page);
    expect(saves).toHaveLength(1);
    const sent = JSON.parse(saves[0]) as { list_nik_backup: unknown[]; negara: string; fileext_visa: string };
    // The extension travels apart from the name and without its dot: visa.png is sent as 'png'.
    expect(sent).toMatchObject({
      negara: 'Japan',
      fileext_visa: 'png',
      fileext_ticket: 'pdf',
      nik: SUBORDINATE,
    });
    expect(sent.list_nik_backup).toHaveLength(3);

    // The new request comes first in the reloaded list.
    const first = wfaRows(page).first();
    expect(await first.locator('.request-row__title').textContent()).toBe(`${dmy(start)} - ${dmy(end)}`);
    expect(await first.locator('.request-row__line').first().textContent()).toBe('Osaka, Japan');
    await page.screenshot({ path: `${SHOTS}/wfa-list-after-save.png` });
    expect(errors).toEqual([]);
  });

  it('a domestic WFA needs no visa or ticket', async () => {
    const { page, errors } = await stack.openApp();
    await signIn(page, SUBORDINATE);
    await openRequestList(page);
    await openWfaForm(page);
    // A week after the start used abroad, whose period ends three days after its start, so the two
    // do not overlap. The same date serves as start and end: a one-day request.
    const start = workingDayAfter(stack.now(), 28);
    await fillMain(page, start, start, 'Bandung');
    await page.getByLabel('Country', { exact: true }).selectOption({ label: 'Indonesia' });
    await chooseBackups(page, 1);
    // No file was chosen, so reaching the success page is itself the proof that none is required.
    await saveAndClose(page);
    expect(await wfaRows(page).first().locator('.request-row__line').first().textContent()).toBe(
      'Bandung, Indonesia',
    );
    expect(errors).toEqual([]);
  });
});
