import type { Page } from 'playwright-core';
import { EMPLOYEE, signIn } from './app-steps';

/** Signs in, opens the Profile tab and taps an entry of its other menu. */
export async function openFromProfile(page: Page, entry: string): Promise<void> {
  await signIn(page, EMPLOYEE);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'Profile', exact: true }).click();
  const profile = page.getByTestId('profile-page');
  await profile.getByTestId('profile-figures').waitFor();
  await profile.getByTestId('other-menu').getByRole('button', { name: entry, exact: true }).click();
}
