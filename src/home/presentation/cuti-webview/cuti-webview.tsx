import { IonProgressBar } from '@ionic/react';
import { useRef, useState } from 'react';
import { useDocumentWebView } from '../../../shared/web-files/use-document-web-view';
import './cuti-webview.css';

/**
 * The intranet page in a web view over a thin progress bar; the documents it hands over are saved (see
 * `useDocumentWebView`).
 */
export function CutiWebview({ address }: { address: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);
  useDocumentWebView(host, address, 'Leave balance', setProgress);

  return (
    <div className="cuti-webview" data-testid="cuti-webview">
      {progress < 1 ? (
        <div className="cuti-webview__progress" data-testid="cuti-webview-progress" data-value={progress}>
          <IonProgressBar aria-label="Loading" value={progress} />
        </div>
      ) : null}
      <div ref={host} className="cuti-webview__frame" />
    </div>
  );
}
