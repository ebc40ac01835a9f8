/*
 * Plays a superior planning who works at the office, on two screens: the plan of next week, and
 * the editor of the current period. Each test signs in afresh, changes ticks, saves through the
 * confirming dialog and then looks at what was kept, after a reload where the stored plan matters.
 * Taps are followed by polls or waits on visible text, because the quota and the boxes change some
 * time after the tap. The expected dates and the starting quota rest on the pinned clock and the
 * demo data.
 */
import type { Page } from 'playwright-core';
import { signIn } from './support/app-steps';
import { SHOTS, useStack } from './support/use-stack';

const SUPERIOR = '211101';
// The pinned Wednesday 11 November 2026: next week runs from 16 to 20 November, its Thursday is closed.
const stack = useStack();

/**
 * Starts from the home page, so it serves both after signing in and after a reload, which leads
 * back there with the session kept.
 */
async function openWfo(page: Page): Promise<void> {
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('favorite-menu').getByText('WFO', { exact: true }).click();
  await page.getByTestId('wfo-page').getByTestId('wfo-day').waitFor();
}

/**
 * Opens another app at each call; the quota test calls it twice to have two phones working on the
 * same back end.
 */
async function signedInWfo(): Promise<Page> {
  const { page } = await stack.openApp();
  await signIn(page, SUPERIOR);
  await openWfo(page);
  return page;
}

const dayButton = (page: Page, label: string) =>
  page.getByTestId('wfo-page').locator('.wfo-strip__days').getByRole('button').filter({ hasText: label });
const person = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * The locator is evaluated at each use, so a box drops out of it once ticked, and first() then
 * means the next free person.
 */
const freeBoxes = (page: Page) =>
  page.getByTestId('wfo-person').locator('input:not(:disabled):not(:checked)');
const quota = (page: Page) => page.getByTestId('wfo-quota').innerText();

/**
 * A page that slides in has reached its place when its left edge is at 0. While it has no box the
 * value is undefined, and the poll goes on.
 */
