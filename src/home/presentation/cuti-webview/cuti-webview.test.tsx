/*
 * Checks how the address of the leave-balance page is put together and how the web view that shows
 * it behaves. The view runs inside the app harness on a fake platform, where a test plays the
 * page's part: it reports progress, tries to navigate or posts a message. The results are read
 * from the screen, from the requests the fake HTTP client was asked for and from the list of saved
 * downloads.
 */
import { act, screen } from '@testing-library/react';
import { ChildRoute, Module } from '../../../core/modular';
import { type FakePlatform } from '../../../platform/fake-platform';
import { renderApp } from '../../../test/app-harness';
import { bytesToBase64 } from '../../../platform/filesystem/base64';
import { backEndAddress } from '../../../core/config/back-end-address';
import { leaveBalanceAddress } from './leave-balance-address';
import { CutiWebview } from './cuti-webview';

describe('the leave-balance address', () => {
  it.each([
    // The intranet's own address: neither the back end's nor the app's counts.
    [
      'https://intranet.example/leave?nik=',
      'https://api.example/',
      'https://intranet.example/leave?nik=23%2011%2F02',
    ],
    // A relative setting lies on the back end's origin, not the app's.
    [
      '/intranet/leave?nik=',
      'https://api.example/v1/',
      'https://api.example/intranet/leave?nik=23%2011%2F02',
    ],
    // Where the back end's address is relative too, both lie on the app's origin.
    ['/intranet/leave?nik=', '/', 'https://app.example/intranet/leave?nik=23%2011%2F02'],
  ])(
    '%s with the back end at %s gives %s, the number encoded as the value of nik',
    (setting, api, address) => {
      // The blank becomes %20 and the slash %2F, so the number stays one query value. In the
      // second row the setting starts with a slash and therefore replaces the back end's /v1/ path
      // instead of following it.
      expect(leaveBalanceAddress(setting, '23 11/02', backEndAddress(api, 'https://app.example/x/y'))).toBe(
        address,
      );
    },
  );
});

describe('the leave-balance web view', () => {
  const address = 'https://intranet.example/leave?nik=231102';

  class CutiTestModule extends Module {
    override get routes() {
      return [ChildRoute('/cuti', { page: () => <CutiWebview address={address} /> })];
    }
  }

  // Waits until the view is on screen, because the fake web view can only be driven once it is
  // mounted.
  async function mount(): Promise<FakePlatform> {
    const { platform } = await renderApp({ module: () => new CutiTestModule(), path: '/cuti' });
    await screen.findByTestId('cuti-webview');
    return platform;
  }

  it('shows the progress bar until the page reports 100, stays on the address and hears only Toaster', async () => {
    const platform = await mount();
    expect(platform.webView.mounted).toMatchObject({
      url: address,
      origin: 'https://intranet.example',
      channels: ['Toaster'],
    });
    // Progress comes from outside React, so act() makes sure the bar is redrawn before it is read.
    // The page's 35 of 100 becomes the fraction 0.35.
    act(() => platform.webView.progress(35));
    expect(screen.getByTestId('cuti-webview-progress').dataset.value).toBe('0.35');
    act(() => platform.webView.progress(100));
    expect(screen.queryByTestId('cuti-webview-progress')).toBeNull();
  });

  it('fetches "/download" links of its origin itself and saves them; other origins and schemes fetch nothing', async () => {
    const platform = await mount();
    const pdf = 'https://intranet.example/download/report.pdf';
    platform.rawHttp.replies.set(pdf, { status: 200, bytes: new Uint8Array([37, 80, 68, 70]) });
    expect(platform.webView.navigate(pdf)).toBe('prevent');
    // Same host but another scheme makes another origin: the navigation is stopped, and nothing is
    // fetched either.
    expect(platform.webView.navigate('http://intranet.example/download/report.pdf')).toBe('prevent');
    expect(platform.webView.navigate('https://elsewhere.example/download/a.pdf')).toBe('prevent');
    expect(platform.webView.navigate('https://intranet.example/leave?page=2')).toBe('navigate');
    // navigate() gives its verdict at once while the download goes on in the background, so the
    // saved file has to be waited for.
    await vi.waitFor(() => expect(platform.downloads.saved).toHaveLength(1));
    expect(platform.rawHttp.asked).toEqual([pdf]);
    expect(platform.downloads.saved[0].name).toMatch(/^courses_\d{4}_\d{2}_\d{8,}\.pdf$/);
  });

  it('saves a Toaster document and ignores messages without the separator', async () => {
    const platform = await mount();
    // A message is the Base64 content, the separator PEMISAH and the type. For text/csv the file
    // is named .csv but saved with the type text/plain.
    platform.webView.post('Toaster', `${bytesToBase64(new TextEncoder().encode('a,b'))}PEMISAHtext/csv`);
    platform.webView.post('Toaster', 'just text');
    await vi.waitFor(() => expect(platform.downloads.saved).toHaveLength(1));
    expect(platform.downloads.saved[0]).toMatchObject({ mimeType: 'text/plain' });
    expect(platform.downloads.saved[0].name).toMatch(/\.csv$/);
  });

  it('a 404 download saves nothing', async () => {
    const platform = await mount();
    platform.webView.navigate('https://intranet.example/download/missing.pdf');
    // There is no event to wait for when nothing is saved, so the test gives the download a moment
    // to finish. The recorded request then proves that it was really tried.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.rawHttp.asked).toHaveLength(1);
    expect(platform.downloads.saved).toEqual([]);
  });
});
