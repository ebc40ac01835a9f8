/*
 * Runs ListMenuBloc against a test session whose login record holds a chosen access list. The
 * cases cover the matching of granted menus to known entries, the sections of the all-menu page,
 * the partner flag and the failure without a record.
 */
import { loginRecord, makeSession } from '../../../test/session';
import {
  GetListMenuAll,
  GetListMenuFavorite,
  ListMenuBloc,
  ListMenuError,
  ListMenuLoaded,
} from './list-menu-bloc';

/**
 * Each pair is a menu id and its sort number. Passing null saves no login record at all, which
 * differs from an empty access list.
 */
async function holder(menus: Array<[number, number]> | null, isMitra = false) {
  const session = makeSession();
  if (menus !== null) {
    const access = menus.map(([MENU_ID, ID_URUT]) => ({ MENU_ID, MENU_NAME: '', ID_URUT }));
    await session.userSharePref.saveDataUser(loginRecord({ access_menu: access }));
  }
  if (isMitra) await session.authSharedpref.setIsMitra(true);
  return new ListMenuBloc(session.userSharePref, session.authSharedpref);
}

/**
 * The bloc delivers favourites by menu id, so the sort number is applied here. For the pairs 4, 2
 * and 9, 1 the bloc gives 4 then 9, and this turns them into 9 then 4: Payslip & SPT, Booking.
 */
const favouriteTitles = (bloc: ListMenuBloc) =>
  [...(bloc.state as ListMenuLoaded).favorites]
    .sort((a, b) => (a.idUrut ?? 0) - (b.idUrut ?? 0))
    .map((entry) => entry.title);

describe('ListMenuBloc', () => {
  it.each([
    [
      [
        [4, 2],
        [9, 1],
      ],
      ['Payslip & SPT', 'Booking'],
    ],
    [
      [
        [15, 1],
        [1, 2],
      ],
      ['Coaching', 'WFO'],
    ],
    [
      [
        [3, 1],
        [5, 2],
      ],
      [],
    ],
  ] as Array<[Array<[number, number]>, string[]]>)(
    'orders the favourites of %j by sort number',
    async (menus, titles) => {
      const bloc = await holder(menus);
      bloc.add(new GetListMenuFavorite());
      await bloc.settle();
      expect(favouriteTitles(bloc)).toEqual(titles);
    },
  );

  it('keeps every section on the all-menu page, with only the granted entries', async () => {
    const bloc = await holder([
      [4, 2],
      [9, 1],
    ]);
    bloc.add(new GetListMenuAll());
    await bloc.settle();
    const sections = (bloc.state as ListMenuLoaded).allMenu!;
    // Career Development has no granted entry and must still appear, with an empty list.
    expect(sections.map((s) => [s.title, s.items.map((i) => i.title)])).toEqual([
      ['Daily Activity', ['Booking']],
      ['Document', ['Payslip & SPT']],
      ['Career Development', []],
    ]);
  });

  it('carries the partner flag, and fails without a cached login record', async () => {
    const partner = await holder([[1, 1]], true);
    partner.add(new GetListMenuFavorite());
    await partner.settle();
    expect((partner.state as ListMenuLoaded).isMitra).toBe(true);

    const nobody = await holder(null);
    nobody.add(new GetListMenuFavorite());
    await nobody.settle();
    expect(nobody.state).toBeInstanceOf(ListMenuError);
  });
});
