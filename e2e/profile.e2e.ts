/*
 * Checks the Profile tab against the server's own answer: the test fetches the same profile with
 * the token the app has stored and builds the expected labels from it. The tests then walk through
 * the sheets and pages the menu opens, the route in from the home card, the language switch and
 * the logout. Each test opens the app anew and signs in. Menu and sheets are found by test id, so
 * the same locators go on working after the language changes or the page is reloaded.
 */
import type { Page } from 'playwright-core';
import { animationsDone, EMPLOYEE, signIn } from './support/app-steps';
import { readSecureValue } from './support/secure-store';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack();

const profilePage = (page: Page) => page.getByTestId('profile-page');

/** Signs in and opens the Profile tab, waiting for the loaded figures. */
async function openProfileTab(page: Page): Promise<void> {
  // Starts from the login form, so it cannot be used where a session is already stored, as after
  // the reload in the language test.
  await signIn(page, EMPLOYEE);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'Profile', exact: true }).click();
  await profilePage(page).getByTestId('profile-figures').waitFor();
}

/** The stand-in's own answer for the employee, as the app's figures must show it. */
async function standInProfile(token: string): Promise<Record<string, unknown>> {
  // Sent from the test process and not from the page, so it neither appears among the page's
  // requests nor affects its collected errors.
  const reply = await fetch(new URL(`api-voren/getUserProfile?nik=${EMPLOYEE}`, stack.url), {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { result: Record<string, unknown> }).result;
}

describe('profile', () => {
  it("shows the signed-in employee's figures and sheets", async () => {
    const { page, errors } = await stack.openApp();
    await openProfileTab(page);
    const profile = profilePage(page);
    // The token exists in the store only once sign-in is complete, hence the order after
    // openProfileTab.
    const expected = await standInProfile((await readSecureValue(page, 'token'))!);

    await profile.getByText('Dewi Lestari', { exact: true }).waitFor();
    // The year comes from the stack's clock, so the check does not depend on the machine's date.
    await profile.getByText(`Periode: ${stack.now().getFullYear()}`, { exact: true }).waitFor();
    // The values are turned into strings because the reply is untyped, and first() is needed
    // because a text that occurs twice on the page would make the locator fail.
    for (const key of ['nik', 'div_name', 'dept_name', 'masuk', 'nama_atasan']) {
      await profile.getByText(String(expected[key]), { exact: true }).first().waitFor();
    }
    const figures = profile.getByTestId('profile-figures');
    // The figure and its caption form one accessible name: a jumlah_alfa of 2 is looked up as "2
    // Absent".
    await figures.getByRole('button', { name: `${expected.jumlah_alfa} Absent`, exact: true }).waitFor();
    await figures
      .getByRole('button', { name: `${expected.saldo_cuti} Leave Balance`, exact: true })
      .waitFor();
    const menu = profile.getByTestId('other-menu');
    // Compares the whole list, so an added, missing or reordered entry fails the test.
    expect(await menu.getByRole('button').allInnerTexts()).toEqual([
      'Employee History',
      'Vaccine Card',
      'Wedding/Childbirth',
      'FAQ',
      'Language',
      'About',
      'Logout',
    ]);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/profile-en.png`, fullPage: true });

    // The pending-leave sheet is titled with the profile's count and lists the requests.
    await figures
      .getByRole('button', { name: `${expected.total_cuti_pending} Pending Leave`, exact: true })
      .click();
    const sheet = page.getByTestId('pending-leave-sheet');
    await sheet
      .getByText(`Pending Leave & Permission (${expected.total_cuti_pending})`, { exact: true })
      .waitFor();
    // The selector accepts either of the two classes, so the wait ends with whichever the sheet
    // shows.
    await sheet.locator('.pending-leave, .profile-sheet__centre').first().waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/profile-pending-leave.png` });
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    // "hidden" is also met by an element that stays in the DOM unseen, whereas the "detached" used
    // for pages demands its removal.
    await sheet.waitFor({ state: 'hidden' });

    // The FAQ sheet opens the user guide over itself and is there again when the guide is closed.
    await menu.getByRole('button', { name: 'FAQ', exact: true }).click();
    const help = page.getByTestId('help-sheet');
    await help.getByRole('button', { name: 'Open the user guide PDF', exact: true }).click();
    const viewer = page.getByTestId('pdf-view-page');
    await viewer.getByText('User Guide', { exact: true }).waitFor();
    await viewer.getByRole('button', { name: 'Back', exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    // Looked for only after the viewer is gone, so it is the sheet underneath that is found.
    await help.getByText('FAQ', { exact: true }).waitFor();
    await help.getByRole('button', { name: 'Close', exact: true }).click();
    await help.waitFor({ state: 'hidden' });

    // About shows the package version with the web build number.
    await menu.getByRole('button', { name: 'About', exact: true }).click();
    // An exact text, so this expectation has to change together with the version or the build
    // number.
    await page.getByTestId('about-version').getByText('1.0.0(1)', { exact: true }).waitFor();
    await page.getByTestId('about-page').getByRole('button', { name: 'Back', exact: true }).click();

    // The history, vaccination and wedding entries open their routes (the latter with the access kind).
    for (const [entry, testId, title] of [
      ['Employee History', 'history-employee-page', 'Employee History'],
      ['Vaccine Card', 'vaccine-page', 'Vaccine Card'],
      ['Wedding/Childbirth', 'wedding-page', 'Input Childbirth'],
    ]) {
      // The title is listed apart from the entry because they can differ: "Wedding/Childbirth"
      // opens a page headed "Input Childbirth".
      await menu.getByRole('button', { name: entry, exact: true }).click();
      const frame = page.getByTestId(testId);
      await frame.getByText(title, { exact: true }).waitFor();
      await frame.getByRole('button', { name: 'Back', exact: true }).click();
      // The menu lies beneath the opened page, so the next turn can press its entry only when this
      // one has gone.
      await frame.waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
  });

  it('opens from the home card over the tabs, and goes back to the home page', async () => {
    const { page, errors } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('card-profile').click();
    // Ionic keeps covered pages in the DOM and marks them hidden. Leaving those out and taking the
    // last match picks the page that was just opened.
    const opened = page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('profile-page').last();
    await opened.getByTestId('profile-figures').waitFor();
    await opened.getByText('Dewi Lestari', { exact: true }).waitFor();
    await opened.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('card-profile').waitFor();
    // The profile was reached from the card and its tab was never opened, so going back should
    // leave no profile page in the DOM. The removal may take a moment, hence the poll.
    await expect.poll(() => page.getByTestId('profile-page').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('switches to Indonesian at once and keeps it after a reload', async () => {
    const { page, errors } = await stack.openApp();
    await openProfileTab(page);
    const menu = profilePage(page).getByTestId('other-menu');
    await menu.getByRole('button', { name: 'Language', exact: true }).click();
    const sheet = page.getByTestId('language-sheet');
    // Sets the starting point, so that the later "true" on Indonesia shows a real change.
    expect(
      await sheet.getByRole('radio', { name: 'English', exact: true }).getAttribute('aria-checked'),
    ).toBe('true');
    await sheet.getByRole('radio', { name: 'Indonesia', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    // The entry's own label is translated too: what was pressed as "Language" is now found as
    // "Bahasa".
    await menu.getByRole('button', { name: 'Bahasa', exact: true }).waitFor();
    await profilePage(page).getByText('Saldo Cuti', { exact: true }).waitFor();
    // scrollToTop is a method of Ionic's content element, which the DOM types do not know, hence
    // the cast. A duration of 0 jumps without animation, and a missing element is passed over.
    await page.evaluate(() =>
      (
        document.querySelector('.profile-page__content') as unknown as {
          scrollToTop(duration: number): Promise<void>;
        } | null
      )?.scrollToTop(0),
    );
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/profile-id.png`, fullPage: true });

    await page.reload();
    // The home page appears without another sign-in, so the session has survived the reload as
    // well as the language.
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'Profile', exact: true }).click();
    await profilePage(page).getByRole('button', { name: 'Keluar', exact: true }).waitFor();
    await menu.getByRole('button', { name: 'Bahasa', exact: true }).click();
    expect(
      await sheet.getByRole('radio', { name: 'Indonesia', exact: true }).getAttribute('aria-checked'),
    ).toBe('true');
    expect(errors).toEqual([]);
  });

  it('signs out to the first-time login form, and the old token is refused', async () => {
    const { page, errors } = await stack.openApp();
    await openProfileTab(page);
    // Read before the logout, which empties the store. The value is needed twice afterwards: to
    // compare with the request's body and to try the old token on the server.
    const token = (await readSecureValue(page, 'token'))!;
    // Registered ahead of both dialogs, so its time limit also covers the steps that answer "No".
    const signOut = page.waitForRequest((request) => request.url().endsWith('api-voren-auth/logout'));
    const menu = profilePage(page).getByTestId('other-menu');

    // "No" leaves the employee signed in.
    await menu.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'No', exact: true }).click();
    // The first dialog must be gone before Logout is pressed again, or the next lookup could find
    // two dialogs.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await profilePage(page).waitFor();

    await menu.getByRole('button', { name: 'Logout', exact: true }).click();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/profile-logout-dialog.png` });
    await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
    // The body must hold the token and nothing else. A request without a body is read as an empty
    // object and fails the comparison.
    expect(JSON.parse((await signOut).postData() ?? '{}')).toEqual({ token });
    await page.getByTestId('login-page').waitFor();
    // This header marks the first-time form; after a forced logout the form has none, as the
    // sign-in tests check.
    await page.locator('.login-header').waitFor();
    expect(await page.locator('#login-user-id').inputValue()).toBe('');
    // Logging out must clear every one of these stored values, not just the token.
    for (const key of ['token', 'passUser', 'tokenPayslip', 'CachedLoginData']) {
      expect(await readSecureValue(page, key)).toBeNull();
    }
    // Asks the server directly with the saved token, because an app that merely forgot its token
    // would look the same on screen. It polls in case the refusal takes effect a little after the
    // login page appears.
    await expect
      .poll(
        async () =>
          (
            await fetch(new URL(`api-voren/getUserProfile?nik=${EMPLOYEE}`, stack.url), {
              headers: { authorization: `Bearer ${token}` },
            })
          ).status,
      )
      .toBe(401);
    expect(errors).toEqual([]);
  });
});
