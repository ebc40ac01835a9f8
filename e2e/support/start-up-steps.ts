import { errors, type Page } from 'playwright-core';
import { animationsDone } from './app-steps';

/**
 * Walks a signed-in employee through whatever start-up pop-ups the home page shows (user guide,
 * announcements, vacancy, birthdays, new version) without opening anything, until none is left.
 * Announcements are confirmed on the announcement screen, since their pop-up cannot be closed otherwise.
 */
export async function dismissStartUpPopups(page: Page, { quietMs = 1500 } = {}): Promise<void> {
  const any = page.locator(
    '[data-testid="dialog-guide"], [data-testid="pop-up-bcp"], [data-testid="pop-up-vacant"], [data-testid="pop-up-ultah"], [data-testid="pop-up-version"]',
  );
  for (;;) {
    try {
      await any.first().waitFor({ timeout: quietMs });
    } catch (error) {
      // No pop-up within the quiet time: none is left. Any other failure (a closed page) is the test's.
      if (error instanceof errors.TimeoutError) return;
      throw error;
    }
    const id = await any.first().getAttribute('data-testid');
    if (id === 'pop-up-bcp') {
      await page.getByTestId('pop-up-bcp').click();
      await page.getByTestId('announcement-page').waitFor();
      await page.getByTestId('announcement-entry').first().waitFor();
      const boxes = page.getByRole('checkbox', { name: 'Saya Sudah Baca', exact: true });
      while ((await boxes.count()) > 0) {
        const sent = page.waitForResponse((reply) => reply.url().includes('userReadCompanyAlert'));
        await boxes.first().click();
        await sent;
      }
      await page.getByTestId('announcement-page').getByRole('button', { name: 'Back', exact: true }).click();
    } else if (id === 'pop-up-version') {
      await page.getByTestId('pop-up-version').getByRole('button', { name: 'Cancel', exact: true }).click();
    } else {
      await page
        .getByTestId(id ?? '')
        .getByRole('button', { name: 'Close', exact: true })
        .click();
    }
    await animationsDone(page);
  }
}
