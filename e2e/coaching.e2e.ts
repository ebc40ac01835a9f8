/*
 * Drives coaching from both sides on one stack: the coach records a session, the coachee rates
 * one, and the coach's rate follows. Each openCoaching call opens the app anew for one employee,
 * and the row helpers find sessions by their exact topic. The first test expects the rate before
 * the feedback and the second changes it, so they have to run in this order. The third test swaps
 * the list's reply for a very long one to check how rows are drawn.
 */
import type { Page } from 'playwright-core';
import { signIn, scrollUntilShown } from './support/app-steps';
import { dmy } from './support/clock';
import { messageBar, pickDate } from './support/request-steps';
import { SHOTS, useStack } from './support/use-stack';

/** The demo superior coaches the subordinate; the subordinate gives the feedback. */
const COACH = '211101';
const COACHEE = '211102';
/**
 * The new session is found again by this text, so it must differ from the topics already in the
 * history.
 */
const TOPIC = 'Estimating the next release';
const stack = useStack();

async function openCoaching(nik: string): Promise<Page> {
  const { page, errors } = await stack.openApp();
  await signIn(page, nik);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('favorite-menu').getByText('Coaching', { exact: true }).click();
  await page.getByTestId('coaching-page').waitFor();
  await page.getByTestId('coaching-card').waitFor();
  // Covers the errors from opening the app up to the shown coaching card; the tests that call this
  // get only the page back.
  expect(errors).toEqual([]);
  return page;
}

