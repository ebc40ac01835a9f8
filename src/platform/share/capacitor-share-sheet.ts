import { Share } from '@capacitor/share';
import type { ShareFilesRequest, ShareSheet } from './share-sheet';

/** The phone's share sheet through @capacitor/share; the plugin places an iPad popover itself, so the anchor is not passed on. */
export class CapacitorShareSheet implements ShareSheet {
  async shareFiles(request: ShareFilesRequest): Promise<void> {
    try {
      await Share.share({
        files: request.files.map((file) => file.path),
        text: request.text === '' ? undefined : request.text,
        title: request.subject,
      });
    } catch (error) {
      if (isCancel(error)) return;
      throw error;
    }
  }
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}
