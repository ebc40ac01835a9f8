import { registerPlugin } from '@capacitor/core';
import { mimeTypeOf } from '../filesystem/mime-type';
import type { FileRecord } from '../filesystem/filesystem';
import type { FileOpener } from './file-opener';

/** The app's own file-opening plugin. Its native side (Android, iOS) is not part of this code base yet. */
export interface VorenFileOpenerPlugin {
  open(options: { path: string; mimeType: string }): Promise<void>;
}

export const VorenFileOpener = registerPlugin<VorenFileOpenerPlugin>('VorenFileOpener');

/** Opens files on the phone through the `VorenFileOpener` plugin. */
export class CapacitorFileOpener implements FileOpener {
  constructor(private readonly plugin: VorenFileOpenerPlugin = VorenFileOpener) {}

  open(file: FileRecord): Promise<void> {
    return this.plugin.open({ path: file.path, mimeType: mimeTypeOf(file.name) });
  }
}
