/*
 * Exercises the floor plan with real mouse and keyboard input: switching floors, filtering,
 * booking rooms and seats, and choosing a zone for check-in. The tests share one stack, so
 * bookings made by one can still be there in the next. Some start in the app itself, others sign
 * in there and move to a harness page that opens the plan directly. Pins are panned into view
 * before they are clicked, and bookings by colleagues go straight to the back end over HTTP,
 * behind the open page's back. Several tests also inspect the requests sent, not just the screens.
 */
import type { Locator, Page } from 'playwright-core';
import {
  DEMO_PASSWORD,
  EMPLOYEE,
  signIn,
  animationsDone,
  letTimerRun,
  untilEntered,
} from './support/app-steps';
import { dayAfter, dmy } from './support/clock';
import { bookNowAndConfirm, fillField, moveThumb, ongoingBooking } from './support/booking-steps';
import { messageBar } from './support/request-steps';
import { OFFICE, type AppPage } from './support/stack';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack({ harness: true });

/**
 * Worked out at each call from the stack's clock and not the machine's, so that it agrees with the
 * day the back end goes by.
 */
const today = (): string => dmy(stack.now());
/** A day beyond the demo's seeded bookings. */
const inTwoWeeks = (): string => dmy(dayAfter(stack.now(), 14));

/** Books a seat for another employee straight against the stand-in, as their own phone would. */
async function bookAs(nik: string, idRoom: number): Promise<{ error: boolean; message: string }> {
  // Logs in first, because the booking needs the token from that reply. A refused booking comes
  // back as a value with its error flag and is not thrown, so the caller decides whether it
  // matters: the seat test insists on success, while the check-in test ignores the outcome since
  // the zone may already be full.
  const login = await fetch(new URL('api-voren-auth/login', stack.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: nik, password: DEMO_PASSWORD.toUpperCase() }),
  });
  const { token } = (await login.json()) as { token: string };
  // A seat in a work zone has no hours, so both times are null with rtype '2'. The collaboration
  // area booked further down sends '3' with both times filled in.
  const reply = await fetch(new URL('api-voren/inputDataWorkZone', stack.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      nik,
      id_room: String(idRoom),
      work_date: today(),
      start_time: null,
      end_time: null,
      rtype: '2',
      id_book: null,
      flag: 0,
      language: 'en',
    }),
  });
  return (await reply.json()) as { error: boolean; message: string };
}

/** Signs in through the app, then opens the harness page on the same origin (same stored session). */
async function signedInHarness(nik = EMPLOYEE, query = ''): Promise<AppPage> {
  const app = await stack.openApp();
  await signIn(app.page, nik);
  // The shell appears once sign-in is through. Leaving for the harness page before that could lose
  // the session it depends on.
  await app.page.getByTestId('bottom-nav-page').waitFor();
  await app.page.goto(new URL(`harness/floor-plan.html${query}`, stack.url).href);
  await app.page.getByTestId('harness-home').waitFor();
  return app;
}

async function openPlan(page: Page, button: 'Open floor plan' | 'Choose a seat'): Promise<Locator> {
  await page.getByRole('button', { name: button }).click();
  return planShown(page);
}

/**
 * Waits for the layer and then for the picture behind it, so that callers measure and click on a
 * plan that is fully there.
 */
async function planShown(page: Page): Promise<Locator> {
  const plan = page.getByTestId('map-page');
  await plan.getByTestId('floor-plan-layer').waitFor();
  // A picture that failed to load also counts as complete, so its natural width has to be above
  // zero too.
  await page.waitForFunction(() => {
    const picture = document.querySelector<HTMLImageElement>('.image-viewport__picture');
    return picture?.complete === true && picture.naturalWidth > 0;
  });
  return plan;
}

