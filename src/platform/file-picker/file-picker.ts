/** One file the user picked. */
export interface PickedFile {
  /** The file's name as the device gives it, extension included. */
  readonly name: string;
  /** Its size in bytes. */
  readonly size: number;
  /** Where the phone keeps it; null in the browser, which hands over the file itself. */
  readonly path: string | null;
}

export interface FilePicker {
  /**
   * Lets the user pick one file, offering those whose extension is in the list (the list narrows the
   * chooser; callers still check the name). Resolves null when the user cancels.
   */
  pickFile(options: { extensions: readonly string[] }): Promise<PickedFile | null>;
  /** Every byte of a picked file as standard Base64 without line breaks; fails when it cannot be read. */
  readBase64(file: PickedFile): Promise<string>;
}
