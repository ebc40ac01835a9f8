/*
 * Holds the features a user can open from the dashboard as plain data: a title, a route, an icon
 * and a numeric id for each. The full catalogue is grouped into sections and kept in a module
 * variable, while the favourite candidates are a short flat list built afresh. The same feature
 * carries the same menuId in both lists, for example 15 for Coaching, so the id is what links
 * them.
 */
import { Equatable } from '../../core/bloc';
import { routes } from '../../shared/routes/named-routes';

/** One entry of the menu catalogue. */
export class MenuModel extends Equatable {
  constructor(
    /** A fixed label or a translation key. */
    readonly title: string,
    readonly route: string,
    /** An SVG under "assets/icons/". */
    readonly icon: string,
    readonly menuId: number,
    /** The access list's sort number; only on favourites. */
    readonly idUrut?: number,
  ) {
    super();
  }

  /**
   * Copies the entry instead of changing it, so numbering an entry taken from the shared catalogue
   * leaves the catalogue as it was.
   */
  withIdUrut(idUrut: number): MenuModel {
    return new MenuModel(this.title, this.route, this.icon, this.menuId, idUrut);
  }

  /**
   * The sort number and the icon count here too: Coaching has menuId 15 in both lists but two
   * different icons, so match features by menuId, not by whole entries.
   */
  get props() {
    return [this.title, this.route, this.icon, this.menuId, this.idUrut];
  }
}

/** One section of the all-menu page. */
export class MainMenuModel extends Equatable {
  constructor(
    readonly title: string,
    readonly items: readonly MenuModel[],
  ) {
    super();
  }

  get props() {
    return [this.title, this.items];
  }
}

let catalogue: readonly MainMenuModel[] | null = null;

/** Every feature the dashboard opens, by section; built once on first use and shared. */
export function allWithTitleMenu(): readonly MainMenuModel[] {
  // Later calls return this same array. Its readonly types hold at compile time only, so copy it
  // before sorting or filtering in place.
  catalogue ??= [
    new MainMenuModel('Daily Activity', [
      new MenuModel('Attendance', routes.attendancePageRoutes, 'icon_attendance.svg', 3),
      new MenuModel('WFO', routes.wfoPageRoutes, 'icon_wfo.svg', 1),
      new MenuModel('dashboard.menu.leave', routes.submissionPageRoutes, 'icon_cutiizin.svg', 6),
      new MenuModel('dashboard.menu.acceptance', routes.acceptancePageRoutes, 'icon_approval.svg', 8),
      new MenuModel('Booking', routes.mainRoomBook, 'icon_booking.svg', 4),
      new MenuModel('Calendar', routes.kalenderPageRoutes, 'icon_calendar.svg', 11),
      new MenuModel('Go Show', routes.goShowPageRoutes, 'icon_goshow.svg', 12),
      new MenuModel('dashboard.menu.quota', routes.kuotaWfoPageRoutes, 'icon_kuota.svg', 99),
      new MenuModel('dashboard.menu.overtime', routes.lemburPageRoutes, 'icon_lembur.svg', 7),
      new MenuModel('Map', routes.mapPageRoutes, 'icon_map.svg', 5),
    ]),
    new MainMenuModel('Document', [
      new MenuModel('Payslip & SPT', routes.otpPayslipPageRoutes, 'icon_payslip.svg', 9),
      new MenuModel('e-Library', routes.libraryPageRoutes, 'icon_elibrary.svg', 10),
    ]),
    new MainMenuModel('Career Development', [
      new MenuModel(
        'Job Vacancies',
        routes.vacationPageRoutes + routes.firstVacationPageRoutes,
        'icon_jobvacancies.svg',
        14,
      ),
      new MenuModel(
        'Coaching',
        routes.coachingPageRoutes + routes.coachingHome,
        'icon_transactionreport.svg',
        15,
      ),
      new MenuModel('Development', routes.dashboardDevelopment, 'icon_dev.svg', 16),
    ]),
  ];
  return catalogue;
}

/** The favourite candidates: a new list of new entries on every call. */
export function listMenuFavorite(): MenuModel[] {
  // The array type is mutable because no other caller shares it; reordering it affects neither the
  // catalogue nor a later call.
  return [
    new MenuModel('WFO', routes.wfoPageRoutes, 'icon_wfo.svg', 1),
    new MenuModel('Coaching', routes.coachingPageRoutes + routes.coachingHome, 'menu_ecoaching.svg', 15),
    new MenuModel('Payslip & SPT', routes.otpPayslipPageRoutes, 'icon_payslip.svg', 9),
    new MenuModel('dashboard.menu.leave', routes.submissionPageRoutes, 'icon_cutiizin.svg', 6),
    new MenuModel('Booking', routes.mainRoomBook, 'icon_booking.svg', 4),
  ];
}
