/*
 * Derives the feature map from the project's real sources and checks it two ways: the committed
 * document against text made afresh, and chosen routes against what is expected of them. Moving a
 * binding, page or test named here therefore means changing the expectation as well.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deriveFeatureMap, type RouteEntry } from './feature-map/derive-map';
import { FEATURE_MAP, featureMapText } from './feature-map/feature-map-text';

// The project root, where the tests run from.
const root = process.cwd();

describe('the feature map', () => {
  // Runs while the cases are being collected, so an error in the derivation fails the whole group.
  // The cases share the result and must not change it.
  const entries = deriveFeatureMap(root);
  // The cast hides a path that is not in the map; it then shows as a type error when a case reads
  // a field.
  const route = (path: string) => entries.find((entry) => entry.path === path) as RouteEntry;
  const bound = (path: string, holder: string) => route(path).holders.find((h) => h.name === holder)?.bound;

  it('tells what the code says today', async () => {
    const committed = readFileSync(join(root, FEATURE_MAP), 'utf8');
    const current = await featureMapText(root, entries);
    // Compares to a boolean so that a failure prints the command to run, not a diff of two long
    // texts.
    expect(committed === current, `${FEATURE_MAP} is out of date: run \`npm run feature-map\``).toBe(true);
  });

  it.each([
    [
      "a holder of the route's own module",
      '/mainRoomBook',
      'BookingHistoryBloc',
      { name: 'BookingModule', file: 'src/booking/booking-binds.ts', below: false },
    ],
    [
      'a holder bound through a helper of the binds file',
      '/submissionPageRoutes',
      'ListWfaBloc',
      { name: 'SubmissionsModule', file: 'src/submission/submission-binds.ts', below: false },
    ],
    [
      'a chain the root binds',
      '/vacationPageRoutes',
      'JobVacancieUsecase',
      { name: 'AppModule', file: 'src/job-vacancie/job-vacancie-root-binds.ts', below: false },
    ],
    [
      'a holder of the tab shell, active below the page',
      '/homePageRoutes/seeAllMenuRoutes',
      'ListMenuBloc',
      { name: 'BottomNavBarModule', file: 'src/home/home-binds.ts', below: true },
    ],
  ])('names where the lookup finds %s', (_, path, holder, binding) => {
    // The file is where the binding is written, which need not be the module's own file, as the
    // AppModule case shows. The below flag is true only when neither a permanent module nor the
    // route's own binds the token.
    expect(bound(path, holder)).toEqual(binding);
  });

  it('finds a binding for every token a page takes', () => {
    // A holder the page makes itself has a null binding by design and is told by the ending of its
    // name.
    const unbound = entries.flatMap((entry) =>
      entry.holders
        .filter((holder) => holder.bound === null && !holder.name.endsWith('(its own)'))
        .map((holder) => `${entry.path}: ${holder.name}`),
    );
    expect(unbound).toEqual([]);
  });

  it("lists the paths a page's holders call, not every path of its feature", () => {
    const overview = route('/mainRoomBook').endpoints;
    expect(overview).toEqual([
      'api-voren/cancelDataBooking',
      'api-voren/detailDataBooking',
      'api-voren/getHistoryBooking',
    ]);
    // The room search's path belongs to the room list, beside it in the same module.
    expect(route('/mainRoomBook/listRoomBookingRoutes').endpoints).toContain('api-voren/searchMeeting');
    // A page that makes its holder over the use case it takes reaches only what that holder calls.
    expect(route('/historyEmployeeRoutes').endpoints).toEqual(['api-voren/getEmployeeHistory']);
  });

  it('lists the unit tests that load the page or its module', () => {
    // The list is exact and sorted by path, so a new test that imports either file has to be added
    // here.
    expect(route('/mainRoomBook').unitTests).toEqual([
      'src/booking/booking-modules.test.ts',
      'src/booking/presentation/pages/new-main-room-booking-page.test.tsx',
    ]);
  });
});
