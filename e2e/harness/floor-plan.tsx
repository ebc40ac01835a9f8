/**
 * Opens the floor plan the way its callers do, for the end-to-end runs: the app's platform, registry, shell and
 * whole route table, with a first page that pushes "/mapPageRoutes" for browsing or in seat mode for a WFO day
 * (the openers of seat mode belong to features that push it with their own records).
 */
// First, so the app's base styles come before any screen's own.
import { startHarness } from './start-harness';
import { IonContent, IonPage } from '@ionic/react';
import { ChildRoute, Modular } from '../../src/core/modular';
import { DateHelpers } from '../../src/core/utils/date-helpers';
import { MapPageArguments } from '../../src/map';
import { routes } from '../../src/shared/routes/named-routes';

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

// The root module's routes, with the harness's first page.
startHarness({ routes: (app) => [ChildRoute('/', { page: HarnessHome }), ...app.routes] }).catch(
  (error: unknown) => console.error('The floor-plan harness could not start', error),
);
