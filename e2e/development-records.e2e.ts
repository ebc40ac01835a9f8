/*
 * Follows development records through two accounts: an employee files a personal record and
 * evaluates a training, then the superior approves that evaluation. Both sign in through
 * openDetail against the same stack, so what the first one saves is what the second one finds. The
 * tabs' badges serve as the running check, as each save must move a count by one. The order
 * matters, because the approval form is expected to show the stars and the reason entered earlier.
 */
import type { Page } from 'playwright-core';
import { animationsDone, signIn } from './support/app-steps';
import { dmy } from './support/clock';
import { SHOTS, useStack } from './support/use-stack';

/**
 * Has to be an account that reports to SUPERIOR, or the evaluation would not turn up in the
 * other's approvals.
 */
const SUBORDINATE = '211102';
const SUPERIOR = '211101';
const stack = useStack();

/** Signs in and opens the development records from the dashboard's "Detail". */
async function openDetail(nik: string): Promise<{ page: Page; errors: string[] }> {
  // Each call opens the app anew, so the two accounts have their own page and their own list of
  // errors.
  const { page, errors } = await stack.openApp();
  await signIn(page, nik);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('favorite-menu').getByRole('button', { name: 'See All', exact: true }).click();
  await page.getByTestId('menu-all-page').getByText('Development', { exact: true }).click();
  await page.getByTestId('dashboard-dev-page').waitFor();
  await page.getByTestId('development-detail').click();
  await page.getByTestId('detail-dev-page').getByText('DAFTAR PERSONAL RECORD', { exact: true }).waitFor();
  return { page, errors };
}

/**
 * Looks inside the detail page and builds the test id from the tab's label, so the label must be
 * spelled as in the id, spaces included.
 */
const badge = (page: Page, tab: string) => page.getByTestId('detail-dev-page').getByTestId(`badge-${tab}`);

describe('development records', () => {
  it('files a personal record with its document, evaluates a training, and the superior approves it', async () => {
    const { page, errors } = await openDetail(SUBORDINATE);
    const detail = page.getByTestId('detail-dev-page');
    // Kept as a starting point instead of a fixed number: if the badge shows 2 here, 3 is expected
    // after saving.
    const before = Number(await badge(page, 'Personal Record').textContent());
    // One training waits to be evaluated; the count drops to 0 once that is done further down.
    await expect.poll(() => badge(page, 'Evaluation').textContent()).toBe('1');
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/development-records.png` });

    await detail.getByRole('button', { name: 'Tambah Personal Record', exact: true }).click();
    const form = page.getByTestId('add-personal-record-page');
    await form.getByLabel('Nama development', { exact: true }).fill('Cloud cost workshop');
    await form.getByLabel('Deskripsi', { exact: true }).fill('Half-day workshop on cloud budgets');
    // Taken from the stack's clock, so the date agrees with the day the app is running on. Start
    // and end are the same day, which suits a four-hour workshop.
    const today = dmy(stack.now());
    await form.getByLabel('Tanggal Mulai', { exact: true }).fill(today);
    await form.getByLabel('Tanggal Selesai', { exact: true }).fill(today);
    await form.getByLabel('Durasi (jam)', { exact: true }).fill('4');
    await form.getByRole('radio', { name: '5 stars', exact: true }).click();
    // The wait is set up before the click and awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByLabel('Support document', { exact: true }).click();
    // The document is built in memory, so no file has to exist on disk.
    await (
      await chooser
    ).setFiles({
      name: 'invitation.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%demo\n'),
    });
    // The field shows the file's name once it has been taken in; saving sooner could send the
    // record without its document.
    await expect
      .poll(() => form.getByLabel('Support document', { exact: true }).inputValue())
      .toBe('invitation.pdf');
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/development-personal-record-form.png` });
    await form.getByRole('button', { name: 'Save', exact: true }).click();

    // The form closes on success, so its removal is the sign that the save went through.
    await form.waitFor({ state: 'detached' });
    await detail.getByText('Cloud cost workshop', { exact: true }).waitFor();
    await expect.poll(() => badge(page, 'Personal Record').textContent()).toBe(String(before + 1));
    const added = detail.getByTestId('personal-record-item').filter({ hasText: 'Cloud cost workshop' });
    await added.getByText('Waiting Approval', { exact: true }).waitFor();

    // The tab's name may include its count, so both "Evaluation" and "Evaluation 1" match.
    await detail.getByRole('tab', { name: /^Evaluation( \d+)?$/ }).click();
    await detail.getByRole('button', { name: 'Evaluate', exact: true }).click();
    const evaluation = page.getByTestId('save-evaluation-page');
    await evaluation.getByRole('radio', { name: 'Sedang Diimplementasikan', exact: true }).click();
    // The same words are looked for in the superior's form, so a change here must be made there
    // too.
    await evaluation.getByLabel('Alasan penilaian dari anda', { exact: true }).fill('Using it in sprints');
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/development-evaluation-form.png` });
    await evaluation.getByRole('button', { name: 'Save', exact: true }).click();
    await evaluation.waitFor({ state: 'detached' });
    await expect.poll(() => badge(page, 'Evaluation').textContent()).toBe('0');
    // Checked before the second sign-in, so an error on this page is not mistaken for one of the
    // superior's.
    expect(errors).toEqual([]);

    const boss = await openDetail(SUPERIOR);
    const bossDetail = boss.page.getByTestId('detail-dev-page');
    await bossDetail.getByRole('tab', { name: /^Approval( \d+)?$/ }).click();
    // Two items wait for this superior; approving one of them must leave one.
    await expect.poll(() => badge(boss.page, 'Approval').textContent()).toBe('2');
    // Narrowed by the training's title, since several rows may offer an Approve button.
    const row = bossDetail.getByTestId('training-row').filter({ hasText: 'Agile essentials' });
    await row.getByText('Siti Rahmawati', { exact: true }).waitFor();
    await animationsDone(boss.page);
    await boss.page.screenshot({ path: `${SHOTS}/development-approvals.png` });
    await row.getByRole('button', { name: 'Approve', exact: true }).click();

    const approval = boss.page.getByTestId('save-approval-page');
    const employee = approval.getByRole('radiogroup', {
      name: 'Penilaian Action plan dari karyawan',
      exact: true,
    });
    // The stars fill up to the chosen one, so the employee's choice, the second of three, reads
    // true, true, false. Polled because the values may arrive after the form.
    await expect
      .poll(() =>
        employee.getByRole('radio').evaluateAll((stars) => stars.map((s) => s.getAttribute('aria-checked'))),
      )
      .toEqual(['true', 'true', 'false']);
    await expect
      .poll(() => approval.getByLabel('Alasan penilaian dari karyawan', { exact: true }).inputValue())
      .toBe('Using it in sprints');
    // The form has one group of stars for the employee and one for the superior, so the group is
    // named first and the star sought within it.
    await approval
      .getByRole('radiogroup', { name: 'Penilaian Action plan dari Anda', exact: true })
      .getByRole('radio', { name: 'Ada Peningkatan / Puas', exact: true })
      .click();
    await approval.getByRole('button', { name: 'Save', exact: true }).click();
    await approval.waitFor({ state: 'detached' });
    await expect.poll(() => badge(boss.page, 'Approval').textContent()).toBe('1');
    expect(boss.errors).toEqual([]);
  });
});