/** Drags the plan with the mouse by (dx, dy) in small steps from the viewport's centre. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  // The box is measured once and the mouse then works with fixed coordinates, so the viewport must
  // have stopped moving first.
  await untilEntered(page.getByTestId('floor-plan-viewport'));
  const box = await page.getByTestId('floor-plan-viewport').boundingBox();
  if (!box) throw new Error('no viewport');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Split into 24 moves so that the page sees a continuous drag and not one jump; a shift of 240
  // pixels arrives as 24 moves of 10.
  await page.mouse.move(x + dx, y + dy, { steps: 24 });
  await page.mouse.up();
}

/** Pans until the pin's centre lies well inside the viewport. */
async function bringIntoView(page: Page, pin: Locator): Promise<void> {
  // Both boxes are measured anew in each round, because a drag may move the plan less than asked,
  // for instance at its edge. The check comes before the drag, so the pin has to be inside after
  // five drags at most, otherwise the error below is thrown.
  for (let attempt = 0; attempt < 6; attempt += 1) {
    const view = await page.getByTestId('floor-plan-viewport').boundingBox();
    const box = await pin.boundingBox();
    if (!view || !box) throw new Error('pin or viewport missing');
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // The whole pin must be inside, not just its centre, with 4 pixels to spare at the sides, 80
    // at the top and 90 at the bottom. In a viewport 700 high that starts at y 100, a pin 40 high
    // needs a y above 180 and below 670.
    const insideX = box.x > view.x + 4 && box.x + box.width < view.x + view.width - 4;
    const insideY = box.y > view.y + 80 && box.y + box.height < view.y + view.height - 90;
    if (insideX && insideY) return;
    // An axis that already fits is left alone; the other is moved towards the centre by 250 pixels
    // at most, which keeps the mouse from travelling far from where it was pressed. With the
    // viewport's centre at 200 and the pin's at 900, the wanted shift of -700 becomes -250, then
    // -250 again, and the last -200 would bring it to the centre.
    const wantX = insideX ? 0 : Math.max(-250, Math.min(250, view.x + view.width / 2 - cx));
    const wantY = insideY ? 0 : Math.max(-250, Math.min(250, view.y + view.height / 2 - cy));
    await drag(page, wantX, wantY);
  }
  throw new Error('the pin could not be brought into view');
}

/**
 * The number is how many times the button is pressed, not the zoom level to arrive at.
 */
async function zoomOutTo(page: Page, steps: number): Promise<void> {
  for (let i = 0; i < steps; i += 1) await page.getByTestId('zoom-out').click();
}

