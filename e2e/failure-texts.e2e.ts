/*
 * Checks what the user gets to see when a reply cannot be read or a session ends midway. The first
 * suite runs over a table of screens: it answers one endpoint with a malformed envelope, opens the
 * screen and expects the fallback text there, with the parser's message only among the collected
 * errors. The second suite has its own stack with short-lived tokens, lets one expire and expects
 * the login screen instead of any error text.
 */
import type { Locator, Page } from 'playwright-core';
import { EMPLOYEE, signIn } from './support/app-steps';
import { readSecureValue } from './support/secure-store';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack();

/** A reply of the wrong shape: the envelope without its `error` flag. */
const MALFORMED = { result: null, message: '' };

/**
 * One row of the table. The test breaks `path` before signing in, calls `open` and then looks for
 * `fallback` inside the locator it gets back.
 */
interface Screen {
  readonly name: string;
  /** The reply the back end breaks. */
  readonly path: string;
  /**
   * Starts from the home page and returns the page whose texts are to be checked.
   */
  readonly open: (page: Page) => Promise<Locator>;
  readonly fallback: string;
}

const SCREENS: readonly Screen[] = [
  {
    name: 'the inbox',
    path: '**/api-voren/getInboxList*',
    open: async (page) => {
      // The home bar's bell answers the same reply: it shows the fallback where the unread count would be.
      const bell = page.getByRole('button', { name: /^Inbox/ });
      await bell
        .getByTestId('inbox-badge-error')
        .getByText('There is something went wrong', { exact: true })
        .waitFor();
      await bell.click();
      return page.getByTestId('inbox-page');
    },
    fallback: 'There is something went wrong',
  },
  {
    name: 'the calendar',
    path: '**/api-voren/getUserCalendar*',
    open: async (page) => {
      await page.getByTestId('favorite-menu').getByRole('button', { name: 'See All', exact: true }).click();
      await page.getByTestId('menu-all-page').getByText('Calendar', { exact: true }).click();
      return page.getByTestId('calendar-page');
    },
    fallback: 'There is something went wrong',
  },
];

describe('a reply of the wrong shape', () => {
  it.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    "%s shows its fallback text, never the parser's detail, and the fault is reported",
    async (_name, screen) => {
      const { page, context, errors } = await stack.openApp();
      // Set before sign-in, because the home page may already request the broken reply, as the
      // bell does for the inbox.
      await context.route(screen.path, (route) => route.fulfill({ json: MALFORMED }));
      await signIn(page, EMPLOYEE);
      await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
      const shown = await screen.open(page);
      await shown.getByText(screen.fallback, { exact: true }).waitFor();
      // The count does not wait, so it is taken only after the fallback text has appeared.
      expect(await shown.getByText(/must be a boolean|FormatException|TypeError/).count()).toBe(0);
      expect(errors.filter((line) => line.includes('"error" must be a boolean')).length).toBeGreaterThan(0);
      await page.screenshot({
        path: `${SHOTS}/failure-text-${screen.path.split('/').at(-1)!.replace('*', '')}.png`,
      });
    },
  );
});

describe('a session that runs out while a screen loads', () => {
  const shortLived = useStack({ tokenLifetimeSeconds: 8 });

  /** When the stored token runs out, in the run's time (the app's token check reads the same clock). */
  async function tokenExpiry(page: Page): Promise<number> {
    const token = await readSecureValue(page, 'token');
    if (token === null) throw new Error('no token is stored');
    // The middle part of a JWT is base64url-encoded JSON; its exp counts seconds, hence the factor
    // of 1000 for comparing it with getTime().
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { exp: number };
    return payload.exp * 1000;
  }

  it('takes the session road to the login screen, and no screen names the failure', async () => {
    const { page, errors } = await shortLived.openApp();
    await signIn(page, EMPLOYEE);
    const bell = page.getByRole('button', { name: /^Inbox/ });
    // The badge shows that the inbox reply was read while the token was still valid, so what
    // follows comes from the expiry.
    await bell.getByTestId('inbox-badge').waitFor({ timeout: 15_000 });
    const expiry = await tokenExpiry(page);
    await expect.poll(() => shortLived.now().getTime() > expiry, { timeout: 15_000 }).toBe(true);

    await bell.click();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    expect(await page.getByText(/SessionExpiredException/).count()).toBe(0);
    expect(await page.locator('#login-user-id').inputValue()).toBe(EMPLOYEE);
    // Unlike a malformed reply, an expired session is an expected event and must not be reported
    // as an error.
    expect(errors.filter((line) => line.includes('SessionExpiredException'))).toEqual([]);
  });
});
