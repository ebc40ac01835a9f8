/*
 * Follows an employee's documents from the history list through download, display and sharing to
 * their removal from browser storage. One page carries the whole test: a picture is opened first,
 * then a PDF whose transfer is slowed to catch its progress text, then that PDF is shared. At the
 * end the stored paths are compared before sign-out, after it and after a new start. They are read
 * straight from IndexedDB, so the clean-up is checked on what is kept and not on what a screen
 * shows.
 */
import type { Download, Page } from 'playwright-core';
import { animationsDone, EMPLOYEE, signIn } from './support/app-steps';
import { openFromProfile } from './support/profile-steps';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack();

/** Opens the employee history, then its document list. */
async function openDocuments(page: Page) {
  await openFromProfile(page, 'Employee History');
  await page
    .getByTestId('history-employee-page')
    .getByRole('button', { name: 'Download Document', exact: true })
    .click();
  const list = page.getByTestId('history-doc-page');
  await list.getByText('Surat Keterangan Kerja', { exact: true }).waitFor();
  return list;
}

/** The paths the browser side of the file system holds (IndexedDB "Disc"). */
function storedPaths(page: Page): Promise<string[]> {
  // The function runs inside the page, where IndexedDB lives, and evaluate waits for the promise
  // it returns. Only keys are read, not file contents, and they are turned into strings to match
  // the declared result. The database and its store must already exist, so this is called only
  // after documents have been downloaded.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('Disc');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => resolve(reading.result.map(String));
        };
      }),
  );
}

/**
 * The slashes on both sides make the folder name match as a whole: a path with /voren_document/
 * counts, one with /voren_document_old/ does not.
 */
const underFolder = (paths: string[], folder: string) => paths.filter((path) => path.includes(`/${folder}/`));

// Some of the file, not all of it yet.
const PROGRESS = /^Silahkan Tunggu (?!0\.00 )\d{1,2}\.\d{2} %$/;

/** Opens a document from the list; its save-and-share sheet comes up once it is there, and is closed. */
async function openAndCloseSheet(page: Page, list: ReturnType<Page['getByTestId']>, name: string) {
  await list.getByRole('button', { name, exact: true }).click();
  const sheet = page.getByText('Dokumen Sharing', { exact: true });
  await sheet.waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The next document brings up a sheet with the same title, so this one has to be gone before a
  // later wait could mistake it for the new one.
  await sheet.waitFor({ state: 'hidden' });
}

describe("the employee's documents", () => {
  it('shows the card as a picture, downloads a decree with its progress and shows the PDF; Share ends in a download; the files leave the temporary folder at sign-out and at the next start', async () => {
    const { page, errors } = await stack.openApp();
    const list = await openDocuments(page);
    await expect.poll(() => list.getByTestId('history-doc-row').count()).toBe(4);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/document-list.png` });

    await openAndCloseSheet(page, list, 'Kartu Identitas Karyawan');
    const picture = page.getByTestId('doc-picture').locator('img');
    // An image has a natural width of 0 until it has loaded, so reaching 640 shows that the
    // picture really arrived.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/document-picture.png` });
    await page.getByTestId('doc-download-page').getByRole('button', { name: 'Back', exact: true }).click();
    // The next document opens a screen with the same test id; waiting here keeps the two apart.
    await page.getByTestId('doc-download-page').waitFor({ state: 'detached' });

    // Slowed down, the decree's few kilobytes take seconds.
    await stack.hook('/test/document-pace', { bytes_per_second: 600 });
    await list
      .getByRole('button', { name: 'Surat Keputusan Pengangkatan Karyawan Tetap', exact: true })
      .click();
    const screen = page.getByTestId('doc-download-page');
    // The pattern accepts 12.50 % but neither 0.00 %, which the lookahead excludes, nor 100.00 %,
    // which has too many digits. The wait therefore ends only while the transfer is under way.
    await screen.getByText(PROGRESS).waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/document-download.png` });
    // The slow pace has to last until the progress text has been seen and photographed, so it is
    // changed only here.
    await stack.hook('/test/document-pace', { bytes_per_second: 0 });

    const sheet = page.getByText('Dokumen Sharing', { exact: true });
    await sheet.waitFor();
    await page.getByText('sk.pdf', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    const firstPage = screen.getByTestId('pdf-page-1');
    await expect
      .poll(() => firstPage.evaluate((canvas: HTMLCanvasElement) => canvas.width))
      .toBeGreaterThan(0);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/document-pdf.png` });

    // The listener is attached before Share is pressed, as a download event that fires earlier
    // would be lost.
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    await screen.getByRole('button', { name: 'Share', exact: true }).click();
    await sheet.waitFor();
    await page.getByRole('button', { name: 'Bagikan', exact: true }).click();
    await expect.poll(() => downloads.length).toBe(1);
    expect(downloads[0].suggestedFilename()).toBe('sk.pdf');
    // The event arrives when a download begins, while path() waits for its end, so a transfer that
    // breaks off fails here.
    expect((await downloads[0].path()) !== null).toBe(true);

    // Signing out takes the employee's documents out of the temporary folder.
    expect(underFolder(await storedPaths(page), 'employee_documents').length).toBeGreaterThan(0);
    // The pages lie on top of one another, so they are left from the innermost outwards, each one
    // gone before the next Back is pressed.
    for (const testId of ['doc-download-page', 'history-doc-page', 'history-employee-page']) {
      await page.getByTestId(testId).getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId(testId).waitFor({ state: 'detached' });
    }
    await page.getByTestId('profile-page').getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByTestId('login-page').waitFor();
    // Polled because the login page may show before the last file is deleted. The folder was seen
    // to hold files just before, so an empty result means they were removed.
    await expect.poll(async () => underFolder(await storedPaths(page), 'employee_documents')).toEqual([]);
    // The sharing copy stays until the next run opens its tab shell.
    expect(underFolder(await storedPaths(page), 'voren_document')).toHaveLength(1);
    // A reload starts the app afresh but leaves IndexedDB as it is, so the sharing copy can only
    // disappear through what the app does at its next start.
    await page.reload();
    await signIn(page, EMPLOYEE);
    await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
    await expect.poll(async () => underFolder(await storedPaths(page), 'voren_document')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
