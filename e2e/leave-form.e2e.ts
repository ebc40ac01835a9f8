/*
 * Fills in leave and permission requests the way an employee does, from the list to the form and
 * back to the list. `openForm` and `chooseCategory` come first, since the category decides which
 * fields exist; `saveAndReturn` then confirms, checks the success page and waits for the list.
 * After a save, the top row's title is compared with the dates entered. Saved requests stay in the
 * stack and may not overlap, so each new one is placed on days of its own. A second suite runs on
 * a stack whose clock stands at the year end.
 */
import type { Page } from 'playwright-core';
import { EMPLOYEE, signIn, animationsDone } from './support/app-steps';
import { accessibilityFindings } from './support/axe';
import { dmy, workingDayAfter } from './support/clock';
import { chooseFile, openRequestList, pickDate, pickTime } from './support/request-steps';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack();

/**
 * Holds no more than a header and a comment line; the tests vary the file's name and size, not its
 * content.
 */
const PDF = Buffer.from('%PDF-1.4\n% a trip agenda\n');

async function openForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Input Leave', exact: true }).click();
  await page.getByTestId('leave-form').waitFor();
}

async function chooseCategory(page: Page, id: string): Promise<void> {
  await page.getByLabel('Category', { exact: true }).selectOption(id);
  // Remarks is present in each category chosen here, so it serves as the sign that the form is
  // ready for input.
  await page.getByLabel('Remarks', { exact: true }).waitFor();
}

/** Save, OK in the confirmation, the success page's OK: back on the list, whose saved rows are counted. */
async function saveAndReturn(page: Page, leave: 'ok' | 'back' = 'ok'): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // Looked up inside the dialog, because the success page that follows has an "OK" button of its
  // own.
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Pengajuan Cuti/Izin berhasil dilakukan', { exact: true }).waitFor();
  await page.screenshot({ path: `${SHOTS}/leave-form-success.png` });
  // The accessibility check judges the page as it is drawn, so a half-finished transition could
  // yield findings that the resting page does not have.
  await animationsDone(page);
  expect(await accessibilityFindings(page)).toEqual([]);
  if (leave === 'ok') await page.getByRole('button', { name: 'OK', exact: true }).click();
  else await page.goBack();
  // Both ways out must end on the list; with a row present, `firstRowTitle` can be read straight
  // away.
  await page.getByTestId('leave-list').getByTestId('request-row').first().waitFor();
}

/**
 * Reads the top row, where a request that was just saved is expected to stand.
 */
const firstRowTitle = (page: Page) =>
  page
    .getByTestId('leave-list')
    .getByTestId('request-row')
    .first()
    .locator('.request-row__title')
    .textContent();

