import { Filesystem } from '@capacitor/filesystem';
import { FilePicker as NativeFilePicker } from '@capawesome/capacitor-file-picker';
import type { FilePicker, PickedFile } from './file-picker';
import { mimeTypesOf } from './mime-types';

const CANCELLED = /cancel/i;

type NativePicker = Pick<typeof NativeFilePicker, 'pickFiles'>;

/** The phone's document picker; the picked file is read from its path. */
export class CapacitorFilePicker implements FilePicker {
  constructor(private readonly native: NativePicker = NativeFilePicker) {}

  async pickFile({ extensions }: { extensions: readonly string[] }): Promise<PickedFile | null> {
    try {
      // Android narrows its chooser to the types only for a pick of one file (FilePickerPlugin.java,
      // pickFiles, lines 94-104).
      const { files } = await this.native.pickFiles({
        types: mimeTypesOf(extensions),
        limit: 1,
        readData: false,
      });
      const file = files[0];
      return file ? { name: file.name, size: file.size, path: file.path ?? null } : null;
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
  }

  async readBase64(file: PickedFile): Promise<string> {
    if (!file.path) throw new Error('The file cannot be read: it has no path');
    const { data } = await Filesystem.readFile({ path: file.path });
    if (typeof data !== 'string') throw new Error('The file cannot be read');
    return data.replace(/\s+/g, '');
  }
}
