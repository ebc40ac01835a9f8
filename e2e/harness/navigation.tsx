/**
 * The navigator's roads on their own for the end-to-end runs: the app's platform, registry, shell and login
 * module, with two small feature modules of its own:
 * - "/detail" binds a lazy singleton and a factory holder that its page takes, and pops itself;
 * - "/account" loads with the stored session's bearer token while it builds, as a data screen does.
 */
import { IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { Suspense, use, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/voren/theme.css';
import { Cubit } from '../../src/core/bloc';
import { settings } from '../../src/core/config/settings';
import { CoreTokens } from '../../src/core/core-tokens';
import {
  Bind,
  ChildRoute,
  Module,
  ModuleRoute,
  Modular,
  token,
  useHolder,
  useRouteNavigator,
} from '../../src/core/modular';
import { CoreModule } from '../../src/core/storage/core-module';
import { createPlatform } from '../../src/platform/platform';
import { routes } from '../../src/shared/routes/named-routes';
import { SharedModule } from '../../src/shared/shared-module';
import { App } from '../../src/voren/app';
import { AppModule } from '../../src/voren/app-module';

class Visits extends Cubit<number> {
  constructor() {
    super(0);
  }
}
const DetailVisits = token<Visits>('DetailVisits');
const DetailHolder = token<Visits>('DetailHolder');

function HarnessHome() {
  return (
    <IonPage data-testid="harness-home">
      <IonContent>
        <p style={{ padding: 16 }}>Navigation harness</p>
        <IonButton onClick={() => void Modular.to.pushNamed('/detail')}>Open detail</IonButton>
        <IonButton onClick={() => void Modular.to.navigate('/account')}>Open account</IonButton>
      </IonContent>
    </IonPage>
  );
}

function DetailPage() {
  useHolder(DetailVisits);
  useHolder(DetailHolder);
  const route = useRouteNavigator();
  return (
    <IonPage data-testid="detail-page">
      <IonContent>
        <p style={{ padding: 16 }}>Detail</p>
        <IonButton onClick={() => route.pop()}>Close detail</IonButton>
      </IonContent>
    </IonPage>
  );
}

class DetailModule extends Module {
  override get binds() {
    return [
      Bind.lazySingleton(DetailVisits, () => new Visits()),
      Bind.factory(DetailHolder, () => new Visits()),
    ];
  }
  override get routes() {
    return [ChildRoute('/', { page: DetailPage })];
  }
}

function AccountContent({ bearer }: { bearer: Promise<string> }) {
  use(bearer);
  return <p data-testid="account-page">Account</p>;
}

function AccountPage() {
  const checkExpiredToken = useHolder(CoreTokens.CheckExpiredToken);
  const [bearer] = useState(() => checkExpiredToken.getAcccesToken());
  return (
    <IonPage>
      <Suspense fallback={<p>Loading</p>}>
        <AccountContent bearer={bearer} />
      </Suspense>
    </IonPage>
  );
}

class AccountModule extends Module {
  override get routes() {
    return [ChildRoute('/', { page: AccountPage })];
  }
}

/** The root module's bindings with the harness's route table. */
class HarnessModule extends Module {
  constructor(private readonly app: AppModule) {
    super();
  }

  override get binds() {
    return this.app.binds;
  }

  override get routes() {
    return [
      ChildRoute('/', { page: HarnessHome }),
      ModuleRoute('/detail', async () => new DetailModule()),
      ModuleRoute('/account', async () => new AccountModule()),
      ModuleRoute(routes.loginPageRoutes, () =>
        import('../../src/login/login-module').then((m) => new m.LoginModule()),
      ),
    ];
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

main().catch((error: unknown) => console.error('The navigation harness could not start', error));
