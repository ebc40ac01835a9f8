/*
 * Drives the sheet as a user would: a small page opens it through `useSaveAndShare`, and the tests
 * click its buttons and read the results from the fake file system and share sheet. `open` must
 * run first in a test, since it rebuilds the shared fakes and renders the app. The file system can
 * hold back its first Download lookup, which lets a test save before the sheet knows its folder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ChildRoute, Modular, Module } from '../../core/modular';
import { FakeDeviceInfo } from '../../platform/device-info/fake-device-info';
import { FakeFileSystem } from '../../platform/filesystem/fake-file-system';
import type { FileRecord } from '../../platform/filesystem/filesystem';
import { FakePermissions } from '../../platform/permissions/fake-permissions';
import { FakeShareSheet } from '../../platform/share/fake-share-sheet';
import { Bind, renderApp } from '../../test/app-harness';
import { FolderVoren } from './folder-voren';
import { useSaveAndShare } from './save-and-share';
import { SaveAndShareTokens } from './save-and-share-tokens';

/** A file system whose Download folder answers only when the test lets it, the first time. */
class SlowDownloadFileSystem extends FakeFileSystem {
  release: () => void = () => {};
  /**
   * Must stay below `release`: creating the promise assigns its resolver to `release` at once, and
   * a later field initialiser would overwrite it with the empty function.
   */
  private gate: Promise<void> | null = new Promise((resolve) => (this.release = resolve));

  override async publicDownloadDir(): Promise<string | null> {
    const gate = this.gate;
    // Cleared before waiting, so a second call made while the first is still held goes straight
    // through.
    this.gate = null;
    await gate;
    return super.publicDownloadDir();
  }
}

let fs: SlowDownloadFileSystem;
let share: FakeShareSheet;
let file: FileRecord;
/**
 * Lives for the whole run, so `open` clears its calls for the next test.
 */
const onDissmis = vi.fn();

function DocumentPage() {
  // `file` is read at the click, not at render, so the page opens whatever `open` seeded last.
  const saveAndShare = useSaveAndShare();
  return (
    <>
      <button type="button" onClick={() => saveAndShare.showSheetBottom(file, onDissmis)}>
        Open sheet
      </button>
      {saveAndShare.element}
    </>
  );
}

class Documents extends Module {
  override get routes() {
    return [ChildRoute('/', { page: DocumentPage })];
  }
}

async function open(fileName = 'report.pdf') {
  fs = new SlowDownloadFileSystem();
  share = new FakeShareSheet();
  file = fs.seed(`/app/tmp/downloads/${fileName}`, '%PDF');
  onDissmis.mockClear();
  await renderApp({
    module: () => new Documents(),
    path: '/documents',
    binds: [
      Bind.instance(
        SaveAndShareTokens.FolderVoren,
        new FolderVoren(fs, new FakePermissions(), new FakeDeviceInfo()),
      ),
      Bind.instance(SaveAndShareTokens.ShareSheet, share),
    ],
  });
  // The sheet's effect now starts the folder lookup, which stays held until `release` is called.
  fireEvent.click(screen.getByRole('button', { name: 'Open sheet' }));
  await screen.findByText('Dokumen Sharing');
}

function rename(name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
  // Sharing is blocked while the name is being edited; confirming below makes the buttons usable
  // again.
  expect(screen.getByRole('button', { name: 'Bagikan' })).toBeDisabled();
  fireEvent.change(screen.getByRole('textbox', { name: 'Nama File' }), { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name: 'Confirm name' }));
}

/**
 * Waits for the title to go, because closing runs asynchronously after the copy.
 */
const closed = () => waitFor(() => expect(screen.queryByText('Dokumen Sharing')).toBeNull());

describe('save-and-share sheet', () => {
  it.each([
    ['May', 'May.pdf'],
    ['', '.pdf'],
  ])(
    'renamed to %j, saves %s in Download/voren (even before the folder was resolved) and shares it',
    async (name, saved) => {
      await open();
      expect(screen.getByText('report.pdf')).toBeInTheDocument();
      rename(name);
      expect(screen.getByText(saved)).toBeInTheDocument();
      // The first lookup is still held here, so saving succeeds only because it asks for the
      // folder a second time.
      fireEvent.click(screen.getByRole('button', { name: 'Save & Share' }));
      await closed();
      const path = `/storage/emulated/0/Download/voren/${saved}`;
      expect(fs.text(path)).toBe('%PDF');
      expect(share.requests).toEqual([
        {
          files: [{ path, name: saved }],
          text: '',
          subject: 'Report PDf',
          anchor: expect.objectContaining({ x: 0, y: 0 }),
        },
      ]);
      expect(onDissmis).toHaveBeenCalledTimes(1);
      // Lets the held lookup finish only after the checks, so it cannot have helped the save. The
      // sheet is gone by then and ignores the result.
      fs.release();
    },
  );

  it('shares a file without an extension from the sharing folder under its bare name', async () => {
    await open('notes');
    fireEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
    await closed();
    expect(share.requests[0].files).toEqual([{ path: '/app/tmp/voren_document/notes', name: 'notes' }]);
    // Sharing alone leaves no copy in the public folder.
    expect(fs.files.has('/storage/emulated/0/Download/voren/notes')).toBe(false);
  });

  it.each(['../report', 'sub/report', '..'])(
    'refuses the name %j in the sheet and copies nothing',
    async (name) => {
      await open();
      rename(name);
      fireEvent.click(screen.getByRole('button', { name: 'Save & Share' }));
      // The pattern accepts either of two messages, since the names are refused for different
      // reasons.
      expect(await screen.findByRole('alert')).toHaveTextContent(/cannot contain|not file names/);
      expect(screen.getByText('Dokumen Sharing')).toBeInTheDocument();
      // The seeded source is still the only file, so the refusal came before any copy.
      expect([...fs.files.keys()]).toEqual(['/app/tmp/downloads/report.pdf']);
      expect(share.requests).toEqual([]);
      expect(onDissmis).not.toHaveBeenCalled();
    },
  );

  it('closes by its close button or the back button, telling the owner once each time', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closed();
    expect(onDissmis).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Open sheet' }));
    await screen.findByText('Dokumen Sharing');
    // The second opening mounts a new sheet, which again starts from the file's own name.
    expect(screen.getByText('report.pdf')).toBeInTheDocument();
    // The back action changes React state outside a DOM event, so it is wrapped in `act`.
    await act(() => Modular.to.handleBack());
    await closed();
    // Two in total: the mock is not cleared between the openings, so this is one call for each
    // closing.
    expect(onDissmis).toHaveBeenCalledTimes(2);
    expect(share.requests).toEqual([]);
  });
});
