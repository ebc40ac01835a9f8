import { EMPLOYEE, signIn, letTimerRun } from './support/app-steps';
import { type AppPage } from './support/stack';
import { SHOTS, useStack } from './support/use-stack';

// Tokens live two seconds, so a session signed in at the start of a test is expired a little later.
const stack = useStack({ harness: true, tokenLifetimeSeconds: 2 });

async function openHarness(app: AppPage): Promise<void> {
  await app.page.goto(new URL('harness/navigation.html', stack.url).href);
  await app.page.getByTestId('harness-home').waitFor();
}

describe('navigation', () => {
  it('a page of a feature module slides out when popped and the app stays', async () => {
    const app = await stack.openApp();
    await openHarness(app);
    app.errors.length = 0;
    const { page } = app;
    expect(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(false);
    // Notes whether a page slid out, as the leave animation is shorter than a round trip to the test.
    await page.evaluate(() => {
      const seen = window as unknown as { slidOut?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('.modular-leaving')) seen.slidOut = true;
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
    });

    for (let round = 0; round < 2; round += 1) {
      await page.getByRole('button', { name: 'Open detail', exact: true }).click();
      await page.getByTestId('detail-page').waitFor();
      await page.getByRole('button', { name: 'Close detail', exact: true }).click();
      await page.getByTestId('detail-page').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Open detail', exact: true }).waitFor();
    }
    expect(await page.evaluate(() => (window as unknown as { slidOut?: boolean }).slidOut)).toBe(true);
    expect(await page.locator('.modular-stack > .ion-page').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('an expired session while a screen loads, right after a navigation, lands on the login screen', async () => {
    const app = await stack.openApp();
    const { page } = app;
    await signIn(page, EMPLOYEE);
    await page.getByTestId('bottom-nav-page').waitFor();
    await openHarness(app);
    // The session of this stack lasts two seconds: it runs out while the next screen loads.
    await letTimerRun(page, 2500);

    await page.getByRole('button', { name: 'Open account', exact: true }).click();
    await page.getByTestId('login-page').waitFor();
    expect(await page.locator('#login-user-id').inputValue()).toBe(EMPLOYEE);
    expect(await page.getByTestId('account-page').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/navigation-session-expired.png` });
  });
});
