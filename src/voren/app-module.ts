/*
 * Assembles the root of the registry from two getters with different loading costs. The bindings
 * come from functions that the feature areas export through static imports, so that code is
 * present at start-up, while nearly all feature modules sit behind a dynamic import() that runs
 * when the route's loader is called. LoginModule is the exception, since it is imported
 * statically. Both getters build a new array, with new binding and route objects, on every read,
 * so nothing may rely on two reads returning the same objects.
 */
import { dataChain, lazyLayer, Module, ModuleRoute } from '../core/modular';
import type { Settings } from '../core/config/settings';
import { CoreTokens } from '../core/core-tokens';
import { routes } from '../shared/routes/named-routes';
import { bookingRootBinds } from '../booking';
import { loginRootBinds } from '../login';
import { LoginModule } from '../login/login-module';
import { homeRootBinds } from '../home';
import { inboxRootBinds } from '../inbox';
import { jobVacancieRootBinds } from '../job-vacancie';
import { newsRootBinds } from '../news';
import { saveAndShareBinds } from '../shared/save-and-share/save-and-share-binds';

/** The root module: the bindings that live for the whole run and one module route per feature module. */
export class AppModule extends Module {
  /**
   * Takes only the service account out of the settings, so a test can build the module from a
   * small literal instead of a full configuration. The object is kept rather than its value: the
   * binding for the token source reads `serviceAccount` through a function, at the time that
   * function is called.
   */
  constructor(private readonly settings: Pick<Settings, 'serviceAccount'>) {
    super();
  }

  /**
   * A token bound here must not be bound by the core, shared or login module as well: the registry
   * looks in those first, so the entry here would never be reached. The same holds within this
   * list, where the first of two entries for one token wins. A feature module behind a route must
   * in turn not bind a token that appears here. app-module.test.ts checks all three cases, so a
   * new root binding can make the test fail for a feature module that was not touched.
   */
  override get binds() {
    // In each lazyLayer the arguments after the loader stand for the constructor's parameters, in
    // order. CheckExpiredToken, for example, is built from the user store alone, so it lists just
    // CoreTokens.UserSharePref. If a constructor gains or reorders a parameter, its list here has
    // to follow. The last entry for the token source is a function instead of a token, because the
    // service account comes from this module's settings and not from the registry.
    return [
      ...loginRootBinds(),
      // The token services load with their first call: the start decision of a signed-out user needs neither.
      ...dataChain(
        'lazySingleton',
        lazyLayer(
          CoreTokens.CheckExpiredToken,
          () => import('../core/token/check-expired-token').then((m) => m.CheckExpiredToken),
          CoreTokens.UserSharePref,
        ),
        lazyLayer(
          CoreTokens.ObtainTokenRemoteDataSource,
          () =>
            import('../core/token/obtain-token-remote-data-source').then(
              (m) => m.ObtainTokenRemoteDataSourceImpl,
            ),
          CoreTokens.DioClient,
          CoreTokens.UserSharePref,
          () => this.settings.serviceAccount,
        ),
      ),
      ...homeRootBinds(),
      ...inboxRootBinds(),
      ...newsRootBinds(),
      ...jobVacancieRootBinds(),
      ...bookingRootBinds(),
      ...saveAndShareBinds((i) => i.get(CoreTokens.Platform)),
    ];
  }

