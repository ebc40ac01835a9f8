import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { EMPLOYEE, signIn } from './support/app-steps';
import {
  chooseFile,
  dmy,
  openRequestList,
  pickDate,
  pickTime,
  workingDayFromToday,
} from './support/request-steps';
import { startStack, type Stack } from './support/stack';

const shots = 'e2e/artifacts';
let stack: Stack;

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  stack = await startStack();
});
afterAll(() => stack.close());

const PDF = Buffer.from('%PDF-1.4\n% a trip agenda\n');

async function openForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Input Leave' }).click();
  await page.getByTestId('leave-form').waitFor();
}

async function chooseCategory(page: Page, id: string): Promise<void> {
  await page.getByLabel('Category').selectOption(id);
  await page.getByLabel('Remarks').waitFor();
}

/** Save, OK in the confirmation, the success page's OK: back on the list, whose saved rows are counted. */
async function saveAndReturn(page: Page, leave: 'ok' | 'back' = 'ok'): Promise<void> {
  await page.getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Pengajuan Cuti/Izin berhasil dilakukan').waitFor();
  await page.screenshot({ path: `${shots}/leave-form-success.png` });
  if (leave === 'ok') await page.getByRole('button', { name: 'OK', exact: true }).click();
  else await page.goBack();
  await page.getByTestId('leave-list').getByTestId('request-row').first().waitFor();
}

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
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Tanggal mulai tidak boleh kosong').waitFor();

    // A support document with an upper-case extension or over 1,000,000 bytes is refused.
    await chooseCategory(page, 'C03');
    const supportDoc = page.getByLabel('Support document');
    await chooseFile(page, () => supportDoc.click(), 'scan.PDF', PDF);
    await page.getByText('Format File Tidak Diperbolehkan').waitFor();
    await chooseFile(page, () => supportDoc.click(), 'scan.pdf', Buffer.alloc(1_000_001));
    await page.getByText('file size max 1 MB').waitFor();
    expect(await supportDoc.inputValue()).toBe('');
    await chooseFile(page, () => supportDoc.click(), 'scan.pdf', Buffer.alloc(1_000_000));
    await expect.poll(() => supportDoc.inputValue()).toBe('scan.pdf');

    // A day leave: the end date may not lie before the start.
    await chooseCategory(page, 'C01');
    const start = workingDayFromToday(7);
    const end = workingDayFromToday(9);
    await page.getByLabel('Start date').click();
    await pickDate(page, end);
    await page.getByLabel('End date').click();
    await pickDate(page, start);
    await page.getByText('Tanggal dipilih sebelum tanggal mulai').waitFor();
    await page.getByLabel('Start date').click();
    await pickDate(page, start, end);
    await page.getByLabel('Remarks').fill('   ');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Tanggal sampai tidak boleh kosong').waitFor();
    await page.getByLabel('End date').click();
    await pickDate(page, end);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Keterangan tidak boleh kosong').waitFor();
    await page.getByLabel('Remarks').fill('Liburan akhir tahun');
    await page.screenshot({ path: `${shots}/leave-form-day.png` });
    await saveAndReturn(page);
    expect(await firstRowTitle(page)).toBe(`${dmy(start)} - ${dmy(end)}`);

    // An hours request: one date and two hours.
    await openForm(page);
    await chooseCategory(page, 'I01');
    expect(await page.getByLabel('End date').count()).toBe(0);
    const day = workingDayFromToday(3);
    await page.getByLabel('Date').click();
    await pickDate(page, day);
    await page.getByLabel('Start hour').click();
    await pickTime(page, '08', '15');
    await page.getByLabel('End hour').click();
    await pickTime(page, '10', '30');
    expect(await page.getByLabel('Start hour').inputValue()).toBe('08:15');
    await page.getByLabel('Remarks').fill('Mengantar anak');
    await saveAndReturn(page);
    expect(await firstRowTitle(page)).toBe(`${dmy(day)} - 08:15 - 10:30`);

    // "C02" is one day, whatever the duration chosen.
    await openForm(page);
    await chooseCategory(page, 'C02');
    expect(await page.getByLabel('End date').count()).toBe(0);
    const single = workingDayFromToday(4);
    await page.getByLabel('Start date').click();
    await pickDate(page, single);
    await page.getByLabel('Remarks').fill('Urusan keluarga');
    // The system back on the success page does what its OK does.
    await saveAndReturn(page, 'back');
    expect(await firstRowTitle(page)).toBe(`${dmy(single)} - ${dmy(single)}`);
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

    const start = workingDayFromToday(8);
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 2);
    await page.getByLabel('Start date').click();
    await pickDate(page, start);
    await page.getByLabel('End date').click();
    await pickDate(page, end);
    await page.getByLabel('Destination', { exact: true }).selectOption('2');
    await page.getByLabel('Destination city').fill('Singapore');
    await page.getByLabel('Remarks').fill('Kunjungan kantor regional');

    await block.getByLabel('Cash Adv.').check();
    const costs = page.getByTestId('trip-costs');
    await costs.waitFor();
    // The allowances and the account arrive for the period and the class.
    await expect.poll(() => costs.getByLabel('Uang Saku').inputValue()).toBe(String(3 * 50));
    await expect.poll(() => costs.getByLabel('Uang Makan').inputValue()).toBe(String(3 * 30));
    await expect.poll(() => costs.getByLabel('An Rekening').inputValue()).toBe('DEWI LESTARI');
    expect(await costs.getByLabel('Nomor Rekening').inputValue()).not.toBe('');
    expect(await costs.locator('.request-form__currency').first().textContent()).toBe('USD ');

    await costs.getByLabel('Biaya Akomodasi').fill('2.500.000');
    await costs.getByLabel('Biaya Transportasi').fill('abc');
    expect(await costs.getByLabel('Biaya Transportasi').inputValue()).toBe('');
    await costs.getByLabel('Biaya Transportasi').fill('1.200.000');
    await page.getByLabel('No. Telepon Pemohon').fill('081298765432');
    await chooseFile(page, () => page.getByLabel('Trip agenda file').click(), 'agenda.final.pdf', PDF);
    await expect.poll(() => page.getByLabel('Trip agenda file').inputValue()).toBe('agenda.final.pdf');

    // A transport cost needs its mode.
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Moda transportasi tidak boleh kosong').waitFor();
    await costs.getByLabel('Transportasi', { exact: true }).selectOption('PSW');
    await page.screenshot({ path: `${shots}/leave-form-trip.png`, fullPage: true });

    const saves: string[] = [];
    page.on('request', (r) => r.url().includes('inputDataCutiIjin') && saves.push(r.postData() ?? ''));
    await saveAndReturn(page);
    expect(saves).toHaveLength(1);
    const sent = JSON.parse(saves[0]) as Record<string, unknown>;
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
