/**
 * Opens the document viewers on their own for the end-to-end runs: the app's platform, registry and shell,
 * a blank first page, and on top of it the PDF screen for `?pdf=<url>` or the video screen for `?video=<url>`.
 */
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/voren/theme.css';
import { settings } from '../../src/core/config/settings';
import { ChildRoute, Module, Modular } from '../../src/core/modular';
import { CoreModule } from '../../src/core/storage/core-module';
import { createPlatform } from '../../src/platform/platform';
import { FullscreenSystemBars } from '../../src/platform/system-bars/fullscreen-system-bars';
import { HtmlVideoPlayerFactory } from '../../src/platform/video-player/html-video-player';
import { ScreenWakeLock } from '../../src/platform/wake-lock/screen-wake-lock';
import { SharedModule } from '../../src/shared/shared-module';
import { PdfViewPage } from '../../src/shared/viewers/pdf-view-page';
import { VideoPlayerPage } from '../../src/shared/viewers/video-player-page';
import { App } from '../../src/voren/app';
import { AppModule } from '../../src/voren/app-module';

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

/** The root module's bindings (the app bar's holders among them) with one blank page as the route table. */
class HarnessModule extends Module {
  constructor(private readonly app: AppModule) {
    super();
  }

  override get binds() {
    return this.app.binds;
  }

  override get routes() {
    return [ChildRoute('/', { page: HarnessHome })];
  }
}

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  const base = createPlatform({ firebase: null });
  const platform = {
    ...base,
    videoPlayer: new HtmlVideoPlayerFactory(),
    wakeLock: new ScreenWakeLock(),
    systemBars: new FullscreenSystemBars(base.statusBar),
  };
  // The root module imports it lazily for its route; importing it statically too only earns a bundler warning.
  const { LoginModule } = await import('../../src/login/login-module');
  await Modular.init({
    startupModules: [new CoreModule(platform, settings), new SharedModule(), new LoginModule()],
    root: new HarnessModule(new AppModule(settings)),
    initialRoute: '/',
    exitApp: () => window.dispatchEvent(new Event('voren:exit')),
  });
  createRoot(document.getElementById('root')!).render(<App platform={platform} />);

  const query = new URLSearchParams(window.location.search);
  const pdf = query.get('pdf');
  const video = query.get('video');
  if (pdf) void Modular.to.push(PdfViewPage, { url: pdf, title: TITLE });
  else if (video) void Modular.to.push(VideoPlayerPage, { url: video, title: TITLE });
}

main().catch((error: unknown) => console.error('The viewer harness could not start', error));
