/*
 * Draws the favourite menu entries as a grid of tappable tiles. Mounting it triggers the list's
 * first load through the lazy holder, and the list state then decides between an error text,
 * nothing and the grid. A tile tap goes to openMenuEntry, which uses the opener created here.
 */
import { useBlocState } from '../../../core/bloc';
import { Modular } from '../../../core/modular';
import { MenuHomeInkwell } from '../../../shared/menu/menu-home-inkwell';
import { routes } from '../../../shared/routes/named-routes';
import { sp, w } from '../../../shared/style/layout-scale';
import {
  type GetListMenuFavorite,
  type ListMenuBloc,
  ListMenuError,
  ListMenuLoaded,
} from '../bloc/list-menu-bloc';
import { type LazyHolder, useLazyHolder } from '../lazy-holder';
import { MenuIcon } from './menu-icon';
import { openMenuEntry } from './open-menu-entry';
import { useMenuOpener } from './use-menu-opener';

/** The "Favorite Menu" grid; a partner user sees none. */
export function BuildMenuWidget({ listMenu }: { listMenu: LazyHolder<GetListMenuFavorite, ListMenuBloc> }) {
  const state = useBlocState(useLazyHolder(listMenu));
  // Called before the early returns below, because React needs the same hooks in the same order on
  // every render.
  const { opener, element } = useMenuOpener();
  if (state instanceof ListMenuError) {
    return <div className="menu-grid__error">{state.message}</div>;
  }
  if (!(state instanceof ListMenuLoaded) || state.isMitra) return null;
  // Sorts a copy, since sort works in place and would reorder the list held in the state. An entry
  // without idUrut counts as 0 and so comes before one with 1.
  const tiles = [...state.favorites].sort((a, b) => (a.idUrut ?? 0) - (b.idUrut ?? 0));
  return (
    <section className="menu-grid" data-testid="favorite-menu">
      <div className="menu-grid__header">
        <span className="menu-grid__title" style={{ fontSize: sp(14) }}>
          Favorite Menu
        </span>
        <button
          type="button"
          className="menu-grid__see-all"
          style={{ fontSize: sp(12) }}
          onClick={() => void Modular.to.pushNamed(routes.toSeeAllMenu)}
        >
          See All
        </button>
      </div>
      <div className="menu-grid__row">
        {tiles.map((entry) => (
          <MenuHomeInkwell
            key={entry.menuId}
            title={entry.title}
            onTap={(mustAccept) => openMenuEntry(entry, mustAccept, opener)}
          >
            <span className="menu-grid__circle" style={{ width: w(48), height: w(48) }}>
              <MenuIcon icon={entry.icon} size={w(24)} colour="#ffffff" />
            </span>
          </MenuHomeInkwell>
        ))}
      </div>
      {element}
    </section>
  );
}
