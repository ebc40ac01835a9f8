import type { Page } from 'playwright-core';
import { EMPLOYEE, signIn } from './support/app-steps';
import { accessibilityFindings } from './support/axe';
import { openRequestList } from './support/request-steps';
import { useStack } from './support/use-stack';

const stack = useStack();

/** Waits until the page's transitions have ended, then scans it. */
async function scan(page: Page, name: string): Promise<[string, unknown[]]> {
  await page.waitForTimeout(600);
  return [name, await accessibilityFindings(page)];
}

describe('accessibility of the main screens', () => {
  it('finds no serious or critical violation and no nested landmark on eight main screens', async () => {
    const { page } = await stack.openApp();
    const found: Array<[string, unknown[]]> = [];

    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    found.push(await scan(page, 'login'));

    await signIn(page, EMPLOYEE);
    await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('section-check-in').waitFor({ timeout: 10_000 });
    found.push(await scan(page, 'home'));

    await openRequestList(page);
    await page.getByTestId('leave-list').getByTestId('request-row').first().waitFor();
    found.push(await scan(page, 'request list'));

    await page.getByRole('button', { name: 'Input Leave', exact: true }).click();
    await page.getByTestId('leave-form').waitFor();
    found.push(await scan(page, 'leave form'));
    await page.goBack();
    await page.getByTestId('leave-form').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: /^WFA Non Base/ }).click();
    await page.getByRole('button', { name: 'Input WFA Non Base', exact: true }).click();
    await page.getByTestId('wfa-form').waitFor();
    found.push(await scan(page, 'WFA form'));
    await page.goBack();
    await page.getByTestId('wfa-form').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('leave-list').waitFor({ state: 'detached' });

    await page.getByTestId('section-check-in').getByTestId('check-in-button').click();
    await page.getByTestId('attendance-page').waitFor();
    await page.getByTestId('attendance-action').waitFor({ timeout: 15_000 });
    found.push(await scan(page, 'check-in'));
    await page.goBack();
    await page.getByTestId('attendance-page').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'See All', exact: true }).click();
    const all = page.getByTestId('menu-all-page');
    await all.getByText('Career Development', { exact: true }).waitFor();
    found.push(await scan(page, 'all menus'));
    await all
      .getByRole('region', { name: 'Daily Activity', exact: true })
      .getByText('Map', { exact: true })
      .click();
    await page.getByTestId('floor-plan-viewport').waitFor({ timeout: 15_000 });
    found.push(await scan(page, 'floor plan'));

    expect(found.filter(([, findings]) => findings.length > 0)).toEqual([]);
  }, 120_000);
});
