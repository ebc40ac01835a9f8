/*
 * Runs the phone picker against an in-memory native picker on both platforms and checks what the
 * chooser offered as well as what came back.
 */
import { CapacitorFilePicker } from './capacitor-file-picker';
import { FakeNativeFilePicker } from './fake-native-file-picker';

const device = [
  {
    name: 'holiday.mp4',
    mimeType: 'video/mp4',
    size: 900,
    modifiedAt: 1,
    path: 'file:///picked/holiday.mp4',
  },
  { name: 'cv.pdf', mimeType: 'application/pdf', size: 12, modifiedAt: 2, path: 'file:///picked/cv.pdf' },
];

describe('the phone file picker', () => {
  it.each(['android', 'ios'] as const)(
    'on %s offers only the asked types, one file at a time, and reads a cancel as nothing',
    async (platform) => {
      // The user takes the first offered file. The video stands first on the device, so getting
      // cv.pdf back shows that the types were applied; on Android the fake filters only when the
      // limit is 1.
      const native = new FakeNativeFilePicker(platform, device, (offered) => offered.slice(0, 1));
      const picker = new CapacitorFilePicker(native);
      expect(await picker.pickFile({ extensions: ['pdf', 'docx'] })).toEqual({
        name: 'cv.pdf',
        size: 12,
        path: 'file:///picked/cv.pdf',
      });
      expect(native.offered.map((file) => file.name)).toEqual(['cv.pdf']);
      expect(native.multiple).toBe(false);

      // An empty choice makes the fake reject with a cancel message, which the picker turns into
      // null.
      const cancelled = new CapacitorFilePicker(new FakeNativeFilePicker(platform, device, () => []));
      expect(await cancelled.pickFile({ extensions: ['pdf'] })).toBeNull();
    },
  );
});
