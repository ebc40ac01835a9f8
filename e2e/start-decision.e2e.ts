import type { Page } from 'playwright-core';
import { EMPLOYEE, signIn } from './support/app-steps';
import { useStack } from './support/use-stack';

const stack = useStack();

/**
 * The back end's paths the page asks for, in order, since its last navigation (what the page before it still
 * asked for does not count, nor do the app's own files).
 */
function apiRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) paths.length = 0;
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api-')) paths.push(pathname);
  });
  return paths;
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

describe('the start decision', () => {
  it('on a fresh install readies the first-time form hidden during the wait and sends nothing', async () => {
    const { page, errors } = await stack.openApp();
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
    const asked = apiRequests(page);
    await page.reload();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    expect(asked).toEqual([]);
  });

  it("lets a signed-in user through to the tab shell, asking nothing before the decision's own request", async () => {
    const { page } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await page.getByTestId('bottom-nav-page').waitFor();

    const asked = apiRequests(page);
    await page.reload();
    await page.locator('[data-testid="splash-page"] ion-spinner').waitFor();
    // Someone is signed in: the tab shell's code is only fetched, and no login screen is made ahead.
    expect(await duringTheWait(page)).toEqual({ waiting: true, login: null, tabShell: false });
    await page.getByTestId('bottom-nav-page').waitFor({ timeout: 10_000 });
    expect(asked.slice(0, 2)).toEqual(['/api-voren/getForceLogout', '/api-voren/lastClockInClockOut']);
  });

  it('after a forced logout lands on the returning-user form, and so does the next start', async () => {
    const { page } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await page.getByTestId('bottom-nav-page').waitFor();
    await stack.hook('test/force-logout', { nik: EMPLOYEE, value: '1' });
    try {
      const asked = apiRequests(page);
      await page.reload();
      await landsOnReturningUserForm(page);
      expect(asked[0]).toBe('/api-voren/getForceLogout');

      // Signed out with the record kept: the returning-user form is made ahead, hidden, and nothing is sent.
      await page.reload();
      expect(await madeAhead(page)).toMatchObject({ waiting: true, login: { inert: true, shown: false } });
      await landsOnReturningUserForm(page);
      expect(asked).toEqual([]);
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
