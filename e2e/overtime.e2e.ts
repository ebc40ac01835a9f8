/*
 * Files overtime through the browser in two ways: a superior enters hours for chosen employees,
 * and a user with a utility tab enters a single entry. Each test tries an incomplete form first,
 * then saves, and looks for the saved entry in the list by its remark. The dates come from the
 * stack's clock and are reused in the checks. After saving, the first form returns to the lists
 * while the second returns home, so the second test opens the lists again without a new sign-in.
 */
import type { Page } from 'playwright-core';
import { dmy, workingDayAfter } from './support/clock';
import { messageBar, pickDate, pickTime } from './support/request-steps';
import { openHome, SHOTS, useStack } from './support/use-stack';

const SUPERIOR = '211101';
const UTILITY_USER = '241103';
const stack = useStack();

/** Signs in and opens the overtime lists page from the home menu. */
async function openOvertime(nik: string): Promise<Page> {
  const page = await openHome(stack, nik);
  await openOvertimeFromHome(page);
  return page;
}

async function openOvertimeFromHome(page: Page): Promise<void> {
  await page.getByTestId('favorite-menu').getByRole('button', { name: 'See All', exact: true }).click();
  await page.getByTestId('menu-all-page').getByText('Overtime', { exact: true }).click();
  await page.getByTestId('lembur-page').waitFor();
}

const employeeRow = (page: Page, name: string) => page.getByTestId('employee-row').filter({ hasText: name });

