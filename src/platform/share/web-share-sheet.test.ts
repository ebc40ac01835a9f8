/*
 * Checks both ways out of WebShareSheet: the Web Share API, played by an object given to the
 * constructor, and the download through a link. The shared file comes from a fake file system
 * seeded once for both tests.
 */
import { FakeFileSystem } from '../filesystem/fake-file-system';
import { WebShareSheet } from './web-share-sheet';

describe('WebShareSheet', () => {
  let info: ReturnType<typeof vi.spyOn>;
  const fs = new FakeFileSystem();
  const file = fs.seed('/app/tmp/voren_document/May.pdf', '%PDF');

  beforeEach(() => {
    info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Assigned, not spied on, because a spy needs the function to exist in the test's DOM already.
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => info.mockRestore());

  it('hands the files with their type to the Web Share API and takes a cancel as done', async () => {
    const share = vi.fn(async (_data: ShareData) => {
      // The Web Share API rejects with an `AbortError` when the user closes the sheet; were it
      // passed on, the awaited `shareFiles` below would fail the test.
      throw new DOMException('cancelled', 'AbortError');
    });
    const sheet = new WebShareSheet(fs, { share, canShare: () => true });
    await sheet.shareFiles({ files: [file], text: '', subject: 'Report PDf' });
    const shared = share.mock.calls[0][0];
    expect(shared.title).toBe('Report PDf');
    // An empty text is left out, not shared as an empty string.
    expect(shared.text).toBeUndefined();
    expect(shared.files?.map((f) => [f.name, f.type])).toEqual([['May.pdf', 'application/pdf']]);
  });

  it('downloads the files where files cannot be shared, saying so once', async () => {
    const clicks: string[] = [];
    // An ordinary function, because an arrow function would not receive the clicked link as
    // `this`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this.download);
    });
    const sheet = new WebShareSheet(fs, { canShare: () => false, share: vi.fn() });
    await sheet.shareFiles({ files: [file], text: '', subject: 's' });
    await sheet.shareFiles({ files: [file], text: '', subject: 's' });
    // Each request downloads again, but the notice belongs to the sheet and is given once.
    expect(clicks).toEqual(['May.pdf', 'May.pdf']);
    expect(info).toHaveBeenCalledTimes(1);
    click.mockRestore();
  });
});
