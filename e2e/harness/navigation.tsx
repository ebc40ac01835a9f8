/**
 * The navigator's roads on their own for the end-to-end runs: the app's platform, registry, shell and login
 * module, with two small feature modules of its own:
 * - "/detail" binds a lazy singleton and a factory holder that its page takes, and pops itself;
 * - "/account" loads with the stored session's bearer token while it builds, as a data screen does.
 */
// First, so the app's base styles come before any screen's own.
import { startHarness } from './start-harness';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Suspense, use, useState } from 'react';
import { Cubit } from '../../src/core/bloc';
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
import { LoginModule } from '../../src/login/login-module';
import { routes } from '../../src/shared/routes/named-routes';

class Visits extends Cubit<number> {
  constructor() {
    super(0, { errorState: null });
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

startHarness({
  routes: () => [
    ChildRoute('/', { page: HarnessHome }),
    ModuleRoute('/detail', async () => new DetailModule()),
    ModuleRoute('/account', async () => new AccountModule()),
    ModuleRoute(routes.loginPageRoutes, async () => new LoginModule()),
  ],
}).catch((error: unknown) => console.error('The navigation harness could not start', error));
