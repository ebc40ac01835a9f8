/*
 * Turns the browser's event-driven file input into promises. pickFile builds a hidden input for
 * each call and resolves with an object that wraps the chosen File. readBase64 needs that same
 * object back, since the bytes are reached through the File it holds and not through a path.
 */
import { bytesToBase64 } from '../filesystem/base64';
import type { FilePicker, PickedFile } from './file-picker';

/** A file of the browser's chooser, with the file itself kept for reading. */
class BrowserPickedFile implements PickedFile {
  readonly path = null;
  constructor(readonly file: File) {}
  get name(): string {
    return this.file.name;
  }
  get size(): number {
    return this.file.size;
  }
}

function readAll(file: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(new Error('The file cannot be read'));
    reader.readAsArrayBuffer(file);
  });
}

/** The browser's file input: one file, the chooser narrowed to the given extensions. */
export class WebFilePicker implements FilePicker {
  pickFile({ extensions }: { extensions: readonly string[] }): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((ext) => `.${ext}`).join(',');
      input.style.display = 'none';
      let settled = false;
      // Change and cancel both end here; the first one removes the input and settles the promise,
      // later ones do nothing.
      const finish = (file: PickedFile | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? new BrowserPickedFile(file) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }

  async readBase64(file: PickedFile): Promise<string> {
    // A plain copy with the same name and size fails here, because the check is on the class, not
    // on the fields.
    if (!(file instanceof BrowserPickedFile)) throw new Error('The file cannot be read: it has no content');
    return bytesToBase64(new Uint8Array(await readAll(file.file)));
  }
}