describe('overtime', () => {
  it('a superior files overtime for a WFO subordinate with a voucher and a WFA one, and sees it listed', async () => {
    const page = await openOvertime(SUPERIOR);
    // The superior has no utility access: one chip only.
    await page.getByRole('tab', { name: 'Overtime', exact: true, selected: true }).waitFor();
    await page.getByRole('button', { name: 'Input Overtime', exact: true }).waitFor();
    // count reads at once, so the waits above make sure the page is drawn before the missing tab
    // is counted.
    expect(await page.getByRole('tab', { name: 'Overtime Utility', exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: 'Input Overtime', exact: true }).click();
    await page.getByTestId('input-lembur-page').waitFor();
    await page.getByText('Select a date to get a list of names', { exact: true }).waitFor();
    // Save before a date is picked does nothing at all.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect(await page.getByText('Cannot be empty', { exact: true }).count()).toBe(0);

    const day = workingDayAfter(stack.now(), 2);
    await page.getByLabel('Date', { exact: true }).click();
    await pickDate(page, day);
    await employeeRow(page, 'Siti Rahmawati').waitFor();
    // 19:00 to 18:30 ends before it starts, and the form refuses it although no employee is ticked
    // yet.
    await page.getByLabel('Start time', { exact: true }).click();
    await pickTime(page, '19', '00');
    await page.getByLabel('End time', { exact: true }).click();
    await pickTime(page, '18', '30');
    await page.getByLabel('Remarks', { exact: true }).fill('Quarter close');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await messageBar(page, 'Jam selesai harus setelah jam mulai').waitFor();
    await page.getByLabel('End time', { exact: true }).click();
    await pickTime(page, '21', '00');

    const siti = employeeRow(page, 'Siti Rahmawati');
    await siti.getByRole('checkbox').check();
    await siti.getByLabel('WFO', { exact: true }).check();
    // WFO is chosen but the home time is still missing, so this save is refused.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await messageBar(page, 'Wajib Isi Jam Pulang untuk karyawan yang melakukan lembur di kantor').waitFor();
    await siti.getByRole('button', { name: 'End time, home time of Siti Rahmawati', exact: true }).click();
    await pickTime(page, '21', '30');
    // Only this field is filled for the voucher; the request below carries it as flag_voucher 1
    // with the destination.
    await siti.getByPlaceholder('Tujuan', { exact: true }).fill('Bekasi');

    // Any employee but Siti will do. The name is read from the row because the label of its home
    // time button contains it. The locator is evaluated anew at each use, so it relies on the rows
    // keeping their order.
    const other = page.getByTestId('employee-row').filter({ hasNotText: 'Siti Rahmawati' }).first();
    const otherName = (await other.locator('.lembur-employee__name').innerText()).trim();
    await other.getByRole('checkbox').check();
    // Typed as WFO first, then switched to WFA: the home time is not sent.
    await other.getByLabel('WFO', { exact: true }).check();
    await other.getByRole('button', { name: `End time, home time of ${otherName}`, exact: true }).click();
    await pickTime(page, '22', '00');
    await other.getByLabel('WFA', { exact: true }).check();
    await page.screenshot({ path: `${SHOTS}/overtime-request-form.png` });

    // Starts listening before the click, so the request cannot slip by, and is awaited after it.
    const sent = page.waitForRequest((request) => request.url().endsWith('api-voren/inputDataLembur'));
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const body = (await sent).postDataJSON() as { list_data: unknown[]; tgl_lembur: string };
    expect(body.tgl_lembur).toBe(dmy(day));
    // In the chooser's order (by name), each with only what its kind carries.
    expect(body.list_data).toHaveLength(2);
    // arrayContaining accepts either order, and with the length of 2 it leaves no room for an
    // extra entry. Siti's entry must match in full. The other is matched in part, as the test does
    // not fix the employee's number; its typed 22:00 must arrive as an empty jam_pulang.
    expect(body.list_data).toEqual(
      expect.arrayContaining([
        { nik_kry: '211102', flag_jenis: '1', jam_pulang: '21:30', flag_voucher: 1, dest_voucher: 'Bekasi' },
        expect.objectContaining({ flag_jenis: '2', jam_pulang: '', flag_voucher: 0, dest_voucher: '' }),
      ]),
    );
    const success = page.getByTestId('success-page2');
    await success.getByText('Input Lembur berhasil dilakukan', { exact: true }).waitFor();
    await success.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByTestId('lembur-page').waitFor();
    const row = page.getByTestId('lembur-row').filter({ hasText: 'Remarks : Quarter close' });
    // The apostrophe is part of the text shown, and the exact match needs it. The times are the
    // form's 19:00 and 21:00, not the home time of 21:30.
    await row.getByText(`'${dmy(day)} 19:00 until 21:00`, { exact: true }).waitFor();
    expect(await row.getByTestId('participant-strip').getByTestId('profile-photo').count()).toBe(2);
    await page.screenshot({ path: `${SHOTS}/overtime-lists.png` });
    await row.getByTestId('participant-strip').click();
    const sheet = page.getByTestId('participant-sheet');
    await sheet.getByText('Siti Rahmawati', { exact: true }).waitFor();
    // The participants share the form's hours, so this text can occur more than once; without
    // first, several matches would make waitFor fail.
    await sheet.getByText('19:00 - 21:00', { exact: true }).first().waitFor();
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    // The tab shell stays under the lists page: back leads home.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('home-page').waitFor();
  });

  it('a user with utility access enters a utility entry and finds it under the utility chip', async () => {
    const page = await openOvertime(UTILITY_USER);
    await page.getByRole('tab', { name: 'Overtime Utility', exact: true }).click();
    // Holds only while this user has no utility entries, so the test relies on starting without
    // any.
    await page.getByText('List Overtime Empty', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Input Overtime Utility', exact: true }).click();
    await page.getByTestId('input-overtime-page').waitFor();

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Three messages, the same number as the fields filled in below: date, end time and remarks.
    expect(await page.getByText('Cannot be empty', { exact: true }).count()).toBe(3);
    const day = workingDayAfter(stack.now(), 1);
    await page.getByLabel('Date', { exact: true }).click();
    await pickDate(page, day);
    await page.getByLabel('End time', { exact: true }).click();
    await pickTime(page, '21', '15');
    await page.getByLabel('Remarks', { exact: true }).fill('Generator check');
    await page.screenshot({ path: `${SHOTS}/overtime-utility-form.png` });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const success = page.getByTestId('success-page2');
    await success.getByText('Input Overtime berhasil dilakukan', { exact: true }).waitFor();
    await success.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByTestId('home-page').waitFor();
    await openOvertimeFromHome(page);
    await page.getByRole('tab', { name: 'Overtime Utility', exact: true }).click();
    const entry = page.getByTestId('utility-row').filter({ hasText: 'Generator check' });
    // The test fills in no start time for a utility entry, and the expected text has just the date
    // and the end time.
    await entry.getByText(`${dmy(day)} s.d. 21:15`, { exact: true }).waitFor();
  });
});
