/*
 * Follows a vacancy from the home tab to the list, its detail page with download and share, and
 * the form that refers a candidate. `openVacancies` has to run first; `openLongVacancy` and the
 * inner `refer` both start from the list it leaves open. The downloaded PDF is parsed with
 * pdf-lib, so its pages and title are checked rather than its bytes. The referral is sent twice
 * with the same data, the first time to succeed and the second to be refused.
 */
import type { Page } from 'playwright-core';
import { PDFDocument } from 'pdf-lib';
import { animationsDone, EMPLOYEE, signIn } from './support/app-steps';
import { SHOTS, useStack } from './support/use-stack';
import { openedFile, watchViewer } from './support/viewer-steps';

const stack = useStack();

/** Signs in and opens the vacancy list through "See More" of the home's Job Vacancies tab. */
async function openVacancies(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await stack.openApp();
  await signIn(page, EMPLOYEE);
  await page.getByTestId('home-page').waitFor();
  const block = page.getByTestId('employee-info');
  await block.scrollIntoViewIfNeeded();
  await block.getByRole('tab', { name: /Job Vacancies/ }).click();
  await block.getByRole('button', { name: 'See More', exact: true }).click();
  const list = page.getByTestId('vacation-page');
  // The heading carries the number of positions, so waiting for it means that the list has
  // arrived; the test can then count six rows without waiting again.
  await list.getByText('Posisi Vacant (6)', { exact: true }).waitFor();
  await list.getByRole('button', { name: 'Baca Lebih Lanjut Surat Edaran', exact: true }).waitFor();
  return { page, errors };
}

/**
 * Expects the list to be on screen, and returns the detail page once its title is shown, so
 * callers can search within it.
 */
async function openLongVacancy(page: Page) {
  await page
    .getByTestId('vacation-page')
    .getByRole('button', { name: 'Detail Senior Backend Engineer', exact: true })
    .click();
  const detail = page.getByTestId('detail-vacation-page');
  await detail.getByText('Senior Backend Engineer', { exact: true }).waitFor();
  return detail;
}

describe('job vacancies', () => {
  it('lists the positions, shows the long one in detail, and Download hands the viewer its pages', async () => {
    const { page, errors } = await openVacancies();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/job-vacancies-list.png` });
    expect(await page.getByTestId('vacancy-rows').getByRole('listitem').count()).toBe(6);

    const detail = await openLongVacancy(page);
    await detail.getByText('Responsibilities:', { exact: true }).waitFor();
    // Finds the list by its accessible name, so this also fails if the heading no longer labels
    // the list.
    const requirements = detail.getByRole('list', { name: 'Requirements:', exact: true });
    expect(await requirements.getByRole('listitem').count()).toBe(12);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/job-vacancies-detail.png` });

    // Has to be in place before Download is pressed, as `openedFile` then fetches what the press
    // produced.
    await watchViewer(page);
    await detail.getByRole('button', { name: 'Download', exact: true }).click();
    // `load` throws on bytes that are not a PDF. The long vacancy is used because its text must
    // run over onto a second page.
    const pdf = await PDFDocument.load(await openedFile(page));
    expect(pdf.getPageCount()).toBeGreaterThan(1);
    expect(pdf.getTitle()).toBe('Job Vacancies: Senior Backend Engineer');
    await page.getByText('Job vacancy downloaded', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('shares the PDF as a download where the browser cannot share files', async () => {
    const { page } = await openVacancies();
    const detail = await openLongVacancy(page);
    // The wait is created before the click; a download that starts quickly would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await detail.getByRole('button', { name: 'Share', exact: true }).click();
    expect((await download).suggestedFilename()).toBe('101_title_Senior.pdf');
  });

  it('refers a candidate with a CV from a list row, and refuses the same candidate again', async () => {
    const { page, errors } = await openVacancies();
    // Opens the form from the list row. The name is anchored at its start, so a button called
    // "Detail Payroll Specialist" would not match.
    const refer = async () => {
      await page
        .getByTestId('vacation-page')
        .getByRole('button', { name: /^Payroll Specialist/ })
        .click();
      const form = page.getByTestId('submit-cv-form');
      await form.waitFor();
      return form;
    };
    let form = await refer();
    // The position whose row was pressed comes ticked already.
    expect(await form.getByRole('checkbox', { name: /Payroll Specialist/ }).isChecked()).toBe(true);
    await form.getByRole('checkbox', { name: /UI Designer/ }).check();
    // With two positions ticked, a third does not stay ticked. `click` is used because `check`
    // would itself fail when the box remains empty.
    await form.getByRole('checkbox', { name: /Internal Auditor/ }).click();
    expect(await form.getByRole('checkbox', { name: /Internal Auditor/ }).isChecked()).toBe(false);

    // Reads `form` at the time of the call, so the second call fills the form that was assigned
    // just before it.
    const fill = async () => {
      // Two fields are labelled "Nama"; the second one takes the candidate's name.
      await form.getByRole('textbox', { name: 'Nama', exact: true }).nth(1).fill('Rina Wulandari');
      await form.getByLabel('Alamat', { exact: true }).fill('Jl. Melati 2, Jakarta');
      await form.getByLabel('No. KTP/ID', { exact: true }).fill('3171012345670001');
      await form.getByLabel('Hubungan dengan pemberi referensi', { exact: true }).fill('Former colleague');
      const chooser = page.waitForEvent('filechooser');
      await form.getByLabel('CV calon karyawan', { exact: true }).click();
      await (
        await chooser
      ).setFiles({
        name: 'rina-cv.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%cv\n'),
      });
      // The file name reaches the field some time after the chooser closes, so it is polled.
      await expect
        .poll(() => form.getByLabel('CV calon karyawan', { exact: true }).inputValue())
        .toBe('rina-cv.pdf');
    };
    await fill();
    await page.screenshot({ path: `${SHOTS}/job-vacancies-referral.png` });
    await page.getByTestId('submit-cv-page').getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Success', { exact: true }).waitFor();
    // The old form has to be gone before `refer` runs again, or its wait could find that one.
    await page.getByTestId('submit-cv-page').waitFor({ state: 'detached' });

    form = await refer();
    await fill();
    await page.getByTestId('submit-cv-page').getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Kandidat sudah direferensikan untuk posisi ini', { exact: true }).waitFor();
    // After a refusal the form stays open and keeps what was typed.
    expect(await form.getByLabel('Alamat', { exact: true }).inputValue()).toBe('Jl. Melati 2, Jakarta');
    expect(errors).toEqual([]);
  });
});
