import { type RefObject, useEffect, useMemo } from 'react';
import { CoreTokens } from '../../core/core-tokens';
import { useHolder } from '../../core/modular';
import {
  extensionOfAddress,
  extensionOfMimeType,
  MAX_DOCUMENT_BYTES,
  parseChannelMessage,
} from './web-file-rules';
import { WebFileSaver } from './web-file-saver';
import { ignoreFailure } from '../../platform/ignore-failure';

/** The script channel through which a page hands over documents: Base64, "PEMISAH", MIME type. */
export const TOASTER = 'Toaster';

const quietly = (work: () => Promise<unknown>) =>
  void work().catch(() => ignoreFailure('the saver tells the user itself; nothing waits for it here'));

/**
 * Mounts a web view of `address` into `host` that stays on the address's origin (scheme, host and port).
 * Documents posted to "Toaster" are saved, and links containing "/download" are fetched and saved here
 * instead of being opened; both only from that origin, and only for document types. The load progress goes
 * to `setProgress` as a fraction from 0 to 1 (a state setter, so the view is mounted once per address).
 */
export function useDocumentWebView(
  host: RefObject<HTMLElement | null>,
  address: string,
  title: string,
  setProgress: (fraction: number) => void,
): void {
  const platform = useHolder(CoreTokens.Platform);
  const saver = useMemo(() => new WebFileSaver(platform), [platform]);

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const origin = new URL(address).origin;
    const view = platform.webView.mount(container, {
      url: address,
      title,
      origin,
      channels: [TOASTER],
      onProgress: (percent) => setProgress(percent / 100),
      onMessage: (_channel, text) => {
        const parsed = parseChannelMessage(text);
        if (parsed) quietly(() => saver.save(parsed.bytes, extensionOfMimeType(parsed.mimeType)));
      },
      onNavigationRequest: (url) => {
        if (!url.includes('/download')) return 'navigate';
        if (new URL(url).origin === origin) {
          quietly(async () => {
            const reply = await platform.rawHttp.get(url, { maxBytes: MAX_DOCUMENT_BYTES });
            if (reply.status === 200) await saver.save(reply.bytes, extensionOfAddress(url));
          });
        }
        return 'prevent';
      },
    });
    return () => view.dispose();
  }, [address, title, platform, saver, host, setProgress]);
}
