import type { DownloadsSaver } from './downloads';

/** Records what was saved; a failure set by the test rejects the next save. */
export class FakeDownloadsSaver implements DownloadsSaver {
  readonly saved: Array<{ name: string; bytes: Uint8Array; mimeType: string }> = [];
  failure: Error | null = null;

  async save(name: string, bytes: Uint8Array, mimeType: string): Promise<null> {
    if (this.failure) throw this.failure;
    this.saved.push({ name, bytes, mimeType });
    return null;
  }
}
