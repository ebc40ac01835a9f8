import { IonProgressBar } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder } from '../../../core/modular';
import {
  extensionOfAddress,
  extensionOfMimeType,
  MAX_DOCUMENT_BYTES,
  parseChannelMessage,
} from './cuti-file-rules';
import { CutiFileSaver } from './cuti-file-saver';
import './cuti-webview.css';

/** The script channel through which the report page hands over documents. */
export const TOASTER = 'Toaster';

const quietly = (work: () => Promise<unknown>) => void work().catch(() => {});

/**
 * The intranet page in a web view over a thin progress bar. Links containing "/download" are fetched and
 * saved here instead of being opened; documents posted to "Toaster" are saved likewise. Both only come
 * from the address's own origin (scheme, host and port).
 */
export function CutiWebview({ address }: { address: string }) {
  const platform = useHolder(CoreTokens.Platform);
  const host = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);
  const saver = useMemo(() => new CutiFileSaver(platform), [platform]);

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const origin = new URL(address).origin;
    const view = platform.webView.mount(container, {
      url: address,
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
  }, [address, platform, saver]);

  return (
    <div className="cuti-webview" data-testid="cuti-webview">
      {progress < 1 ? (
        <div className="cuti-webview__progress" data-testid="cuti-webview-progress" data-value={progress}>
          <IonProgressBar value={progress} />
        </div>
      ) : null}
      <div ref={host} className="cuti-webview__frame" />
    </div>
  );
}
