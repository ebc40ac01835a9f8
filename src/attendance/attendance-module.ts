import { CoreTokens } from '../core/core-tokens';
import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { SplashTokens } from '../splashscreen';
import { AttendanceTokens } from './attendance-tokens';
import { AttendaceRemoteDataSourceImpl } from './data/attendace-remote-data-source';
import { AttendanceRepositoryImpl } from './data/attendance-repository-impl';
import { AttendanceUsecaseImpl } from './domain/attendance-usecase';
import { CheckInOutBloc } from './presentation/bloc/check-in-out-bloc';
import { CheckProfileBloc } from './presentation/bloc/check-profile-bloc';
import { DetailZonaBloc } from './presentation/bloc/detail-zona-bloc';
import { FormCheckInBloc } from './presentation/bloc/form-check-in-bloc';
import { HistoryAbsenBloc } from './presentation/bloc/history-absen-bloc';
import { LastcheckinBloc } from './presentation/bloc/lastcheckin-bloc';
import { LocationBloc } from './presentation/bloc/location-bloc';
import { NewAttendancePage } from './presentation/pages/new-attendance-page';
import { ViewNewMapGooglePage } from './presentation/pages/view-new-map-google-page';

/**
 * Check-in and its location map. The form and zone-detail holders are factories too, so the screens that
 * own them take them with the one holder hook and they close with their screen.
 */
export class AttendanceModule extends Module {
  override get binds() {
    const usecase = AttendanceTokens.AttendanceUsecase;
    return [
      Bind.factory(AttendanceTokens.LocationBloc, (i) => {
        const platform = i.get(CoreTokens.Platform);
        return new LocationBloc(platform.geolocation, platform.reverseGeocoder);
      }),
      Bind.factory(AttendanceTokens.CheckInOutBloc, (i) => new CheckInOutBloc(i.get(usecase))),
      Bind.factory(
        AttendanceTokens.LastcheckinBloc,
        (i) => new LastcheckinBloc(i.get(CoreTokens.UserSharePref), i.get(SplashTokens.SplashUsecase)),
      ),
      Bind.factory(
        AttendanceTokens.HistoryAbsenBloc,
        (i) => new HistoryAbsenBloc(i.get(usecase), i.get(CoreTokens.UserSharePref)),
      ),
      Bind.factory(AttendanceTokens.CheckProfileBloc, (i) => new CheckProfileBloc(i.get(usecase))),
      Bind.factory(AttendanceTokens.FormCheckInBloc, (i) => new FormCheckInBloc(i.get(usecase))),
      Bind.factory(AttendanceTokens.DetailZonaBloc, (i) => new DetailZonaBloc(i.get(usecase))),
      Bind.lazySingleton(
        usecase,
        (i) => new AttendanceUsecaseImpl(i.get(AttendanceTokens.CheckInRepository)),
      ),
      Bind.lazySingleton(
        AttendanceTokens.CheckInRepository,
        (i) => new AttendanceRepositoryImpl(i.get(AttendanceTokens.AttendaceRemoteDataSource)),
      ),
      Bind.lazySingleton(
        AttendanceTokens.AttendaceRemoteDataSource,
        (i) =>
          new AttendaceRemoteDataSourceImpl(
            i.get(CoreTokens.DioClient),
            i.get(CoreTokens.UserSharePref),
            i.get(CoreTokens.CheckExpiredToken),
          ),
      ),
    ];
  }

  override get routes() {
    return [
      ChildRoute(routes.attendancePageRoutes, { page: NewAttendancePage }),
      ChildRoute(routes.mapGoogle, { page: ViewNewMapGooglePage }),
    ];
  }
}