describe('floor plan', () => {
  it('switches floors, filters by a chip and back, and books a meeting room through the booking form', async () => {
    const app = await stack.openApp();
    const { page } = app;
    await signIn(page, EMPLOYEE);
    await page.getByTestId('bottom-nav-page').getByText('See All', { exact: true }).click();
    await page.getByTestId('menu-all-page').getByText('Map', { exact: true }).click();
    const plan = await planShown(page);

    // The employee's default zone lies on floor 6, so the plan opens there, close up.
    await expect.poll(() => plan.getByTestId('floor-on-show').innerText()).toContain('6');
    await plan.getByTestId('pin-613').waitFor();
    expect(await plan.locator('.zoom-container').getAttribute('data-zoom')).toBe('2');
    await page.screenshot({ path: `${SHOTS}/floor-plan-6.png` });

    await plan.getByTestId('floor-switch').click();
    await plan.getByTestId('floor-7').click();
    await plan.getByTestId('pin-701').waitFor();
    await expect.poll(() => plan.getByTestId('floor-on-show').innerText()).toContain('7');
    // The count is taken at once, which is sound only because a pin of floor 7 has already been
    // awaited.
    expect(await plan.getByTestId('pin-613').count()).toBe(0);
    await zoomOutTo(page, 3);
    // Each press divides the zoom by 1.3, so three presses take it from 2 to about 0.91. The value
    // is polled until it settles and compared to five decimals, as it is a floating-point result.
    await expect
      .poll(async () => Number(await plan.locator('.zoom-container').getAttribute('data-zoom')))
      .toBeCloseTo(2 / 1.3 ** 3, 5);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/floor-plan-7.png` });

    // The chip keeps pin 711 and drops pin 701. Pressing it a second time lifts the filter, and
    // the plan has to stay on floor 7 throughout.
    await plan.getByTestId('chip-2').click();
    await plan.getByTestId('pin-701').waitFor({ state: 'detached' });
    expect(await plan.getByTestId('pin-711').count()).toBe(1);
    expect(await plan.getByTestId('chip-2').getAttribute('aria-pressed')).toBe('true');
    await plan.getByTestId('chip-2').click();
    await plan.getByTestId('pin-701').waitFor();
    expect(await plan.getByTestId('chip-2').getAttribute('aria-pressed')).toBe('false');
    await expect.poll(() => plan.getByTestId('floor-on-show').innerText()).toContain('7');

    const bromo = plan.getByTestId('pin-701');
    await bringIntoView(page, bromo);
    // Counts from before the pin is clicked until the form is open. The room's details may be
    // requested only once in that time, even though the booking button is double-clicked below.
    let detailRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('getDetailRoomInfo')) detailRequests += 1;
    });
    await bromo.click();
    const sheet = page.getByTestId('room-sheet');
    await sheet.getByText('Bromo', { exact: true }).waitFor();
    await sheet.getByText(/^Meeting Room \| 7th Floor \| \d+ Seat$/).waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/floor-plan-room-sheet.png` });
    await sheet.getByTestId('sheet-book').dblclick();

    const booking = page.getByTestId('create-booking-page');
    await booking.getByTestId('time-range').waitFor();
    expect(await booking.getByTestId('booking-room-name').innerText()).toBe('Bromo');
    expect(await booking.getByRole('textbox', { name: 'Date', exact: true }).inputValue()).toBe(today());
    expect(await booking.getByTestId('booking-hours').innerText()).toBe('07:00 - 08:00');
    expect(await booking.getByRole('textbox', { name: 'Participants', exact: true }).inputValue()).toBe('');
    expect(detailRequests).toBe(1);

    // 07:00 today has passed: the back end refuses, and the form keeps what was entered.
    await fillField(booking, 'Participants', '2');
    await fillField(booking, 'Purpose', 'Design review');
    await bookNowAndConfirm(page, booking);
    await messageBar(page, 'A booking must start later than now.').waitFor();
    // Checked after the refusal is on screen, so a success page would have had its chance to
    // appear.
    expect(await page.getByText('Booking berhasil dilakukan', { exact: true }).count()).toBe(0);
    expect(await booking.getByRole('textbox', { name: 'Purpose', exact: true }).inputValue()).toBe(
      'Design review',
    );

    // Each step is a quarter of an hour, so 32 steps are eight hours: the end goes from 08:00 to
    // 16:00, then the start from 07:00 to 15:00. The end goes first, because the start would
    // otherwise run into it at 08:00.
    await moveThumb(page, booking, 'b', 32);
    await moveThumb(page, booking, 'a', 32);
    await expect.poll(() => booking.getByTestId('booking-hours').innerText()).toBe('15:00 - 16:00');
    await bookNowAndConfirm(page, booking);
    await page.getByText('Booking berhasil dilakukan', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await ongoingBooking(page, 'Bromo', '15:00 - 16:00').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('books a seat in a work zone, refuses a full zone with the back end message, and lists the employee after', async () => {
    const app = await signedInHarness();
    const { page } = app;
    let plan = await openPlan(page, 'Choose a seat');
    await plan.getByTestId('pin-613').waitFor();

    // Zona F on floor 7 fills up (three desks) after the plan has loaded.
    await plan.getByTestId('floor-switch').click();
    await plan.getByTestId('floor-7').click();
    const zoneF = plan.getByTestId('pin-713');
    await zoneF.waitFor();
    // The bookings run one after another and each must succeed, which requires all three desks to
    // be free today when this test begins. The open plan was loaded earlier and still offers the
    // zone, so the refusal has to come from the back end.
    for (const nik of ['211101', '211102', '241103']) expect((await bookAs(nik, 713)).error).toBe(false);
    await bringIntoView(page, zoneF);
    await zoneF.click();
    await page.getByTestId('room-sheet').getByText('Zona F', { exact: true }).waitFor();
    await page.getByTestId('sheet-seat').click();
    let form = page.getByTestId('seat-form');
    await form.waitFor();
    // A work zone is booked without hours, so the form must not offer any.
    expect(await form.getByText('Seat Hours', { exact: true }).count()).toBe(0);
    await form.getByTestId('seat-submit').click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page
      .getByText(`Zona F is fully booked on ${today()}. Choose another zone.`, { exact: true })
      .waitFor();
    expect(await page.getByText('Booking berhasil dilakukan', { exact: true }).count()).toBe(0);
    // After the refusal the form has to be there again, ready for another try.
    await form.getByTestId('seat-submit').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    // The room sheet lies beneath the form and is closed separately; both must be gone before the
    // floor switch can be reached.
    await page.keyboard.press('Escape');
    await page.getByTestId('room-sheet').waitFor({ state: 'detached' });

    // Zona C on floor 6, the employee's default zone.
    await plan.getByTestId('floor-switch').click();
    await plan.getByTestId('floor-6').click();
    const zoneC = plan.getByTestId('pin-613');
    await zoneC.waitFor();
    await bringIntoView(page, zoneC);
    await zoneC.click();
    const sheet = page.getByTestId('room-sheet');
    await sheet.getByTestId('room-sheet-slot').waitFor();
    await sheet.getByTestId('sheet-seat').click();
    form = page.getByTestId('seat-form');
    await form.getByText('Other Employees', { exact: true }).waitFor();
    // Either element shows that the form has finished loading its colleagues. Without this wait,
    // the absence checked next could merely mean that the list had not arrived yet; first() is
    // there because both selectors may match.
    await form.locator('.seat-form__centre, .other-employees').first().waitFor();
    expect(await form.getByText('Dewi Lestari', { exact: true }).count()).toBe(0);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/floor-plan-seat-form.png` });
    // Counts the booking requests from here on. The confirmation is double-clicked on purpose, and
    // only one request may result.
    let sends = 0;
    page.on('request', (request) => {
      if (request.url().includes('inputDataWorkZone')) sends += 1;
    });
    await form.getByTestId('seat-submit').click();
    await page.getByText('Anda yakin ingin booking seat', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).dblclick();
    await page.getByText('Booking berhasil dilakukan', { exact: true }).waitFor();
    expect(sends).toBe(1);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('bottom-nav-page').waitFor();

    // The next opening lists the employee among the colleagues of Zona C.
    await page.goto(new URL('harness/floor-plan.html', stack.url).href);
    await page.getByTestId('harness-home').waitFor();
    // The page was loaded anew, so the plan and its colleagues are fetched again and cannot come
    // from the earlier visit's memory.
    plan = await openPlan(page, 'Choose a seat');
    const again = plan.getByTestId('pin-613');
    await again.waitFor();
    await bringIntoView(page, again);
    await again.click();
    await page.getByTestId('sheet-seat').click();
    // The same name was absent before the booking, so its presence now is due to that booking.
    await page.getByTestId('seat-form').getByText('Dewi Lestari', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('books hours in a collaboration area with the two-knob selector, on quarter hours', async () => {
    // Kept in a constant so that the date given to the harness and the one expected in the request
    // are the same, even if the clock passes midnight during the test.
    const day = inTwoWeeks();
    const app = await signedInHarness('221102', `?date=${encodeURIComponent(day)}`);
    const { page } = app;
    const plan = await openPlan(page, 'Choose a seat');
    const merapi = plan.getByTestId('pin-621');
    await merapi.waitFor();
    await bringIntoView(page, merapi);
    await merapi.click();
    await page.getByTestId('sheet-seat').click();
    const form = page.getByTestId('seat-form');
    await form.getByText('Seat Hours', { exact: true }).waitFor();
    expect(await form.getByTestId('seat-hours').innerText()).toBe('07:00 - 08:00');
    const knob = (which: 'a' | 'b') => form.locator(`ion-range .range-knob-handle-${which}`);
    await knob('b').focus();
    // Every key press moves a knob by 15 minutes. Fourteen presses take the end from 08:00 to
    // 11:30, and nine take the start from 07:00 to 09:15. The end is moved first to make room for
    // the start.
    for (let i = 0; i < 14; i += 1) await page.keyboard.press('ArrowRight');
    await knob('a').focus();
    for (let i = 0; i < 9; i += 1) await page.keyboard.press('ArrowRight');
    await expect.poll(() => form.getByTestId('seat-hours').innerText()).toBe('09:15 - 11:30');
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/floor-plan-seat-hours.png` });

    const sent: string[] = [];
    // Keeps the body of each booking request for the check at the end; a request without a body is
    // recorded as an empty string.
    page.on('request', (r) => r.url().includes('inputDataWorkZone') && sent.push(r.postData() ?? ''));
    await form.getByTestId('seat-submit').click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Booking berhasil dilakukan', { exact: true }).waitFor();
    // The form's note stays above the success page for its time, though the form's sheet has closed.
    const note = page.getByText('Booking seat berhasil', { exact: true });
    await note.waitFor();
    await letTimerRun(page, 1200); // within the note's display time
    // Reads the state at this very moment without waiting, so it proves that the note has
    // outlasted the pause.
    expect(await note.isVisible()).toBe(true);
    // The hours chosen with the knobs must reach the back end unchanged, and the room id travels
    // as a string. Further fields in the body are allowed.
    expect(JSON.parse(sent[0])).toMatchObject({
      work_date: day,
      id_room: '621',
      rtype: '3',
      start_time: '09:15',
      end_time: '11:30',
      flag: 0,
    });
    expect(app.errors).toEqual([]);
  });

  it('from the check-in page, chooses a free zone on the check-in floor plan and checks in with it', async () => {
    // The browser reports the office as its position, which the check-in page works with.
    const { page, errors } = await stack.openApp({ geolocation: OFFICE });
    await signIn(page, '231103');
    // Several pages with the same test id can be in the DOM at once, and a plain locator would
    // then refuse to click; last() settles on one of them.
    await page.getByTestId('bottom-nav-page').last().getByTestId('check-in-button').click();
    const attendance = page.getByTestId('attendance-page').last();
    await attendance.waitFor();
    // The label depends on data that arrives later. As long as the button or its text is missing
    // the result is false, so the wait goes on.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="attendance-action"]')?.textContent?.startsWith('Check In') ??
        false,
    );
    await page.getByTestId('mode-WFO').click();
    await attendance.getByRole('button', { name: 'Map', exact: true }).click();

    const plan = page.getByTestId('map-page-check-in');
    await plan.getByTestId('floor-plan-layer').waitFor();
    await expect.poll(() => plan.getByTestId('floor-on-show').innerText()).toContain('6');
    await plan.getByTestId('pin-612').waitFor();
    // Room 601 is not offered for check-in. Pin 612 has been awaited first, so the floor is drawn
    // by the time the absence is checked.
    expect(await plan.getByTestId('pin-601').count()).toBe(0);
    await plan.getByTestId('filter-chips').waitFor();
    // The whole list is compared, in order, so an additional chip on the check-in plan would fail
    // the test as well.
    expect(
      await plan.locator('[data-testid^="chip-"]').evaluateAll((chips) => chips.map((c) => c.dataset.testid)),
    ).toEqual(['chip-2', 'chip-3']);

    // Zona F is full today (the seat test may have filled it already): it cannot be taken.
    for (const nik of ['211101', '211102', '241103']) await bookAs(nik, 713);
    await plan.getByTestId('floor-switch').click();
    await plan.getByTestId('floor-7').click();
    const zoneF = plan.getByTestId('pin-713');
    await zoneF.waitFor();
    await bringIntoView(page, zoneF);
    await zoneF.click();
    await page
      .getByTestId('zone-sheet')
      .getByTestId('zone-unavailable')
      .getByText('Zone full today', { exact: true })
      .waitFor();
    // The zone cannot be chosen, so the sheet is dismissed by key and must be gone before the
    // floor can be switched.
    await page.keyboard.press('Escape');
    await page.getByTestId('zone-sheet').waitFor({ state: 'detached' });

    await plan.getByTestId('floor-switch').click();
    await plan.getByTestId('floor-6').click();
    const zoneB = plan.getByTestId('pin-612');
    await zoneB.waitFor();
    await bringIntoView(page, zoneB);
    await zoneB.click();
    await page.getByTestId('zone-sheet').getByTestId('zone-choose').click();
    await plan.waitFor({ state: 'detached' });
    // Choosing a zone closes the plan and hands the zone's code to the form on the page beneath;
    // pin 612 arrives there as WZ-6B.
    await expect
      .poll(() => attendance.getByRole('combobox', { name: 'Seat', exact: true }).inputValue())
      .toBe('WZ-6B');

    const sent: string[] = [];
    // Attached before the button is pressed, so that the one request of interest cannot slip by.
    page.on('request', (r) => r.url().endsWith('api-voren/checkInCheckOut') && sent.push(r.postData() ?? ''));
    await page
      .getByRole('radiogroup', { name: 'Mood', exact: true })
      .getByRole('radio', { name: 'Happy', exact: true })
      .click();
    await page.getByTestId('attendance-action').click();
    const success = page.getByTestId('success-check-in-out');
    await success.getByText('Zona B', { exact: true }).waitFor();
    // The success page has been awaited, so the request has been sent by now. Its body must carry
    // the same zone code that the seat field showed.
    expect(JSON.parse(sent[0])).toMatchObject({ is_check_in: '1', urut_zona: 'WZ-6B' });
    expect(errors).toEqual([]);
  });
});