/** A screen has finished sliding in: pictures taken now show it whole. */
async function settled(page: Page, testId: string): Promise<void> {
  // A page that slides in sideways has arrived when its left edge is at 0. Without a box the value
  // is undefined, so the poll simply goes on.
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

const rate = (page: Page) => page.getByTestId('coaching-card').getByTestId('coaching-rate').innerText();
/**
 * The topic must match exactly within the row: a loose match for "Topic 1" would also find "Topic
 * 10" and "Topic 10000".
 */
const historyRow = (page: Page, topic: string) =>
  page.getByTestId('item-coachee').filter({ has: page.getByText(topic, { exact: true }) });
const feedbackRow = (page: Page, topic: string) =>
  page.getByTestId('item-feedback').filter({ has: page.getByText(topic, { exact: true }) });

describe('coaching', () => {
  it('records a coaching that then shows under History Coaching; a past session opens read-only', async () => {
    const page = await openCoaching(COACH);
    await historyRow(page, 'Code review habits').waitFor();
    expect(await page.getByTestId('badge-Coaching').innerText()).toBe('3');
    expect(await rate(page)).toBe('4.1');
    await settled(page, 'coaching-page');
    await page.screenshot({ path: `${SHOTS}/coaching-home.png` });

    await page.getByRole('button', { name: 'Tambah Coaching', exact: true }).click();
    const form = page.getByTestId('add-coaching');
    await settled(page, 'add-coaching');
    await form.getByLabel('*Coachee', { exact: true }).selectOption({ label: 'Siti Rahmawati' });

    // A past session fills the form read-only and blocks Save; "Pilih" empties it again.
    const history = form.getByLabel('History Coaching', { exact: true });
    // The history list can lag behind the choice of coachee, so the test waits until it is
    // enabled.
    await expect.poll(() => history.isEnabled()).toBe(true);
    await history.selectOption({ label: 'Presenting to stakeholders' });
    await expect
      .poll(() => form.getByLabel('*Nama Topik', { exact: true }).inputValue())
      .toBe('Presenting to stakeholders');
    // A readonly attribute usually has an empty value, so the test asks whether it exists at all:
    // getAttribute gives null when it is missing.
    expect(await form.getByLabel('*Nama Topik', { exact: true }).getAttribute('readonly')).not.toBeNull();
    expect(await form.getByLabel('*Jam Mulai', { exact: true }).inputValue()).toBe('10:00');
    expect(await page.getByRole('button', { name: 'Save', exact: true }).isDisabled()).toBe(true);
    await page.screenshot({ path: `${SHOTS}/coaching-add-past.png`, fullPage: true });
    await history.selectOption({ label: 'Pilih' });
    await expect.poll(() => form.getByLabel('*Nama Topik', { exact: true }).inputValue()).toBe('');
    expect(await form.getByLabel('*Jam Mulai', { exact: true }).inputValue()).toBe('');

    // With the coachee chosen but the other fields empty, Save answers with a message. This press
    // comes before the listener below is added, so it is not part of saves.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await messageBar(page, 'Lengkapi Form terlebih dahulu').waitFor();

    const today = stack.now();
    // The third day of the stack's current month, so the expected date follows the stack's clock
    // and not the machine's.
    const day = new Date(today.getFullYear(), today.getMonth(), 3);
    const date = dmy(day);
    await form.getByLabel('*Tanggal', { exact: true }).click();
    await pickDate(page, day);
    expect(await form.getByLabel('*Tanggal', { exact: true }).inputValue()).toBe(date);
    await form.getByLabel('*Jam Mulai', { exact: true }).selectOption('13:00');
    await form.getByLabel('*Jam Selesai', { exact: true }).selectOption('14:30');
    await form.getByLabel('*Nama Topik', { exact: true }).fill(TOPIC);
    await form.getByLabel('*Remarks', { exact: true }).fill('Walked through the last estimate');
    await form.getByLabel('*Action plan', { exact: true }).fill('Break the work into smaller tasks');
    await page.screenshot({ path: `${SHOTS}/coaching-add.png`, fullPage: true });

    const saves: string[] = [];
    page.on('request', (r) => r.url().includes('inputNewCoaching') && saves.push(r.postData() ?? ''));
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await messageBar(page, 'Success').waitFor();
    await form.waitFor({ state: 'detached' });
    await historyRow(page, TOPIC).waitFor();
    // One press must give exactly one request, counted after the form has closed and the new row
    // is listed.
    expect(saves).toHaveLength(1);
    // toEqual compares the whole body, so the two optional fields left blank must be sent as empty
    // strings and not be left out.
    expect(JSON.parse(saves[0])).toEqual({
      nik: COACH,
      nik_peserta: COACHEE,
      jadwal: date,
      jam_mulai: '13:00',
      jam_selesai: '14:30',
      topik: TOPIC,
      keterangan: 'Walked through the last estimate',
      action_plan: 'Break the work into smaller tasks',
      development: '',
      keterangan_tambahan: '',
    });
    // The badge showed 3 at the start and counts the new session.
    expect(await page.getByTestId('badge-Coaching').innerText()).toBe('4');
  });

  it('takes the coachee’s feedback: the rating replaces the button and the coach’s rate moves', async () => {
    const coachee = await openCoaching(COACHEE);
    // The tab's name may carry a count, so both "Feedback" and "Feedback 2" match.
    await coachee.getByRole('tab', { name: /^Feedback( \d+)?$/ }).click();
    const row = feedbackRow(coachee, 'Presenting to stakeholders');
    await row.waitFor();
    expect(await coachee.getByRole('button', { name: 'Tambah Coaching', exact: true }).count()).toBe(0);
    expect(
      await feedbackRow(coachee, 'Prioritising the sprint backlog').getByTestId('coaching-rate').innerText(),
    ).toBe('4.4');
    await coachee.screenshot({ path: `${SHOTS}/coaching-feedback-tab.png` });

    await row.getByRole('button', { name: 'Feedback', exact: true }).click();
    const form = coachee.getByTestId('add-feedback');
    await form
      .getByTestId('feedback-session')
      .getByText('Presenting to stakeholders', { exact: true })
      .waitFor();
    await settled(coachee, 'add-feedback');
    await coachee.screenshot({ path: `${SHOTS}/coaching-feedback-session.png` });
    const save = coachee.getByRole('button', { name: 'Save', exact: true });
    const statements = form.getByRole('radiogroup');
    // Rates four of the five statements; Save must stay disabled until the fifth has its stars
    // too.
    for (let i = 0; i < 4; i += 1)
      await statements.nth(i).getByRole('radio', { name: '5 stars', exact: true }).click();
    expect(await save.isDisabled()).toBe(true);
    await statements.nth(4).getByRole('radio', { name: '5 stars', exact: true }).click();
    expect(await save.isDisabled()).toBe(false);
    // A rating can still be changed before saving: the fifth goes from 5 to 2 stars, and the
    // request below must carry q5 as 2.
    await statements.nth(4).getByRole('radio', { name: '2 stars', exact: true }).click();
    await form.getByLabel('Saran', { exact: true }).fill('More examples next time');
    await coachee.screenshot({ path: `${SHOTS}/coaching-feedback-form.png`, fullPage: true });

    const sent: string[] = [];
    coachee.on('request', (r) => r.url().includes('inputCoachFeedback') && sent.push(r.postData() ?? ''));
    await save.click();
    await messageBar(coachee, 'Success').waitFor();
    await form.waitFor({ state: 'detached' });
    expect(JSON.parse(sent[0])).toMatchObject({
      nik: COACHEE,
      q1: 5,
      q2: 5,
      q3: 5,
      q4: 5,
      q5: 2,
      saran: 'More examples next time',
    });
    await expect.poll(() => row.getByTestId('coaching-rate').count()).toBe(1);
    // The session's rate is the mean of its five answers: (5 + 5 + 5 + 5 + 2) / 5 = 4.4.
    expect(await row.getByTestId('coaching-rate').innerText()).toBe('4.4');
    expect(await row.getByRole('button', { name: 'Feedback', exact: true }).count()).toBe(0);

    // The coach's card was 4.1 over two rated sessions; the third rating moves it.
    const coach = await openCoaching(COACH);
    // Two sessions at 4.1 make 8.2; with the new 4.4 that is 12.6, and 12.6 / 3 = 4.2.
    expect(await rate(coach)).toBe('4.2');
  });

  it('renders only the rows in view of a 10,000-row history, and scrolls to its end', async () => {
    const { page, context, errors } = await stack.openApp();
    // The route is set before signing in, so that the first request for the list is already
    // caught.
    await context.route('**/api-voren/coachingList', async (route) => {
      // The real back end still answers, and only the rows are replaced, so the rest of the reply
      // keeps its true shape.
      const reply = await route.fetch();
      const body = (await reply.json()) as { result: { data: unknown[] } };
      body.result.data = Array.from({ length: 10_000 }, (_, i) => ({
        topik: `Topic ${i + 1}`,
        jadwal: '10/11/2026',
        nama: 'Sari Wulandari',
        pathfile: '',
        id: String(900_000 + i),
        dept: 'Engineering',
      }));
      // The status and headers come from the real reply, while the changed body takes the place of
      // its content.
      await route.fulfill({ response: reply, json: body });
    });
    await signIn(page, COACH);
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('favorite-menu').getByText('Coaching', { exact: true }).click();
    await historyRow(page, 'Topic 1').waitFor();
    // Topic 1 is awaited first, since an empty list would also pass this limit.
    expect(await page.getByTestId('item-coachee').count()).toBeLessThan(40);
    // The last row is not in the document until the list is scrolled near it, so waiting for it
    // without scrolling would time out.
    await scrollUntilShown(page.locator('.coaching-body'), historyRow(page, 'Topic 10000'));
    expect(await page.getByTestId('item-coachee').count()).toBeLessThan(40);
    // Messages about resources that failed to load are left out here; anything else still fails
    // the test.
    expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
