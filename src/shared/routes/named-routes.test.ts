/*
 * Pins the route table: the count, form and uniqueness of the single paths, and the exact text of
 * the composed ones.
 */
import { NamedRoutes } from './named-routes';

describe('NamedRoutes', () => {
  const r = new NamedRoutes();

  it('holds the 54 paths, letter for letter, each with a leading slash', () => {
    // Getters live on the prototype, so `Object.values` returns the fields alone and composed
    // paths are not counted.
    const paths = Object.values(r).filter((v): v is string => typeof v === 'string');
    expect(paths).toHaveLength(54);
    // A set drops duplicates, so 54 here means no two fields share a path.
    expect(new Set(paths).size).toBe(54);
    expect(paths.every((p) => /^\/[A-Za-z0-9]+$/.test(p))).toBe(true);
    expect([r.detailvacationPageRoutes, r.mainRoomBook, r.inputWeddingBirthPageRoutes2, r.mapGoogle]).toEqual(
      ['/detailvacationPageRoutes', '/mainRoomBook', '/inputWeddingBirthPageRoutes2', '/mapGoogle'],
    );
  });

  it.each([
    ['toSeeAllMenu', '/homePageRoutes/seeAllMenuRoutes'],
    ['toHistoryEmployeeDoc', '/historyEmployeeRoutes/historyEmployeeRoutesDoc'],
    ['detailDevelopments', '/dashboardDevelopment/detailDevelopment'],
    ['addPersonalRecordPage', '/dashboardDevelopment/addPersonalRecord'],
    ['saveEvaluationPage', '/dashboardDevelopment/saveEvaluation'],
    ['saveApprovalPage', '/dashboardDevelopment/saveApproval'],
    ['certificationPage', '/dashboardDevelopment/certification'],
  ] as const)('%s composes %s', (getter, path) => expect(r[getter]).toBe(path));
});
