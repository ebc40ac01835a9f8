import type { DownloadsSaver } from './downloads';

/** How long the download may take to pick up the object URL before it is let go. */
const URL_LIFETIME_MS = 60_000;

/** The browser hands the bytes to its own downloads under the given name. */
export class BrowserDownloadsSaver implements DownloadsSaver {
  async save(name: string, bytes: Uint8Array, mimeType: string): Promise<null> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
    return null;
  }
}
