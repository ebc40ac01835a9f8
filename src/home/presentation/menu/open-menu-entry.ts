import { DateHelpers } from '../../../core/utils/date-helpers';
import { MapPageArguments } from '../../../map';
import type { MenuModel } from '../../domain/menu-model';

export interface MenuOpener {
  pushNamed(route: string, args?: unknown): void;
  /** The booking-regulation sheet, opening the route once accepted. */
  showTerms(route: string): void;
  today: () => Date;
}

/** The one rule of a menu tap, in the grid and on the all-menu page. */
export function openMenuEntry(entry: MenuModel, mustAccept: boolean, opener: MenuOpener): void {
  const title = entry.title.toLowerCase();
  if (title === 'map') {
    opener.pushNamed(
      entry.route,
      new MapPageArguments({ isSeat: false, workDate: DateHelpers.defaultDate(opener.today()) }),
    );
  } else if (title === 'booking' && mustAccept) {
    opener.showTerms(entry.route);
  } else {
    opener.pushNamed(entry.route);
  }
}
