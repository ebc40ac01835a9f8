import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer } from '../core/modular';
import { SplashTokens } from '../splashscreen';
import { AttendanceTokens as T } from './attendance-tokens';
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

/** Check-in and its map; form and zone-detail holders are factories so they close with their screen. */
export function attendanceModuleBinds() {
  return [
    Bind.factory(T.LocationBloc, (i) => {
      const platform = i.get(CoreTokens.Platform);
      return new LocationBloc(platform.geolocation, platform.reverseGeocoder);
    }),
    Bind.factory(T.CheckInOutBloc, (i) => new CheckInOutBloc(i.get(T.AttendanceUsecase))),
    Bind.factory(
      T.LastcheckinBloc,
      (i) => new LastcheckinBloc(i.get(CoreTokens.UserSharePref), i.get(SplashTokens.SplashUsecase)),
    ),
    Bind.factory(
      T.HistoryAbsenBloc,
      (i) => new HistoryAbsenBloc(i.get(T.AttendanceUsecase), i.get(CoreTokens.UserSharePref)),
    ),
    Bind.factory(T.CheckProfileBloc, (i) => new CheckProfileBloc(i.get(T.AttendanceUsecase))),
    Bind.factory(T.FormCheckInBloc, (i) => new FormCheckInBloc(i.get(T.AttendanceUsecase))),
    Bind.factory(T.DetailZonaBloc, (i) => new DetailZonaBloc(i.get(T.AttendanceUsecase))),
    ...dataChain(
      'lazySingleton',
      layer(T.AttendaceRemoteDataSource, AttendaceRemoteDataSourceImpl, ...remoteNeeds),
      layer(T.CheckInRepository, AttendanceRepositoryImpl, T.AttendaceRemoteDataSource),
      layer(T.AttendanceUsecase, AttendanceUsecaseImpl, T.CheckInRepository),
    ),
  ];
}
