/**
 * Opens the booking screens that no built screen links to yet, for the end-to-end runs: the app's platform,
 * registry, shell and whole route table, with a first page that pushes the room search or the booking
 * overview, and a small form module of its own that opens the orderer search the way the booking forms do.
 */
// First, so the app's base styles come before any screen's own.
import { startHarness } from './start-harness';
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { ChildRoute, Module, ModuleRoute, Modular } from '../../src/core/modular';
import { loadOrdererSheet, type ModalSearchUser } from '../../src/booking';
import { searchModuleBinds } from '../../src/search';
import { routes } from '../../src/shared/routes/named-routes';

const ORDERER_FORM = '/ordererForm';

/** The route on top of the stack, for the test to read: its path and argument. */
declare global {
  interface Window {
    topRoute: () => { path: string | null; args: unknown };
  }
}
window.topRoute = () => {
  const top = Modular.to.entries.at(-1);
  return { path: top?.path ?? null, args: JSON.parse(JSON.stringify(top?.args ?? null)) };
};

function HarnessHome() {
  return (
    <IonPage data-testid="harness-home">
      <IonContent>
        <p style={{ padding: 16 }}>Booking harness</p>
        <button
          type="button"
          style={{ margin: 16, padding: 12 }}
          onClick={() => void Modular.to.pushNamed(`${routes.mainRoomBook}${routes.searchRoomBookingRoutes}`)}
        >
          Search room
        </button>
        <button
          type="button"
          style={{ margin: 16, padding: 12 }}
          onClick={() => void Modular.to.pushNamed(routes.mainRoomBook)}
        >
          Booking overview
        </button>
        <button
          type="button"
          style={{ margin: 16, padding: 12 }}
          onClick={() => void Modular.to.pushNamed(ORDERER_FORM)}
        >
          Orderer form
        </button>
      </IonContent>
    </IonPage>
  );
}

/** A form with the orderer sheet, made once the sheet has loaded. */
const ordererForm = (useModalSearchUser: () => ModalSearchUser) =>
  function OrdererForm() {
    const modal = useModalSearchUser();
    const [orderer, setOrderer] = useState('nobody');
    return (
      <IonPage data-testid="orderer-form">
        <IonContent>
          <button
            type="button"
            style={{ margin: 16, padding: 12 }}
            onClick={() => modal.showModal((nik, name) => setOrderer(`${nik} ${name}`))}
          >
            Choose orderer
          </button>
          <p data-testid="orderer" style={{ padding: 16 }}>
            {orderer}
          </p>
        </IonContent>
        {modal.element}
      </IonPage>
    );
  };

/** Binds what the orderer sheet takes, the directory search, as the booking form modules do. */
class OrdererFormModule extends Module {
  override get binds() {
    return searchModuleBinds();
  }

  override get routes() {
    return [
      ChildRoute(ORDERER_FORM, {
        loadPage: () => loadOrdererSheet().then((sheet) => ordererForm(sheet.useModalSearchUser)),
      }),
    ];
  }
}

// The root module's routes, with the harness's first page and its form.
startHarness({
  translations: true,
  routes: (app) => [
    ChildRoute('/', { page: HarnessHome }),
    ModuleRoute(ORDERER_FORM, async () => new OrdererFormModule()),
    ...app.routes,
  ],
}).catch((error: unknown) => console.error('The booking harness could not start', error));
