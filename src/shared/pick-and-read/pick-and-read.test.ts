/*
 * Runs `pickAndRead` against a fake platform for each way a pick can end, and checks the result
 * together with how often the file was read and how often a failure was reported. The form's part
 * is played by `judge`, which accepts files of up to 4 bytes.
 */
import { createFakePlatform } from '../../platform/fake-platform';
import { FakeFilePicker } from '../../platform/file-picker/fake-file-picker';
import { acceptPick, pickAndRead, refusePick } from './pick-and-read';

/** Refuses files over 4 bytes, keeps the name of the others. */
const judge = (file: { name: string; size: number }) =>
  file.size > 4 ? refusePick('too large') : acceptPick(`kept ${file.name}`);

describe('picking and reading one file', () => {
  // Silences the warnings and makes them countable.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  const pickFails = (picker: FakeFilePicker) =>
    void vi.mocked(picker.pickFile).mockRejectedValue(new Error('picker gone'));
  // Four bytes pass `judge`, so the failure comes from the reading and not from a refusal.
  const readFails = (picker: FakeFilePicker) => {
    picker.next = FakeFilePicker.file('a.pdf', 4);
    picker.failRead = true;
  };

  // Each row ends with the expected number of reads and of reports; the refused file of 5 bytes
  // gives 0 and 0.
  it.each([
    ['a cancel', (picker: FakeFilePicker) => void (picker.next = null), { kind: 'cancelled' }, 0, 0],
    [
      'a file the form refuses, never read',
      (picker: FakeFilePicker) => void (picker.next = FakeFilePicker.file('big.pdf', 5)),
      { kind: 'refused', message: 'too large' },
      0,
      0,
    ],
    [
      'a file the form accepts',
      (picker: FakeFilePicker) => void (picker.next = FakeFilePicker.file('a.pdf', 4, 'QUJD')),
      { kind: 'read', file: { name: 'a.pdf' }, accepted: 'kept a.pdf', base64: 'QUJD' },
      1,
      0,
    ],
    ['a picker that fails, reported once', pickFails, { kind: 'failed' }, 0, 1],
    ['a file that cannot be read, reported once', readFails, { kind: 'failed' }, 1, 1],
  ])('ends %s', async (_, script, expected, reads, reports) => {
    const platform = createFakePlatform();
    const picker = platform.filePicker;
    // The spy must exist before `script` runs, since `pickFails` sets the rejection on it; in the
    // other rows the fake's own method still runs.
    const pick = vi.spyOn(picker, 'pickFile');
    const read = vi.spyOn(picker, 'readBase64');
    script(picker);

    const result = await pickAndRead(platform, { extensions: ['pdf'], judge });

    expect(result).toMatchObject(expected);
    expect(pick).toHaveBeenCalledWith({ extensions: ['pdf'] });
    expect(read).toHaveBeenCalledTimes(reads);
    expect(platform.crashReporting.errors).toHaveLength(reports);
    expect(console.warn).toHaveBeenCalledTimes(reports);
  });

  it('prints only the failure’s name: a reader’s message may carry the file’s path', async () => {
    const platform = createFakePlatform();
    // The path is in the message, while the expected output holds only "TypeError".
    vi.spyOn(platform.filePicker, 'pickFile').mockRejectedValue(new TypeError('/home/dewi/private.pdf'));

    await pickAndRead(platform, { extensions: [], judge });

    expect(console.warn).toHaveBeenCalledWith('A picked file could not be picked or read:', 'TypeError');
  });
});
