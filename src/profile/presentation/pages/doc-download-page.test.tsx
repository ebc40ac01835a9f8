/*
 * Drives the document download screen through the real router with a fake platform. Each test
 * opens a document, then reports, completes or fails the recorded transfer by hand, and checks the
 * screen text, the share sheet and the files given to the system viewer. The PDF reader is mocked,
 * so only the bytes handed to it are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CoreTokens } from '../../../core/core-tokens';
import { ChildRoute, Modular, Module } from '../../../core/modular';
import type { FakePlatform } from '../../../platform/fake-platform';
import type { PendingTransfer } from '../../../platform/file-download/fake-download-manager';
import { saveAndShareBinds } from '../../../shared/save-and-share/save-and-share-binds';
import { openPdf } from '../../../shared/viewers/pdf-document';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { HistoryDocEntityElement } from '../../domain/history-doc-entity';
import DocDownloadPage from './doc-download-page';

// Vitest hoists this call above the imports, so the page under test already receives the mocked
// reader.
vi.mock('../../../shared/viewers/pdf-document', () => ({ openPdf: vi.fn() }));

class Documents extends Module {
  override get routes() {
    return [ChildRoute('/', { page: () => <p>Documents</p> })];
  }
}

let platform: FakePlatform;

/**
 * Renders the app, pushes the screen and returns the first transfer asked for. A null address
 * returns early, because waiting for a transfer would time out.
 */
async function openDocument(address: string | null): Promise<PendingTransfer | undefined> {
  ({ platform } = await renderApp({
    module: () => new Documents(),
    path: '/docs',
    binds: [cachedLoginBind(), ...saveAndShareBinds((i) => i.get(CoreTokens.Platform))],
  }));
  await act(async () => {
    void Modular.to.push(DocDownloadPage, new HistoryDocEntityElement('Surat', address));
  });
  if (address === null) return undefined;
  await waitFor(() => expect(platform.downloadManager.transfers.asked).toHaveLength(1));
  return platform.downloadManager.transfers.asked[0];
}

const sheetOpen = () => screen.findByText('Dokumen Sharing', { exact: true });
/**
 * Waits until the sheet's text is gone, since the work done on closing is checked right
 * afterwards.
 */
const closeSheet = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText('Dokumen Sharing', { exact: true })).toBeNull());
};

beforeEach(() => {
  vi.mocked(openPdf).mockReset();
  // The reader's promise never resolves, so no page is drawn; the reset before it clears calls
  // counted in earlier tests.
  vi.mocked(openPdf).mockReturnValue({ promise: new Promise(() => {}), destroy: vi.fn() });
});

describe('the document download screen', () => {
  it('shows the progress, then a PDF on the screen, with Share only once completed', async () => {
    const transfer = await openDocument('https://hr.example/files/2023/sk.pdf');
    // The folder name is 16 hex digits, the first 8 bytes of the address's SHA-256 digest; the
    // file keeps its own name below it.
    expect(transfer!.savePath).toMatch(/^\/app\/tmp\/employee_documents\/[0-9a-f]{16}\/sk\.pdf$/);
    // 512 of 1024 bytes is a progress of 0.5, printed with two decimals as 50.00.
    await act(async () => transfer!.report(512, 1024));
    expect(screen.getByText('Silahkan Tunggu 50.00 %', { exact: true })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    await act(() => transfer!.complete('%PDF-1.4'));
    await sheetOpen();
    await waitFor(() => expect(openPdf).toHaveBeenCalledTimes(1));
    expect(new TextDecoder().decode(vi.mocked(openPdf).mock.calls[0][0] as Uint8Array)).toBe('%PDF-1.4');
    await closeSheet();
    expect(platform.fileOpener.opened).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await sheetOpen();
    await closeSheet();
    // A PDF is shown in the app, so neither the sheet that opens by itself nor the one behind
    // Share may reach the system viewer.
    expect(platform.fileOpener.opened).toEqual([]);
  });

  it('hands a Word file to the system viewer when it is there and again when the sheet closes', async () => {
    const transfer = await openDocument('https://hr.example/files/surat.docx');
    await act(() => transfer!.complete('PK'));
    await sheetOpen();
    expect(screen.getByText('Status : Completed', { exact: true })).toBeInTheDocument();
    expect(platform.fileOpener.opened.map((file) => file.name)).toEqual(['surat.docx']);
    await closeSheet();
    // The second entry comes from the callback run when the sheet closes; the first was made on
    // completion.
    expect(platform.fileOpener.opened.map((file) => file.name)).toEqual(['surat.docx', 'surat.docx']);
  });

  it('shows a failed download without a sheet or Share', async () => {
    const transfer = await openDocument('https://hr.example/files/sk.pdf');
    await act(async () => transfer!.fail());
    expect(await screen.findByText('Gagal Download : failed', { exact: true })).toBeInTheDocument();
    expect(screen.queryByText('Dokumen Sharing', { exact: true })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  // Both addresses end in `sk.pdf` and differ only in the year. A save path built from the name
  // alone would take the first document's file for the second, and no second transfer would be
  // asked for.
  it("fetches a document whose file name another document's file already has", async () => {
    const first = await openDocument('https://hr.example/2023/sk.pdf');
    await act(() => first!.complete('%PDF-2023'));
    await sheetOpen();
    await closeSheet();
    await act(async () => {
      void Modular.to.push(
        DocDownloadPage,
        new HistoryDocEntityElement('SK', 'https://hr.example/2024/sk.pdf'),
      );
    });
    await waitFor(() => expect(platform.downloadManager.transfers.asked).toHaveLength(2));
    const second = platform.downloadManager.transfers.asked[1];
    expect(second.savePath).not.toBe(first!.savePath);
    expect(second.savePath.endsWith('/sk.pdf')).toBe(true);
  });

  it('fails a document without an address, sending nothing', async () => {
    await openDocument(null);
    expect(await screen.findByText('Gagal Download : failed', { exact: true })).toBeInTheDocument();
    // The failure must come from the screen itself, without a request to the download manager.
    expect(platform.downloadManager.transfers.asked).toEqual([]);
  });

  it('cancels the running download when the screen leaves', async () => {
    const transfer = await openDocument('https://hr.example/files/sk.pdf');
    // Going back removes the screen, which must both abort the transfer's signal and leave the
    // task recorded as canceled.
    await act(() => Modular.to.handleBack());
    await waitFor(() => expect(transfer!.signal.aborted).toBe(true));
    expect((await platform.downloadManager.getTask('https://hr.example/files/sk.pdf'))?.status).toBe(
      'canceled',
    );
  });
});