  /**
   * Each loader returns a promise of a new module instance, and a failed import() rejects that
   * promise. The import paths are written out as literals so that the bundler can find each one
   * and split it into its own chunk; a path put together at run time would defeat that. Importing
   * a feature module statically at the top of the file would pull its pages into the start-up
   * code. Two routes may share one file: the wedding and birth input has two paths with a class
   * for each, and the second import() reuses the module already loaded.
   */
  override get routes() {
    return [
      ModuleRoute(routes.splashscreenRoutes, () =>
        import('../splashscreen/splashscreen-module').then((m) => new m.SplashscreenModule()),
      ),
      ModuleRoute(routes.bottomNavRoutes, () =>
        import('../bottom-nav-bar/bottom-nav-bar-module').then((m) => new m.BottomNavBarModule()),
      ),
      // The login module comes with the start-up code (it is registered there), so its route needs no import.
      ModuleRoute(routes.loginPageRoutes, async () => new LoginModule()),
      ModuleRoute(routes.mainRoomBook, () =>
        import('../booking/booking-module').then((m) => new m.BookingModule()),
      ),
      ModuleRoute(routes.otpPayslipPageRoutes, () =>
        import('../payslip/pay-slip-module').then((m) => new m.PaySlipModule()),
      ),
      ModuleRoute(routes.listPayslipPageRoutes, () =>
        import('../payslip/list-pay-slip-module').then((m) => new m.ListPaySlipModule()),
      ),
      ModuleRoute(routes.changePassPayslipPageRoutes, () =>
        import('../payslip/change-pass-pay-slip-module').then((m) => new m.ChangePassPaySlipModule()),
      ),
      ModuleRoute(routes.forgotPassPayslipPageRoutes, () =>
        import('../payslip/forgot-pass-pay-slip-module').then((m) => new m.ForgotPassPaySlipModule()),
      ),
      ModuleRoute(routes.libraryPageRoutes, () =>
        import('../elibrary/library-module').then((m) => new m.LibraryModule()),
      ),
      ModuleRoute(routes.coachingPageRoutes, () =>
        import('../coaching/coaching-module').then((m) => new m.CoachingModule()),
      ),
      ModuleRoute(routes.attendancePageRoutes, () =>
        import('../attendance/attendance-module').then((m) => new m.AttendanceModule()),
      ),
      ModuleRoute(routes.homePageRoutes, () => import('../home/home-module').then((m) => new m.HomeModule())),
      ModuleRoute(routes.inboxPageRoutes, () =>
        import('../inbox/inbox-module').then((m) => new m.InboxModule()),
      ),
      ModuleRoute(routes.profilePageRoutes, () =>
        import('../profile/profile-module').then((m) => new m.ProfileModule()),
      ),
      ModuleRoute(routes.historyEmployeeRoutes, () =>
        import('../profile/history-employee-module').then((m) => new m.HistoryEmployeeModule()),
      ),
      ModuleRoute(routes.vaccinePageRoutes, () =>
        import('../profile/vaccine-module').then((m) => new m.VaccineModule()),
      ),
      ModuleRoute(routes.inputWeddingBirthPageRoutes, () =>
        import('../profile/input-wedding-birth-module').then((m) => new m.InputWeddingBirthModule()),
      ),
      ModuleRoute(routes.inputWeddingBirthPageRoutes2, () =>
        import('../profile/input-wedding-birth-module').then((m) => new m.InputWeddingBirthModule2()),
      ),
      ModuleRoute(routes.announcementPageRoutes, () =>
        import('../home/announcement-module').then((m) => new m.AnnouncementModule()),
      ),
      ModuleRoute(routes.newsPageRoutes, () => import('../news/news-module').then((m) => new m.NewsModule())),
      ModuleRoute(routes.searchPageRoutes, () =>
        import('../search/search-module').then((m) => new m.SearchModule()),
      ),
      ModuleRoute(routes.acceptancePageRoutes, () =>
        import('../acceptance/acceptance-module').then((m) => new m.AcceptanceModule()),
      ),
      ModuleRoute(routes.lemburPageRoutes, () =>
        import('../lembur/lembur-module').then((m) => new m.LemburModule()),
      ),
      ModuleRoute(routes.inputLemburPageRoutes, () =>
        import('../lembur/input-lembur-module').then((m) => new m.InputLemburModule()),
      ),
      ModuleRoute(routes.inputOvertimePageRoutes, () =>
        import('../lembur/input-overtime-module').then((m) => new m.InputOvertimeModule()),
      ),
      ModuleRoute(routes.wfoPageRoutes, () => import('../wfo/wfo-module').then((m) => new m.WfoModule())),
      ModuleRoute(routes.editCurrentWfoPageRoutes, () =>
        import('../wfo/edit-currrent-wfo-module').then((m) => new m.EditCurrrentWfoModule()),
      ),
      ModuleRoute(routes.kalenderPageRoutes, () =>
        import('../calendar/calendar-module').then((m) => new m.CalendarModule()),
      ),
      ModuleRoute(routes.kuotaWfoPageRoutes, () =>
        import('../kuota-wfo/kuota-wfo-module').then((m) => new m.KuotaWfoModule()),
      ),
      ModuleRoute(routes.dashboardDevelopment, () =>
        import('../development/development-module').then((m) => new m.DevelopmentModule()),
      ),
      ModuleRoute(routes.vacationPageRoutes, () =>
        import('../job-vacancie/vacation-module').then((m) => new m.VacationModule()),
      ),
      ModuleRoute(routes.submissionPageRoutes, () =>
        import('../submission/submissions-module').then((m) => new m.SubmissionsModule()),
      ),
      ModuleRoute(routes.formCutiIzinPageRoutes, () =>
        import('../submission/form-cuti-izin-module').then((m) => new m.FormCutiIzinModule()),
      ),
      ModuleRoute(routes.formWfaPageRoutes, () =>
        import('../submission/form-wfa-module').then((m) => new m.FormWfaModule()),
      ),
      ModuleRoute(routes.mapPageRoutes, () => import('../map/map-module').then((m) => new m.MapModule())),
      ModuleRoute(routes.mapPageCkRoutes, () =>
        import('../map/map-ck-module').then((m) => new m.MapCkModule()),
      ),
      ModuleRoute(routes.bookingRoomRoutes, () =>
        import('../booking/booking-detail-module').then((m) => new m.BookingDetailModule()),
      ),
      ModuleRoute(routes.updateBookingRoutes, () =>
        import('../booking/update-booking-module').then((m) => new m.UpdateBookingModule()),
      ),
      ModuleRoute(routes.goShowPageRoutes, () =>
        import('../go-show/go-show-module').then((m) => new m.GoShowModule()),
      ),
    ];
  }
}
