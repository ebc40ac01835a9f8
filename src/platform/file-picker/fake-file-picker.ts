import type { FilePicker, PickedFile } from './file-picker';

/** A scripted picker: `next` is what the following pick gives (null for a cancel). */
export class FakeFilePicker implements FilePicker {
  next: (PickedFile & { content?: string }) | null = null;
  readonly asked: Array<readonly string[]> = [];
  failRead = false;

  async pickFile({ extensions }: { extensions: readonly string[] }): Promise<PickedFile | null> {
    this.asked.push(extensions);
    return this.next;
  }

  async readBase64(file: PickedFile): Promise<string> {
    if (this.failRead || !file.path) throw new Error('The file cannot be read');
    return (file as { content?: string }).content ?? '';
  }

  /** A picked file of `size` bytes whose Base64 content is `content`. */
  static file(name: string, size: number, content = 'AAAA'): PickedFile & { content: string } {
    return { name, size, path: `/picked/${name}`, content };
  }
}
