/*
 * Follows a user into and out of the app: first login, refused login, reload, forced logout,
 * leaving by the back button and an expired session. What the tests compare is which form or page
 * comes up and what is left in the secure store. The tests share one stack, so a server setting
 * changed by one of them must be put back. Expiry has a stack of its own, whose tokens live for
 * two seconds, because the other tests need a session that lasts.
 */
import { readSecureValue } from './support/secure-store';
import {
  EMPLOYEE,
  PARTNER,
  signIn,
  watchExit,
  animationsDone,
  framesDrawn,
  letTimerRun,
} from './support/app-steps';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack();

describe('sign-in road', () => {
  it('a fresh install shows the splash, validates, refuses a wrong password and signs in', async () => {
    const { page, errors } = await stack.openApp();
    await page.getByTestId('splash-page').waitFor();
    await page.getByTestId('login-page').waitFor();
    await page.locator('.login-header').waitFor();
    await page.screenshot({ path: `${SHOTS}/login-first-time.png` });
    expect(errors).toEqual([]);

    const signIns: string[] = [];
    // Attached before the first press of Login. The && means an address is pushed only if it is a
    // login call, so the list stays empty while the form's own checks hold the sign-in back.
    page.on(
      'request',
      (request) => request.url().includes('api-voren-auth/login') && signIns.push(request.url()),
    );
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Please enter your employee number', { exact: true }).waitFor();
    await page.getByText('Please enter your password', { exact: true }).waitFor();
    // Both messages are awaited first, so the press has been handled by the time the list is read.
    expect(signIns).toEqual([]);

    await signIn(page, EMPLOYEE, 'wrong-password');
    const error = page.getByTestId('login-error');
    await error.waitFor();
    expect(await error.textContent()).toContain('Invalid employee number or password');
    expect(await page.locator('#login-user-id').inputValue()).toBe(EMPLOYEE);

    // Only the password is filled in again, because the refused attempt leaves the employee number
    // in its field.
    await page.locator('#login-password').fill('voren123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/tab-shell.png` });
    // The password is typed in lower case but stored in upper case.
    expect(await readSecureValue(page, 'passUser')).toBe('VOREN123');
    // the refused sign-in's 401 is the only thing the console may show
    expect(errors.filter((e) => !e.includes('status of 401'))).toEqual([]);
  });

  it('a reload of a signed-in session passes the splash; a forced logout lands on the returning-user form', async () => {
    const { page } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await page.getByTestId('bottom-nav-page').waitFor();

    await page.reload();
    // The splash is brief, so it has to be awaited directly after the reload and before the page
    // that follows it.
    await page.locator('[data-testid="splash-page"] ion-spinner').waitFor();
    await page.getByTestId('bottom-nav-page').waitFor();

    // The setting is made on the server for this employee, and the finally block takes it back
    // even if a check fails, so it does not outlast this test.
    await stack.hook('test/force-logout', { nik: EMPLOYEE, value: '1' });
    try {
      await page.reload();
      await page.getByTestId('login-page').waitFor();
      // The form for a returning user has the number filled in and lacks the header that the
      // first-time form shows.
      expect(await page.locator('#login-user-id').inputValue()).toBe(EMPLOYEE);
      expect(await page.locator('.login-header').count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/login-returning-user.png` });
    } finally {
      await stack.hook('test/force-logout', { nik: EMPLOYEE, value: '0' });
    }
  });

  it('a partner user is kept out of Search, and back leaves only on the second press within 3 s', async () => {
    const { page } = await stack.openApp();
    await signIn(page, PARTNER);
    const bar = page.getByTestId('bottom-nav-bar');
    await bar.getByRole('tab', { name: 'Search', exact: true }).click();
    await page
      .getByRole('dialog')
      .getByText("You don't have permission to access this feature", { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The refused tab must not become the selected one.
    expect(await bar.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );

    const exits = await watchExit(page);
    // Starting from Profile makes the first back a move to Home, which must not count towards
    // leaving the app.
    await bar.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.goBack();
    await expect
      .poll(() => bar.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'))
      .toBe('true');
    await framesDrawn(page);
    // This is the second back but the first one on Home: it shows the notice and leaves the exit
    // count at 0. The third raises it to 1, and it must follow within the 3 s, so nothing slow
    // belongs in between.
    await page.goBack();
    await page.getByText('Tekan sekali lagi untuk keluar', { exact: true }).waitFor();
    expect(exits()).toBe(0);
    await page.goBack();
    await expect.poll(exits).toBe(1);
  });
});

describe('expired session', () => {
  const shortLived = useStack({ tokenLifetimeSeconds: 2 });

  it('lands on the login screen with the stored token emptied', async () => {
    const { page } = await shortLived.openApp();
    await signIn(page, EMPLOYEE);
    await page.getByTestId('bottom-nav-page').waitFor();
    // Three parts joined by dots, each of letters, digits, "_" or "-": "ab.c-d.e_f" matches and
    // "ab.cd" does not. Checked before the expiry, it proves that there was a token to be emptied.
    expect(await readSecureValue(page, 'token')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The session of this stack lasts two seconds.
    await letTimerRun(page, 3000);
    // The 3000 ms wait outlasts the 2 s lifetime, so the app starts up again with a token that has
    // already expired.
    await page.reload();
    await page.getByTestId('login-page').waitFor();
    expect(await readSecureValue(page, 'token')).toBeNull();
  });
});
