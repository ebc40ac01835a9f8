import type { Page } from 'playwright-core';

/** From the home tab, opens the request list through the "Requested" leave counter. */
export async function openRequestList(page: Page): Promise<void> {
  await page.getByText('Requested', { exact: true }).click();
  await page.getByTestId('leave-list').waitFor();
}