describe('leave and permission form', () => {
  it('validates, refuses bad files, and saves a day leave, an hours leave and a "C02" request', async () => {
    const { page, errors } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await openRequestList(page);
    await openForm(page);

    // An empty Save shows the first failing check.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Tanggal mulai tidak boleh kosong', { exact: true }).waitFor();

    // A support document with an upper-case extension or over 1,000,000 bytes is refused.
    await chooseCategory(page, 'C03');
    const supportDoc = page.getByLabel('Support document', { exact: true });
    // The click is passed as a function, so that the helper decides when it happens. The bytes are
    // the same as in an accepted upload; the upper-case extension alone causes the refusal.
    await chooseFile(page, () => supportDoc.click(), 'scan.PDF', PDF);
    await page.getByText('Format File Tidak Diperbolehkan', { exact: true }).waitFor();
    // One byte over the limit. Exactly 1,000,000 bytes are accepted below, so the limit itself is
    // still allowed.
    await chooseFile(page, () => supportDoc.click(), 'scan.pdf', Buffer.alloc(1_000_001));
    await page.getByText('file size max 1 MB', { exact: true }).waitFor();
    // A refused file must not leave its name in the field, or it would look as if it had been
    // attached.
    expect(await supportDoc.inputValue()).toBe('');
    await chooseFile(page, () => supportDoc.click(), 'scan.pdf', Buffer.alloc(1_000_000));
    await expect.poll(() => supportDoc.inputValue()).toBe('scan.pdf');

    // A day leave: the end date may not lie before the start.
    await chooseCategory(page, 'C01');
    const start = workingDayAfter(stack.now(), 7);
    const end = workingDayAfter(stack.now(), 9);
    await page.getByLabel('Start date', { exact: true }).click();
    // The later day goes into the start field on purpose, so that the earlier one chosen next as
    // the end is refused.
    await pickDate(page, end);
    await page.getByLabel('End date', { exact: true }).click();
    await pickDate(page, start);
    await page.getByText('Tanggal dipilih sebelum tanggal mulai', { exact: true }).waitFor();
    await page.getByLabel('Start date', { exact: true }).click();
    await pickDate(page, start);
    // Three blanks must count as empty. That shows up after the end date is filled in, because the
    // checks report one failure at a time and the dates come first.
    await page.getByLabel('Remarks', { exact: true }).fill('   ');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // This message also proves that the refused end date was not kept in the field.
    await page.getByText('Tanggal sampai tidak boleh kosong', { exact: true }).waitFor();
    await page.getByLabel('End date', { exact: true }).click();
    await pickDate(page, end);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Keterangan tidak boleh kosong', { exact: true }).waitFor();
    await page.getByLabel('Remarks', { exact: true }).fill('Liburan akhir tahun');
    await page.screenshot({ path: `${SHOTS}/leave-form-day.png` });
    await saveAndReturn(page);
    expect(await firstRowTitle(page)).toBe(`${dmy(start)} - ${dmy(end)}`);

    // An hours request: one date and two hours.
    await openForm(page);
    await chooseCategory(page, 'I01');
    // An hours request lies within one day, so the end date field must be gone and not merely
    // empty.
    expect(await page.getByLabel('End date', { exact: true }).count()).toBe(0);
    // Three weeks ahead: clear of the employee's own saved requests (one saved permission is on the third
    // working day, and a request may not overlap another).
    const day = workingDayAfter(stack.now(), 21);
    await page.getByLabel('Date', { exact: true }).click();
    await pickDate(page, day);
    await page.getByLabel('Start hour', { exact: true }).click();
    await pickTime(page, '08', '15');
    await page.getByLabel('End hour', { exact: true }).click();
    await pickTime(page, '10', '30');
    expect(await page.getByLabel('Start hour', { exact: true }).inputValue()).toBe('08:15');
    await page.getByLabel('Remarks', { exact: true }).fill('Mengantar anak');
    await saveAndReturn(page);
    // For an hours request the row shows one date followed by both hours, where a day leave shows
    // two dates.
    expect(await firstRowTitle(page)).toBe(`${dmy(day)} - 08:15 - 10:30`);

    // "C02" is one day, whatever the duration chosen.
    await openForm(page);
    await chooseCategory(page, 'C02');
    expect(await page.getByLabel('End date', { exact: true }).count()).toBe(0);
    const single = workingDayAfter(stack.now(), 22);
    await page.getByLabel('Start date', { exact: true }).click();
    await pickDate(page, single);
    await page.getByLabel('Remarks', { exact: true }).fill('Urusan keluarga');
    // The system back on the success page does what its OK does.
    await saveAndReturn(page, 'back');
    // The form asked for a single date, yet the saved row has a start and an end, both on that
    // day.
    expect(await firstRowTitle(page)).toBe(`${dmy(single)} - ${dmy(single)}`);

    // The same days again are refused: one request per day.
    await openForm(page);
    await chooseCategory(page, 'C02');
    await page.getByLabel('Start date', { exact: true }).click();
    await pickDate(page, single);
    await page.getByLabel('Remarks', { exact: true }).fill('Urusan keluarga');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Unlike the empty-field checks, which answer Save directly, this refusal comes after the
    // confirmation.
    await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
    // In the screen language the app sends.
    await page
      .getByText(
        /^(You already have a request for these days|Anda sudah memiliki pengajuan pada tanggal tersebut)$/,
      )
      .waitFor();
    // Leaves the form without saving. More than one "Back" button may match at this point, hence
    // `first()`.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('leave-form').waitFor({ state: 'detached' });

    // After a success the tab shell lies under the list: back leads to the home tab, not out of the app.
    await page.getByTestId('leave-list').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    // Checks that the list was removed and does not just lie hidden beneath the home page.
    await page.getByTestId('leave-list').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('saves a business trip paid by Cash Adv. with its allowances and account', async () => {
    const { page, errors } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await openRequestList(page);
    await openForm(page);
    await chooseCategory(page, 'P01');
    const block = page.getByTestId('business-trip-block');
    await block.waitFor();

    // Four weeks ahead, clear of the requests saved before.
    const start = workingDayAfter(stack.now(), 28);
    // Two days after the start, so the trip counts three days with both ends included. `Date`
    // carries a day past the month's end into the next month: 30 April plus 2 becomes 2 May.
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 2);
    await page.getByLabel('Start date', { exact: true }).click();
    await pickDate(page, start);
    await page.getByLabel('End date', { exact: true }).click();
    await pickDate(page, end);
    await page.getByLabel('Destination', { exact: true }).selectOption('2');
    await page.getByLabel('Destination city', { exact: true }).fill('Singapore');
    await page.getByLabel('Remarks', { exact: true }).fill('Kunjungan kantor regional');

    await block.getByLabel('Cash Adv.', { exact: true }).check();
    const costs = page.getByTestId('trip-costs');
    await costs.waitFor();
    // The allowances and the account arrive for the period and the class.
    await expect.poll(() => costs.getByLabel('Uang Saku', { exact: true }).inputValue()).toBe(String(3 * 50));
    // Three days at 30 each give 90, and the daily allowance above gives 3 × 50 = 150. Both are
    // polled, as they arrive after the costs block is shown.
    await expect
      .poll(() => costs.getByLabel('Uang Makan', { exact: true }).inputValue())
      .toBe(String(3 * 30));
    await expect
      .poll(() => costs.getByLabel('An Rekening', { exact: true }).inputValue())
      .toBe('DEWI LESTARI');
    expect(await costs.getByLabel('Nomor Rekening', { exact: true }).inputValue()).not.toBe('');
    expect(await costs.locator('.request-form__currency').first().textContent()).toBe('USD ');

    // The dots separate thousands; the amount has to be sent as the number 2500000.
    await costs.getByLabel('Biaya Akomodasi', { exact: true }).fill('2.500.000');
    await costs.getByLabel('Biaya Transportasi', { exact: true }).fill('abc');
    // Letters are dropped, so "abc" leaves the field empty instead of becoming part of the amount.
    expect(await costs.getByLabel('Biaya Transportasi', { exact: true }).inputValue()).toBe('');
    await costs.getByLabel('Biaya Transportasi', { exact: true }).fill('1.200.000');
    await page.getByLabel('No. Telepon Pemohon', { exact: true }).fill('081298765432');
    // The name contains two dots. The extension is what follows the last one, which the request
    // below must carry as `pdf`.
    await chooseFile(
      page,
      () => page.getByLabel('Trip agenda file', { exact: true }).click(),
      'agenda.final.pdf',
      PDF,
    );
    await expect
      .poll(() => page.getByLabel('Trip agenda file', { exact: true }).inputValue())
      .toBe('agenda.final.pdf');

    // A transport cost needs its mode.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Moda transportasi tidak boleh kosong', { exact: true }).waitFor();
    await costs.getByLabel('Transportasi', { exact: true }).selectOption('PSW');
    await page.screenshot({ path: `${SHOTS}/leave-form-trip.png`, fullPage: true });

    const saves: string[] = [];
    // Attached after the refused Save, just before the real one. `postData()` can be null, so an
    // empty string is stored in that case and still counts as a request.
    page.on('request', (r) => r.url().includes('inputDataCutiIjin') && saves.push(r.postData() ?? ''));
    await saveAndReturn(page);
    // One confirmation must send one request; a second would book the same trip twice.
    expect(saves).toHaveLength(1);
    const sent = JSON.parse(saves[0]) as Record<string, unknown>;
    // `toMatchObject` ignores further fields in the body. The amounts are expected as numbers, so
    // "2.500.000" sent as text would fail.
    expect(sent).toMatchObject({
      id_cuti: 'P01',
      flag_perdin: 2,
      flag_jenis: 2,
      flag_destinasi: 2,
      kurs: 2,
      akomodasi: 2500000,
      transportasi: 1200000,
      uang_saku: 150,
      uang_makan: 90,
      an_rekening: 'DEWI LESTARI',
      moda_transportasi: 'PSW',
      fileext_perdin: 'pdf',
      nik: EMPLOYEE,
    });
    expect(sent.no_rekening).not.toBe('0');
    expect(await firstRowTitle(page)).toBe(`${dmy(start)} - ${dmy(end)}`);
    expect(errors).toEqual([]);
  });
});

// Uses a stack of its own, because the clock is given when the stack is set up and the other suite
// runs without this setting.
describe('leave and permission form at the year end', () => {
  // Wednesday 30 December 2026: a leave from the last day of the year into the next one.
  const yearEnd = useStack({ now: new Date(2026, 11, 30, 10, 0, 0) });

  it('picks an end date in the next year and a start date after the end was set', async () => {
    const { page, errors } = await yearEnd.openApp();
    await signIn(page, EMPLOYEE);
    await openRequestList(page);
    await openForm(page);
    await chooseCategory(page, 'C01');
    // Months count from zero in `Date`: 11 is December, and 0 below is January. The leave runs
    // from Thursday 31 December to Friday 1 January.
    const start = new Date(2026, 11, 31);
    // The employee's saved permission on Monday 4 January keeps the period to the week's end.
    const end = new Date(2027, 0, 1);
    // The end first: its picker opens on this month and moves into January.
    await page.getByLabel('End date', { exact: true }).click();
    await pickDate(page, end);
    // The start picker opens on December while the end holds a January date.
    await page.getByLabel('Start date', { exact: true }).click();
    await pickDate(page, start);
    // Both fields are read after both picks, because setting the start must not clear or move an
    // end that was chosen earlier.
    expect(await page.getByLabel('Start date', { exact: true }).inputValue()).toBe(dmy(start));
    expect(await page.getByLabel('End date', { exact: true }).inputValue()).toBe(dmy(end));
    await page.getByLabel('Remarks', { exact: true }).fill('Tahun baru');
    await saveAndReturn(page);
    // The two dates lie in different years, so a row that took the year from one of them for both
    // would fail here.
    expect(await firstRowTitle(page)).toBe(`${dmy(start)} - ${dmy(end)}`);
    expect(errors).toEqual([]);
  });
});