async function settled(page: Page, testId: string): Promise<void> {
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

async function openEditor(page: Page) {
  await page.getByRole('button', { name: 'Edit Current & Elapsed Period', exact: true }).click();
  const edit = page.getByTestId('edit-wfo-page');
  await edit.getByTestId('wfo-day').first().waitFor();
  await settled(page, 'edit-wfo-page');
  return edit;
}

async function saveEdits(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya', exact: true }).click();
  await page.getByText('Data berhasil disimpan', { exact: true }).waitFor();
}

/** The person's row on Monday of the editor, opened afresh from the planning screen. */
async function editorRow(page: Page, name: string) {
  // The reload drops the ticks held in the page, so the row shows what the back end stored.
  await page.reload();
  await openWfo(page);
  const monday = (await openEditor(page)).getByTestId('wfo-day').first();
  return monday.getByTestId('wfo-person').filter({ has: page.getByText(name, { exact: true }) });
}

describe('WFO planning', () => {
  it('plans next week under a department filter, copies Monday to the other days and keeps the plan after a reload', async () => {
    const page = await signedInWfo();
    await settled(page, 'wfo-page');
    expect(await page.getByText('November 2026', { exact: true }).count()).toBe(1);
    expect(await quota(page)).toBe('3/6');

    const chips = page.getByRole('group', { name: 'Departments' }).getByRole('button');
    await chips.nth(1).click();
    // The people are read only once the chip reports itself pressed; before that, the first free
    // box could belong to the unfiltered list.
    await expect.poll(() => chips.nth(1).getAttribute('aria-pressed')).toBe('true');

    // Read before the tap: afterwards the same locator points at someone else. The name then finds
    // this person on the other days.
    const name = (await freeBoxes(page).first().getAttribute('aria-label'))!;
    await person(page, name).click();
    await expect.poll(() => quota(page)).toBe('4/6');
    await page.screenshot({ path: `${SHOTS}/wfo-planning.png` });

    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
    await dayButton(page, 'Tue').click();
    await expect.poll(() => person(page, name).isChecked()).toBe(true);
    // The closed Thursday takes nobody and says why.
    await dayButton(page, 'Thu').click();
    await page.getByText('Libur Nasional', { exact: true }).waitFor();
    // Read after the holiday's text has appeared, so the boxes are Thursday's and not those of the
    // day shown before.
    expect(await person(page, name).isChecked()).toBe(false);
    expect(await person(page, name).isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ya', exact: true }).click();
    await page.getByText('Data berhasil disimpan', { exact: true }).waitFor();

    await page.reload();
    await openWfo(page);
    // Thursday is left out, being closed; the other four days must hold the copied tick.
    for (const label of ['Mon', 'Tue', 'Wed', 'Fri']) {
      await dayButton(page, label).click();
      await expect.poll(() => person(page, name).isChecked()).toBe(true);
    }
    await page.locator('.wfo-strip__rekap').getByRole('button').click();
    await page.getByTestId('wfo-rekap').waitFor();
    await page.screenshot({ path: `${SHOTS}/wfo-rekap.png` });
  });

  it('refuses a tick past the day quota with "Max Kuota Exceeded.", and a save the back end refuses keeps the plan', async () => {
    const page = await signedInWfo();
    await dayButton(page, 'Fri').click();
    // Blue names take a place of the quota.
    const counted = page.locator(
      '.wfo-tile:has(.wfo-tile__name--counted) input:not(:disabled):not(:checked)',
    );
    // Each round waits for the quota to move before the next tap, or the loop would judge by an
    // old number and tap once too often. The bound of 8 ends it if the quota never fills, and the
    // check below then fails.
    for (let i = 0; i < 8 && (await quota(page)) !== '6/6'; i += 1) {
      const before = await quota(page);
      await counted.first().click();
      await expect.poll(() => quota(page)).not.toBe(before);
    }
    expect(await quota(page)).toBe('6/6');
    // One tick more than the quota allows: the message appears and the count stays at 6/6.
    await counted.first().click();
    await page.getByText('Max Kuota Exceeded.', { exact: true }).waitFor();
    expect(await quota(page)).toBe('6/6');

    // Meanwhile the Friday's last place goes to someone else from another phone: the back end refuses this plan.
    const other = await signedInWfo();
    await dayButton(other, 'Fri').click();
    // The first phone's ticks are not saved yet, so this one still finds free places. It takes the
    // last free person, where the first phone took them from the front.
    await other
      .locator('.wfo-tile:has(.wfo-tile__name--counted) input:not(:disabled):not(:checked)')
      .last()
      .click();
    await other.getByRole('button', { name: 'Save', exact: true }).click();
    await other.getByRole('dialog').getByRole('button', { name: 'Ya', exact: true }).click();
    await other.getByText('Data berhasil disimpan', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ya', exact: true }).click();
    await page.getByText('Max Kuota Exceeded on 20/11/2026', { exact: true }).waitFor();
    // Checked after the refusal is on screen, when a success text would have no reason to come
    // later. The unchanged 6/6 shows that the ticks were not thrown away.
    expect(await page.getByText('Data berhasil disimpan', { exact: true }).count()).toBe(0);
    expect(await quota(page)).toBe('6/6');
  });

  it('takes a person off WFO on a day of this week and back on', async () => {
    const page = await signedInWfo();
    const edit = await openEditor(page);
    // The week around the pinned Wednesday the 11th: Monday the 9th to Friday the 13th.
    expect(await edit.getByTestId('wfo-period-text').innerText()).toBe('09 November 2026 - 13 November 2026');
    await page.screenshot({ path: `${SHOTS}/wfo-current-period.png` });

    const monday = edit.getByTestId('wfo-day').first();
    expect(await monday.getByText('Monday 09 Nov, 2026', { exact: true }).count()).toBe(1);
    // The locator asks for ticked boxes, so it lets go of this one once it is unticked; from then
    // on the person is found by name.
    const box = monday.locator('input[type="checkbox"]:checked').first();
    const name = (await box.getAttribute('aria-label'))!;
    await box.click();
    await expect.poll(() => person(page, name).first().isChecked()).toBe(false);
    await saveEdits(page);

    // Off WFO, the day is one the plan holds as WFA: "No Reserved", shown unticked; ticking it puts it back.
    let row = await editorRow(page, name);
    await row.getByText('No Reserved', { exact: true }).waitFor();
    expect(await row.getByRole('checkbox').isChecked()).toBe(false);
    await row.getByRole('checkbox').click();
    await expect.poll(() => row.getByRole('checkbox').isChecked()).toBe(true);
    await saveEdits(page);

    row = await editorRow(page, name);
    // Exact, because 'No Reserved' contains this word as well.
    await row.getByText('Reserved', { exact: true }).waitFor();
    expect(await row.getByRole('checkbox').isChecked()).toBe(true);
  });
});
