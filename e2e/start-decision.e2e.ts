import type { BrowserContext, Page } from 'playwright-core';
import { EMPLOYEE, signIn } from './support/app-steps';
import { useStack } from './support/use-stack';

const stack = useStack();

/** A start of the app on the phone again, watched from its first request. */
interface Restart {
  page: Page;
  /** The back end's paths the start asks for, in order (the app's own files are not counted). */
  asked: string[];
  /** The app's own scripts fetched before the start asked the back end anything. */
  fetchedFirst: string[];
}

/**
 * Closes the app's page and opens the app again on a new one of the same phone (its storage kept), so that
 * nothing the closed page still asked for mixes with what the new start asks for.
 */
async function startAgain(context: BrowserContext, old: Page): Promise<Restart> {
  await old.close();
  const page = await context.newPage();
  const restart: Restart = { page, asked: [], fetchedFirst: [] };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api-')) restart.asked.push(pathname);
    else if (restart.asked.length === 0 && pathname.endsWith('.js')) restart.fetchedFirst.push(pathname);
  });
  await page.goto(stack.url);
  return restart;
}

/** What the page holds while the splash screen's wait runs, read in one go. */
function duringTheWait(page: Page) {
  return page.evaluate(() => {
    const login = document.querySelector('[data-testid="login-page"]');
    return {
      waiting: document.querySelector('[data-testid="splash-page"] ion-spinner') !== null,
      login: login && {
        inert: login.closest('[inert]') !== null,
        shown: login.checkVisibility({ visibilityProperty: true }),
      },
      tabShell: document.querySelector('[data-testid="bottom-nav-page"]') !== null,
    };
  });
}

/** Once the splash screen has made the login screen ahead (hidden), what the page holds. */
async function madeAhead(page: Page) {
  await page.locator('[data-testid="login-page"]').waitFor({ state: 'attached' });
  return duringTheWait(page);
}

async function landsOnReturningUserForm(page: Page): Promise<void> {
  await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
  expect(await page.locator('#login-user-id').inputValue()).toBe(EMPLOYEE);
  expect(await page.locator('.login-header').count()).toBe(0);
}

async function signedIn(): Promise<{ page: Page; context: BrowserContext }> {
  const { page, context } = await stack.openApp();
  await signIn(page, EMPLOYEE);
  await page.getByTestId('bottom-nav-page').waitFor();
  return { page, context };
}

describe('the start decision', () => {
  it('on a fresh install readies the first-time form hidden during the wait and sends nothing', async () => {
    const { page, context, errors } = await stack.openApp();
    expect(await madeAhead(page)).toEqual({
      waiting: true,
      login: { inert: true, shown: false },
      tabShell: false,
    });
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    await page.locator('.login-header').waitFor();
    expect(await page.locator('#login-user-id').inputValue()).toBe('');
    expect(errors).toEqual([]);

    // A start again with nothing signed in asks the back end nothing on its way to the login screen.
    const again = await startAgain(context, page);
    await again.page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    expect(again.asked).toEqual([]);
  });

  it("lets a signed-in user through to the tab shell, asking nothing before the decision's own request", async () => {
    const { page, context } = await signedIn();
    const again = await startAgain(context, page);
    await again.page.locator('[data-testid="splash-page"] ion-spinner').waitFor();
    // Someone is signed in: the tab shell's and home's code is only fetched, no login screen is made ahead.
    expect(await duringTheWait(again.page)).toEqual({ waiting: true, login: null, tabShell: false });
    await again.page.getByTestId('bottom-nav-page').waitFor({ timeout: 10_000 });
    expect(again.asked.slice(0, 2)).toEqual(['/api-voren/getForceLogout', '/api-voren/lastClockInClockOut']);
    expect(again.fetchedFirst).toContainEqual(expect.stringMatching(/\/home-page-[\w-]+\.js$/));
  });

  it('after a forced logout lands on the returning-user form, and so does the next start', async () => {
    const { page, context } = await signedIn();
    await stack.hook('test/force-logout', { nik: EMPLOYEE, value: '1' });
    try {
      const forced = await startAgain(context, page);
      await landsOnReturningUserForm(forced.page);
      expect(forced.asked[0]).toBe('/api-voren/getForceLogout');

      // Signed out with the record kept: the returning-user form is made ahead, hidden, and nothing is sent.
      const next = await startAgain(context, forced.page);
      expect(await madeAhead(next.page)).toMatchObject({
        waiting: true,
        login: { inert: true, shown: false },
      });
      await landsOnReturningUserForm(next.page);
      expect(next.asked).toEqual([]);
    } finally {
      await stack.hook('test/force-logout', { nik: EMPLOYEE, value: '0' });
    }
  });
});

describe('the start decision with an expired token', () => {
  const shortLived = useStack({ tokenLifetimeSeconds: 2 });

  it('lands on the returning-user form with the employee number filled', async () => {
    const { page } = await shortLived.openApp();
    await signIn(page, EMPLOYEE);
    await page.getByTestId('bottom-nav-page').waitFor();
    await page.waitForTimeout(3000);
    await page.reload();
    await landsOnReturningUserForm(page);
  });
});
