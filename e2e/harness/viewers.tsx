/**
 * Opens the document viewers on their own for the end-to-end runs: the app's platform, registry and shell,
 * a blank first page, and on top of it the PDF screen for `?pdf=<url>` or the video screen for `?video=<url>`.
 */
// First, so the app's base styles come before any screen's own.
import { startHarness } from './start-harness';
import { IonContent, IonPage } from '@ionic/react';
import { ChildRoute, Modular } from '../../src/core/modular';
import { FullscreenSystemBars } from '../../src/platform/system-bars/fullscreen-system-bars';
import { HtmlVideoPlayerFactory } from '../../src/platform/video-player/html-video-player';
import { ScreenWakeLock } from '../../src/platform/wake-lock/screen-wake-lock';
import { PdfViewPage } from '../../src/shared/viewers/pdf-view-page';
import { VideoPlayerPage } from '../../src/shared/viewers/video-player-page';

const TITLE = 'User Guide';

function HarnessHome() {
  return (
    <IonPage data-testid="harness-home">
      <IonContent>
        <p style={{ padding: 16 }}>Viewer harness</p>
      </IonContent>
    </IonPage>
  );
}

async function main(): Promise<void> {
  // The app bar's holders come with the root module's bindings; one blank page is the route table.
  await startHarness({
    routes: () => [ChildRoute('/', { page: HarnessHome })],
    platform: (base) => ({
      ...base,
      videoPlayer: new HtmlVideoPlayerFactory(),
      wakeLock: new ScreenWakeLock(),
      systemBars: new FullscreenSystemBars(base.statusBar),
    }),
  });

  const query = new URLSearchParams(window.location.search);
  const pdf = query.get('pdf');
  const video = query.get('video');
  if (pdf) void Modular.to.push(PdfViewPage, { url: pdf, title: TITLE });
  else if (video) void Modular.to.push(VideoPlayerPage, { url: video, title: TITLE });
}

main().catch((error: unknown) => console.error('The viewer harness could not start', error));
