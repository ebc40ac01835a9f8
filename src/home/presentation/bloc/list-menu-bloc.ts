/*
 * Builds the menu states from the access list in the cached login record. A favourites load
 * matches granted ids to the candidate entries and reads the partner flag; an all-menu load
 * filters the fixed sections and adds them to the favourites already in the state, if there are
 * any. Neither load passes a loading state, and any failure in them ends in the same fixed error.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { AccessMenu } from '../../../core/storage/login-model';
import type { AuthSharedpref } from '../../../core/storage/auth-sharedpref';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import { allWithTitleMenu, listMenuFavorite, MainMenuModel, type MenuModel } from '../../domain/menu-model';

export const MENU_FAILED_TEXT = 'There is something went wrong';

export abstract class ListMenuEvent {}
export class GetListMenuFavorite extends ListMenuEvent {}
export class GetListMenuAll extends ListMenuEvent {}

export abstract class ListMenuState extends Equatable {}
export class ListMenuInitial extends ListMenuState {
  get props() {
    return [];
  }
}
/**
 * A null allMenu means the sections have not been loaded into this state, while a section with no
 * items means nothing in it is granted.
 */
export class ListMenuLoaded extends ListMenuState {
  constructor(
    readonly favorites: readonly MenuModel[],
    readonly isMitra: boolean,
    readonly allMenu: readonly MainMenuModel[] | null = null,
  ) {
    super();
  }

  /**
   * Keeps the favourites and the partner flag, so opening the all-menu page does not empty the
   * home grid.
   */
  setAll(allMenu: readonly MainMenuModel[]): ListMenuLoaded {
    return new ListMenuLoaded(this.favorites, this.isMitra, allMenu);
  }

  get props() {
    return [this.favorites, this.isMitra, this.allMenu];
  }
}
export class ListMenuError extends ListMenuState {
  readonly message = MENU_FAILED_TEXT;
  get props() {
    return [this.message];
  }
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the list inside the login
 * record.
 */
const bySortNumber = (menus: AccessMenu[]) => [...menus].sort((a, b) => a.ID_URUT - b.ID_URUT);

/** The favourites of the home grid and the sections of the all-menu page, as the access list allows. */
export class ListMenuBloc extends Bloc<ListMenuEvent, ListMenuState> {
  constructor(
    private readonly userSharePref: UserSharePref,
    private readonly authSharedpref: AuthSharedpref,
  ) {
    super(new ListMenuInitial(), { errorState: () => new ListMenuError() });
    this.on(GetListMenuFavorite, (_event, emit) =>
      this.load(emit, {
        call: async () => {
          const access = bySortNumber((await this.userSharePref.getLastLogin()).result.accessMenu);
          const candidates = listMenuFavorite();
          // The result is ordered by menu id, and the user's own order travels in each entry's
          // idUrut. Access pairs 4, 2 and 9, 1 come out as 4 then 9, carrying 2 and 1. Granted ids
          // without a candidate drop out.
          const favorites = access
            .flatMap((menu) =>
              candidates
                .filter((entry) => entry.menuId === menu.MENU_ID)
                .map((entry) => entry.withIdUrut(menu.ID_URUT)),
            )
            .sort((a, b) => a.menuId - b.menuId);
          return new ListMenuLoaded(favorites, await this.authSharedpref.getIsMitra());
        },
      }),
    );
    this.on(GetListMenuAll, (_event, emit) =>
      this.load(emit, {
        call: async () => {
          const access = bySortNumber((await this.userSharePref.getLastLogin()).result.accessMenu);
          const granted = new Set(access.map((menu) => menu.MENU_ID));
          const sections = allWithTitleMenu().map(
            (section) =>
              new MainMenuModel(
                section.title,
                section.items.filter((entry) => granted.has(entry.menuId)),
              ),
          );
          const isMitra = await this.authSharedpref.getIsMitra();
          // Read after the awaits, so favourites that arrived in the meantime are kept. The flag
          // just fetched counts only when no loaded state exists yet.
          const current = this.state;
          return current instanceof ListMenuLoaded
            ? current.setAll(sections)
            : new ListMenuLoaded([], isMitra, sections);
        },
      }),
    );
  }
}
