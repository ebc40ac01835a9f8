/**
 * Opens the floor plan the way its callers do, for the end-to-end runs: the app's platform, registry, shell and
 * whole route table, with a first page that pushes "/mapPageRoutes" for browsing or in seat mode for a WFO day
 * (the openers of seat mode belong to features that push it with their own records).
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
import { DateHelpers } from '../../src/core/utils/date-helpers';
import { MapPageArguments } from '../../src/map';
import { createPlatform } from '../../src/platform/platform';
import { routes } from '../../src/shared/routes/named-routes';
import { SharedModule } from '../../src/shared/shared-module';
import { App } from '../../src/voren/app';
import { AppModule } from '../../src/voren/app-module';

function HarnessHome() {
  // `?date=dd/MM/yyyy` picks the work day, as a calendar item would.
  const today =
    new URLSearchParams(window.location.search).get('date') ?? DateHelpers.defaultDate(new Date());
  const open = (isSeat: boolean) =>
    void Modular.to.pushNamed(
      routes.mapPageRoutes,
      new MapPageArguments(isSeat ? { isSeat, workDate: today, flag: 0 } : { isSeat, workDate: today }),
    );
  return (
    <IonPage data-testid="harness-home">
      <IonContent>
        <p style={{ padding: 16 }}>Floor-plan harness</p>
        <button type="button" style={{ margin: 16, padding: 12 }} onClick={() => open(false)}>
          Open floor plan
        </button>
        <button type="button" style={{ margin: 16, padding: 12 }} onClick={() => open(true)}>
          Choose a seat
        </button>
      </IonContent>
    </IonPage>
  );
}

/** The root module's bindings and routes, with the harness's first page. */
class HarnessModule extends Module {
  constructor(private readonly app: AppModule) {
    super();
  }

  override get binds() {
    return this.app.binds;
  }

  override get routes() {
    return [ChildRoute('/', { page: HarnessHome }), ...this.app.routes];
  }
}

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  const platform = createPlatform({ firebase: null });
  const { LoginModule } = await import('../../src/login/login-module');
  await Modular.init({
    startupModules: [new CoreModule(platform, settings), new SharedModule(), new LoginModule()],
    root: new HarnessModule(new AppModule(settings)),
    initialRoute: '/',
    exitApp: () => window.dispatchEvent(new Event('voren:exit')),
  });
  createRoot(document.getElementById('root')!).render(<App platform={platform} />);
}

main().catch((error: unknown) => console.error('The floor-plan harness could not start', error));
