/*
 * Opens the history, vaccination and childbirth screens from the profile and checks each one as a
 * user would work through it. One test swaps the server's history for a very long one to prove
 * that the list draws only what is in view, and uses the count of intercepted requests to tell
 * whether a pull reloaded it. The childbirth test carries one record from an empty form through
 * saving to submission, so its steps depend on each other in order. Dates are derived from the
 * stack's clock, not the machine's.
 */
import type { Locator, Page } from 'playwright-core';
import { animationsDone, EMPLOYEE, framesDrawn, scrollUntilShown, untilEntered } from './support/app-steps';
import { openFromProfile } from './support/profile-steps';
import { dayAfter, dmy } from './support/clock';
import { chooseFile, messageBar, pickDate, pickTime } from './support/request-steps';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack();

const FIRST_DOSE = 'Surat Keterangan Vaksinasi COVID-19 Dosis Pertama';

describe('the profile periphery', () => {
  it("shows the employee's history as a timeline, newest first", async () => {
    const { page, errors } = await stack.openApp();
    await openFromProfile(page, 'Employee History');
    const screen = page.getByTestId('history-employee-page');
    await screen.getByText('EMPLOYEE HISTORY', { exact: true }).waitFor();
    await screen.getByText('Dewi Lestari', { exact: true }).waitFor();
    await screen.getByText(EMPLOYEE, { exact: true }).waitFor();
    const tiles = screen.getByTestId('history-tile');
    await tiles
      .last()
      .getByText('Bergabung dengan perusahaan sebagai karyawan kontrak', { exact: true })
      .waitFor();
    expect(await tiles.first().getAttribute('class')).toContain('history-tile--first');
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/history-timeline.png` });
    expect(errors).toEqual([]);
  });

  it('renders only the events in view of a 10,000-event history, scrolls to its end and reloads on a pull from its top', async () => {
    const { page, context, errors } = await stack.openApp();
    // Counts the history requests that pass through the route below; the first opening makes it 1
    // and a real reload makes it 2.
    let asked = 0;
    // The route has to be in place before the screen is opened, or the first request would reach
    // the server unchanged and uncounted.
    await context.route(/\/api-voren\/getEmployeeHistory\b/, async (route) => {
      asked += 1;
      // The request still goes to the server, and only the result list of its answer is replaced.
      // Status, headers and the other fields of the body stay as the server sent them.
      const reply = await route.fetch();
      const body = (await reply.json()) as { result: unknown[] };
      // Index 0 gives "Event 1" and index 9999 gives "Event 10000". All dates are the same, so the
      // text alone tells the events apart.
      body.result = Array.from({ length: 10_000 }, (_, i) => ({
        tanggal: '01/02/2024',
        keterangan: `Event ${i + 1}`,
      }));
      await route.fulfill({ response: reply, json: body });
    });
    await openFromProfile(page, 'Employee History');
    const screen = page.getByTestId('history-employee-page');
    const tiles = screen.getByTestId('history-tile');
    await screen.getByText('Event 1', { exact: true }).waitFor();
    // Counts the tiles present in the DOM, not those visible, so a list that rendered all 10,000
    // would fail here.
    expect(await tiles.count()).toBeLessThan(40);
    const box = screen.locator('.history-page__scroller');
    await scrollUntilShown(box, screen.getByText('Event 10000', { exact: true }));
    expect(await tiles.count()).toBeLessThan(40);
    // last() means the last tile in the DOM, which is the end of the history only because the
    // scroll has just brought the final event into it.
    expect(await tiles.last().getAttribute('class')).toContain('history-tile--last');

    // Dragged down away from the top, the box takes no reload; from its top, it reloads.
    await pullDown(page, box);
    // Gives a reload that should not happen time to show itself. Polling for 1 would pass
    // immediately and prove nothing.
    await framesDrawn(page);
    expect(asked).toBe(1);
    // A scroll to the top puts the box where a pull counts. The first event was dropped from the
    // DOM on the way down, so waiting for it shows that the list has redrawn.
    await box.evaluate((el) => el.scrollTo(0, 0));
    await screen.getByText('Event 1', { exact: true }).waitFor();
    await pullDown(page, box);
    await expect.poll(() => asked).toBe(2);
    expect(errors).toEqual([]);
  });

  it('shows the vaccination certificates and one full screen', async () => {
    const { page, errors } = await stack.openApp();
    await openFromProfile(page, 'Vaccine Card');
    const screen = page.getByTestId('vaccine-page');
    const first = screen.getByRole('article', { name: FIRST_DOSE, exact: true });
    await first.getByText(FIRST_DOSE, { exact: true }).waitFor();
    await screen
      .getByRole('article', { name: 'Surat Keterangan Vaksinasi COVID-19 Dosis Kedua', exact: true })
      .waitFor();
    // An image has a natural width of 0 until it has loaded, and keeps it if loading fails, so a
    // positive width shows that the certificate really arrived.
    await expect
      .poll(() => first.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/vaccine-card.png` });

    await first.getByRole('button', { name: `Open ${FIRST_DOSE}`, exact: true }).click();
    const view = page.getByTestId('hero-photo-view');
    await view.getByText('Vaccine Card', { exact: true }).waitFor();
    await view.locator('img').waitFor();
    await view.getByRole('button', { name: 'Back', exact: true }).click();
    await view.waitFor({ state: 'detached' });
    await first.waitFor();
    expect(errors).toEqual([]);
  });

  it('files a childbirth with its document, then submits it', async () => {
    const { page, errors } = await stack.openApp();
    await openFromProfile(page, 'Wedding/Childbirth');
    const list = page.getByTestId('wedding-page');
    await list.getByText("Child's Name: Nadia Putri", { exact: true }).waitFor();
    await list.getByRole('button', { name: 'Input Childbirth', exact: true }).click();

    const form = page.getByTestId('wedding-form');
    await form.getByText('Input Childbirth', { exact: true }).waitFor();
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    // Nine equals the number of text boxes filled in below; the Girl radio is the tenth input.
    // Another required field in the form would change this count.
    await expect.poll(() => form.getByText('This field cannot be empty', { exact: true }).count()).toBe(9);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/wedding-form-empty.png` });

    // Three days before the stack's today. The same value is used again to find the date in the
    // saved row, so the two cannot drift apart.
    const born = dayAfter(stack.now(), -3);
    await form.getByRole('textbox', { name: "Child's Name", exact: true }).fill('Bima Santoso');
    await form.getByRole('radio', { name: 'Girl', exact: true }).check();
    await form.getByRole('textbox', { name: "Child's Date of Birth", exact: true }).click();
    await pickDate(page, born);
    // The click is passed as a function, so it happens when chooseFile calls it and not before.
    // The few bytes are just a PDF header and end marker; the test relies on the file's name only.
    await chooseFile(
      page,
      () => form.getByRole('textbox', { name: 'Supporting Document', exact: true }).click(),
      'akta-kelahiran.pdf',
      Buffer.from('%PDF-1.4\n%%EOF\n'),
    );
    await form.getByRole('textbox', { name: 'Child Order', exact: true }).fill('2');
    await form.getByRole('textbox', { name: 'Hospital Name', exact: true }).fill('RS Bunda Jakarta');
    await form
      .getByRole('textbox', { name: 'Hospital Address', exact: true })
      .fill('Jl. Teuku Cik Ditiro 28');
    await form.getByRole('textbox', { name: 'Hour of Birth', exact: true }).click();
    // Midnight is the awkward case: an hour and minute of zero must be kept as "00:00" and not be
    // taken for an unfilled field.
    await pickTime(page, '00', '00');
    await form.getByRole('textbox', { name: 'Weight (KG)', exact: true }).fill('3.2');
    await form.getByRole('textbox', { name: 'Length (cm)', exact: true }).fill('50');
    await expect
      .poll(() => form.getByRole('textbox', { name: 'Hour of Birth', exact: true }).inputValue())
      .toBe('00:00');
    await expect
      .poll(() => form.getByRole('textbox', { name: 'Supporting Document', exact: true }).inputValue())
      .toBe('akta-kelahiran.pdf');
    // Checked before the second Save, so the messages of the first attempt must have cleared as
    // the fields were filled.
    expect(await form.getByText('This field cannot be empty', { exact: true }).count()).toBe(0);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/wedding-form.png` });
    await form.getByRole('button', { name: 'Save', exact: true }).click();

    await messageBar(page, 'Data Saved Successfully').waitFor();
    await form.waitFor({ state: 'detached' });
    // The list already holds another child, so the row is picked by name. The locator is looked up
    // again on each use and therefore follows the row from unsaved state to "Submitted".
    const row = list.getByTestId('wedding-row').filter({ hasText: 'Bima Santoso' });
    await row.getByText(dmy(born), { exact: true }).waitFor();
    await row.getByRole('button', { name: 'Submit', exact: true }).click();
    await messageBar(page, 'Success').waitFor();
    await row.getByText('Submitted', { exact: true }).waitFor();
    // Counted once without polling, which works because the wait for "Submitted" comes first.
    expect(await row.getByRole('button', { name: 'Submit', exact: true }).count()).toBe(0);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/wedding-list.png` });
    expect(errors).toEqual([]);
  });
});

/** Drags a box down from near its top, as a thumb does. */
async function pullDown(page: Page, box: Locator): Promise<void> {
  // The box must have stopped moving before it is measured, since the mouse works with fixed page
  // coordinates.
  await untilEntered(box);
  const bounds = await box.boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!bounds) throw new Error('no box to pull');
  const x = bounds.x + bounds.width / 2;
  const y = bounds.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 px make a drag of 250 px. With the box's top at 100, the pointer goes down at
  // 140 and is let go at 390. The moves lie between down and up, so the page sees a gradual pull
  // instead of a single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}
