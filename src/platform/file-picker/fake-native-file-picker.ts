import type { PickFilesOptions, PickFilesResult } from '@capawesome/capacitor-file-picker';

type NativeFile = PickFilesResult['files'][number];

/**
 * The document picker of @capawesome/capacitor-file-picker as each phone runs it, over the files the test
 * puts on the device; `choose` is what the user taps among the files the chooser offers.
 */
export class FakeNativeFilePicker {
  /** What the last chooser offered, and whether it let the user take several files. */
  offered: NativeFile[] = [];
  multiple = false;

  constructor(
    private readonly platform: 'android' | 'ios',
    private readonly files: NativeFile[],
    private readonly choose: (offered: NativeFile[]) => NativeFile[],
  ) {}

  async pickFiles(options: PickFilesOptions = {}): Promise<PickFilesResult> {
    const limit = options.limit ?? 0;
    const types = options.types ?? [];
    // Android (FilePickerPlugin.java, pickFiles, lines 94-104): ACTION_GET_CONTENT with "*/*" lets several
    // files be taken when `limit` is 0, and narrows to EXTRA_MIME_TYPES only when `limit` is 1.
    // iOS (FilePickerPlugin.swift line 82-87, FilePicker.swift line 57-62): the types always narrow the
    // picker ("public.data" when none), and `limit` 0 allows several.
    const filtered = this.platform === 'ios' || limit === 1;
    this.multiple = limit === 0;
    this.offered = this.files.filter(
      (file) => !filtered || types.length === 0 || types.includes(file.mimeType),
    );
    const chosen = this.choose(this.offered);
    // Both sides reject with "pickFiles canceled." when the user backs out.
    if (chosen.length === 0) throw new Error('pickFiles canceled.');
    return { files: this.multiple ? chosen : chosen.slice(0, 1) };
  }
}
