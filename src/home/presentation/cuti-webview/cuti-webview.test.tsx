import { act, screen } from '@testing-library/react';
import { ChildRoute, Module } from '../../../core/modular';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake-platform';
import { renderApp } from '../../../test/app-harness';
import { bytesToBase64 } from '../../../platform/filesystem/base64';
import {
  extensionOfAddress,
  extensionOfMimeType,
  fileStamp,
  isDocumentType,
  keepLettersAndDigits,
  leaveBalanceAddress,
  parseChannelMessage,
} from './cuti-file-rules';
import { CutiFileSaver } from './cuti-file-saver';
import { CutiWebview } from './cuti-webview';

const at = new Date(2024, 4, 1, 13, 45, 12, 345);
const fixedClock = () => ({ at, microseconds: 678 });

describe('file names and extensions', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['text/csv', 'csv'],
    ['image/svg+xml', 'svg+xml'],
    ['no-slash', 'no-slash'],
  ])('the MIME type %s gives %j', (mime, extension) => expect(extensionOfMimeType(mime)).toBe(extension));

  it.each([
    ['https://intranet.example/files/report.pdf', 'pdf', true],
    ['https://intranet.example/download?id=5', 'example/download?id=5', false],
    ['https://intranet.example/report.PDF', 'PDF', true],
    ['https://intranet.example/a.', '', false],
    ['https://intranet.example/a.p/d/f', 'p/d/f', true],
    ['https://intranet.example/x.exe', 'exe', false],
  ])('the address %s: extension %j, saved %s', (address, raw, saved) => {
    expect(extensionOfAddress(address)).toBe(raw);
    expect(isDocumentType(keepLettersAndDigits(raw))).toBe(saved);
  });

  it('keeps letters and digits only, so the host-name dot case gives the rest run together', () => {
    expect(keepLettersAndDigits('example/download?id=5')).toBe('exampledownloadid5');
    expect(keepLettersAndDigits('../../x')).toBe('x');
  });

  it.each([
    [new Date(2024, 4, 1, 13, 45, 12, 345), 678, '2024_05_01134512345678'],
    [new Date(2024, 4, 1, 13, 45, 12, 345), 0, '2024_05_01134512345'],
    [new Date(2025, 11, 9, 8, 5, 3, 7), 40, '2025_12_09080503007040'],
  ])('stamps %s (%i µs) as %s', (date, micros, stamp) => expect(fileStamp(date, micros)).toBe(stamp));

  it.each([
    ['aGVs\nbG8=PEMISAHtext/csv', 'hello', 'text/csv'],
    ['aGVsbG8=', null, null],
    ['not base64!PEMISAHapplication/pdf', null, null],
  ])('reads the channel message %j', (message, text, mime) => {
    const parsed = parseChannelMessage(message);
    if (text === null) expect(parsed).toBeNull();
    else expect([new TextDecoder().decode(parsed?.bytes), parsed?.mimeType]).toEqual([text, mime]);
  });

  it('appends the employee number, encoded, as the value of nik', () => {
    expect(leaveBalanceAddress('/intranet/leave-balance?nik=', '23 11/02', 'https://app.example/x')).toBe(
      'https://app.example/intranet/leave-balance?nik=23%2011%2F02',
    );
  });
});

describe('saving a handed-over document', () => {
  it('writes the documents copy, the Downloads copy with the lookup type, and opens the first', async () => {
    const platform = createFakePlatform();
    const saved = await new CutiFileSaver(platform, fixedClock).save(new Uint8Array([1, 2, 3]), 'XLSX');
    expect(saved).toBe(true);
    expect([...platform.fileSystem.files.keys()]).toContain(
      '/app/documents/courses2024_05_01134512345678.XLSX',
    );
    expect(platform.downloads.saved.map((file) => [file.name, file.mimeType])).toEqual([
      ['courses_2024_05_01134512345678.xlsx', 'text/plain'],
    ]);
    expect(platform.fileOpener.opened.map((file) => file.name)).toEqual([
      'courses2024_05_01134512345678.XLSX',
    ]);
  });

  it.each([[''], ['...'], ['html'], ['exe']])('saves nothing for the extension %j', async (extension) => {
    const platform = createFakePlatform();
    expect(await new CutiFileSaver(platform, fixedClock).save(new Uint8Array([1]), extension)).toBe(false);
    expect(platform.fileSystem.files.size + platform.downloads.saved.length).toBe(0);
  });
});

describe('the leave-balance web view', () => {
  const address = 'https://intranet.example/leave?nik=231102';

  class CutiTestModule extends Module {
    override get routes() {
      return [ChildRoute('/cuti', { page: () => <CutiWebview address={address} /> })];
    }
  }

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
    expect(platform.webView.navigate('http://intranet.example/download/report.pdf')).toBe('prevent');
    expect(platform.webView.navigate('https://elsewhere.example/download/a.pdf')).toBe('prevent');
    expect(platform.webView.navigate('https://intranet.example/leave?page=2')).toBe('navigate');
    await vi.waitFor(() => expect(platform.downloads.saved).toHaveLength(1));
    expect(platform.rawHttp.asked).toEqual([pdf]);
    expect(platform.downloads.saved[0].name).toMatch(/^courses_\d{4}_\d{2}_\d{8,}\.pdf$/);
  });

  it('saves a Toaster document and ignores messages without the separator', async () => {
    const platform = await mount();
    platform.webView.post('Toaster', `${bytesToBase64(new TextEncoder().encode('a,b'))}PEMISAHtext/csv`);
    platform.webView.post('Toaster', 'just text');
    await vi.waitFor(() => expect(platform.downloads.saved).toHaveLength(1));
    expect(platform.downloads.saved[0]).toMatchObject({ mimeType: 'text/plain' });
    expect(platform.downloads.saved[0].name).toMatch(/\.csv$/);
  });

  it('a 404 download saves nothing', async () => {
    const platform = await mount();
    platform.webView.navigate('https://intranet.example/download/missing.pdf');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.rawHttp.asked).toHaveLength(1);
    expect(platform.downloads.saved).toEqual([]);
  });
});
