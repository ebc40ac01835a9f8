import type { Page } from 'playwright-core';
import { DEMO_PAYSLIP_PASSWORD } from '../server/db/payslip';
import { EMPLOYEE, signIn, animationsDone } from './support/app-steps';
import { openedFileStart, watchViewer } from './support/viewer-steps';
import { SHOTS, useStack } from './support/use-stack';

const SUPERIOR = '211101';
const stack = useStack();

/** Opens Payslip & SPT from the home menu of a signed-in app. */
async function openPayslipFromHome(page: Page, nik: string): Promise<void> {
  await page.getByTestId('favorite-menu').getByText('Payslip & SPT', { exact: true }).click();
  const login = page.getByTestId('payslip-login-page');
  await login.waitFor();
  await expect.poll(() => login.locator('#payslip-nik').inputValue()).toBe(nik);
}

/** Signs in to the app and opens Payslip & SPT from the home menu. */
async function openPayslip(nik: string): Promise<Page> {
  const { page } = await stack.openApp();
  await signIn(page, nik);
  await openPayslipFromHome(page, nik);
  return page;
}

/** The temporary password of the newest message the stand-in has "e-mailed" to the employee. */
async function mailedPassword(nik: string): Promise<string> {
  const reply = await fetch(new URL(`/test/outbox/${nik}`, stack.url));
  const { messages } = (await reply.json()) as { messages: { body: string }[] };
  const password = /password is (\S+)\. /.exec(messages[0]?.body ?? '')?.[1];
  if (!password) throw new Error(`no temporary password in the outbox of ${nik}`);
  return password;
}

async function payslipSignIn(page: Page, password: string): Promise<void> {
  const login = page.getByTestId('payslip-login-page');
  await login.locator('#payslip-password').fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

describe('payslips', () => {
  it('signs in (a first sign-in forces a new password), lists this year and downloads a payslip PDF', async () => {
    const page = await openPayslip(EMPLOYEE);
    const login = page.getByTestId('payslip-login-page');

    // A wrong payslip password shows the service's message under the field (and in a snack bar).
    await payslipSignIn(page, 'not-my-password');
    await login
      .getByTestId('payslip-login-error')
      .getByText('Wrong payslip password', { exact: true })
      .waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/payslip-sign-in.png` });

    await payslipSignIn(page, DEMO_PAYSLIP_PASSWORD);
    const change = page.getByTestId('payslip-change-page');
    await change.waitFor();
    await change.locator('#payslip-old').fill(DEMO_PAYSLIP_PASSWORD);
    await change.locator('#payslip-new').fill('my-own-slip');
    await change.locator('#payslip-confirm').fill('my-own-slop');
    await change.getByRole('button', { name: 'Change Password', exact: true }).click();
    // The service compares the new password with its confirmation; its refusal keeps the form.
    await page.getByText('The new password and its confirmation do not match', { exact: true }).waitFor();
    expect(await change.locator('#payslip-old').inputValue()).toBe(DEMO_PAYSLIP_PASSWORD);
    await change.locator('#payslip-confirm').fill('my-own-slip');
    await change.getByRole('button', { name: 'Change Password', exact: true }).click();

    const list = page.getByTestId('payslip-list-page');
    await list.waitFor();
    await page.getByText('Change Password Success', { exact: true }).waitFor();
    const rows = list.getByTestId('payslip-row');
    await rows.first().waitFor();
    // The list starts at the device's current year.
    const year = String(stack.now().getFullYear());
    expect((await list.getByRole('button', { name: `Year ${year}`, exact: true }).innerText()).trim()).toBe(
      year,
    );
    const periods = await rows.locator('.payslip-row__period').allInnerTexts();
    expect(periods.length).toBeGreaterThan(0);
    for (const period of periods) expect(period.slice(0, 4)).toBe(year);
    expect(await rows.first().locator('.payslip-row__updated').innerText()).toMatch(
      /^Last Update: \d{2} [A-Z][a-z]{2} \d{4}$/,
    );
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/payslip-list.png` });

    await watchViewer(page);
    await rows
      .first()
      .getByRole('button', { name: /^Download / })
      .click();
    expect(await openedFileStart(page)).toBe('%PDF-');
    await page.getByText(/^Downloaded in \/\/.+\.pdf$/).waitFor();

    // The year menu offers four years, newest first; two years back has its tax slip.
    await list.getByRole('button', { name: `Year ${year}` }).click();
    const years = await list.getByRole('menuitem').allInnerTexts();
    expect(years.map(Number)).toEqual([0, 1, 2, 3].map((back) => Number(year) - back));
    await list.getByRole('menuitem', { name: String(Number(year) - 2), exact: true }).click();
    await list.getByRole('tab', { name: 'SPT Tahunan Pajak', exact: true }).click();
    await list.getByText(`December ${Number(year) - 2}`, { exact: true }).waitFor();
    expect(await rows.count()).toBe(1);

    // The forced change lay over the sign-in, so back leads there; the new password then opens the list
    // in place of the sign-in, and back from it leaves the feature.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await login.waitFor();
    await payslipSignIn(page, 'my-own-slip');
    await list.waitFor();
    await rows.first().waitFor();

    // The list's Change Password takes the list's place, and a change brings a fresh list back.
    await list.getByRole('button', { name: 'Change Password', exact: true }).click();
    await change.waitFor();
    await change.locator('#payslip-old').fill('my-own-slip');
    await change.locator('#payslip-new').fill('my-next-slip');
    await change.locator('#payslip-confirm').fill('my-next-slip');
    await change.getByRole('button', { name: 'Change Password', exact: true }).click();
    await list.waitFor();
    await rows.first().waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    expect(await page.getByTestId('payslip-login-page').count()).toBe(0);
  });

  it('resets a forgotten payslip password, mails a temporary one and asks for a change at its sign-in', async () => {
    const page = await openPayslip(SUPERIOR);
    await page
      .getByTestId('payslip-login-page')
      .getByRole('button', { name: 'Forgot Password', exact: true })
      .click();
    const forgot = page.getByTestId('payslip-forgot-page');
    await forgot.waitFor();
    await expect.poll(() => forgot.locator('#payslip-forgot-nik').inputValue()).toBe(SUPERIOR);
    await forgot.getByRole('button', { name: 'Forgot Password', exact: true }).click();
    await page
      .getByText('Your new payslip password has been sent to your e-mail.', { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('home-page').waitFor();

    // The published first password is gone; the mailed one signs in and must be changed at once.
    await openPayslipFromHome(page, SUPERIOR);
    await payslipSignIn(page, DEMO_PAYSLIP_PASSWORD);
    await page
      .getByTestId('payslip-login-page')
      .getByTestId('payslip-login-error')
      .getByText('Wrong payslip password', { exact: true })
      .waitFor();
    await payslipSignIn(page, await mailedPassword(SUPERIOR));
    await page.getByTestId('payslip-change-page').waitFor();
  });
});
