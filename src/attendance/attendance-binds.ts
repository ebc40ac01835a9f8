/*
 * Names the attendance objects with tokens and tells the module system how to build them. Each
 * screen-state holder comes from a factory, while the remote data source, the repository and the
 * use case form a chain of lazy singletons shared by those holders. Most holders talk to the use
 * case, which reaches the back end through the repository and then the data source. Core and
 * splash objects are looked up by tokens bound elsewhere.
 */
import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, layer } from '../core/modular';
import { SplashTokens } from '../splashscreen';
import {
  AttendaceRemoteDataSourceImpl,
  type AttendaceRemoteDataSource,
} from './data/attendace-remote-data-source';
import { AttendanceRepositoryImpl } from './data/attendance-repository-impl';
import { AttendanceUsecaseImpl, type AttendanceUsecase } from './domain/attendance-usecase';
import type { CheckInRepository } from './domain/check-in-repository';
import { CheckInOutBloc } from './presentation/bloc/check-in-out-bloc';
import { CheckProfileBloc } from './presentation/bloc/check-profile-bloc';
import { DetailZonaBloc } from './presentation/bloc/detail-zona-bloc';
import { FormCheckInBloc } from './presentation/bloc/form-check-in-bloc';
import { HistoryAbsenBloc } from './presentation/bloc/history-absen-bloc';
import { LastcheckinBloc } from './presentation/bloc/lastcheckin-bloc';
import { LocationBloc } from './presentation/bloc/location-bloc';

/**
 * The type argument ties a token to the type it stands for, while the text is a plain label that
 * the compiler does not compare with the key: LastcheckinBloc is labelled
 * "attendance::LastcheckinBloc".
 */
export const AttendanceTokens = {
  LocationBloc: token<LocationBloc>('LocationBloc'),
  CheckInOutBloc: token<CheckInOutBloc>('CheckInOutBloc'),
  LastcheckinBloc: token<LastcheckinBloc>('attendance::LastcheckinBloc'),
  HistoryAbsenBloc: token<HistoryAbsenBloc>('HistoryAbsenBloc'),
  CheckProfileBloc: token<CheckProfileBloc>('CheckProfileBloc'),
  FormCheckInBloc: token<FormCheckInBloc>('FormCheckInBloc'),
  DetailZonaBloc: token<DetailZonaBloc>('DetailZonaBloc'),
  AttendanceUsecase: token<AttendanceUsecase>('AttendanceUsecase'),
  CheckInRepository: token<CheckInRepository>('CheckInRepository'),
  AttendaceRemoteDataSource: token<AttendaceRemoteDataSource>('AttendaceRemoteDataSource'),
};

/** Check-in and its map; form and zone-detail holders are factories so they close with their screen. */
export function attendanceModuleBinds() {
  // A holder's arguments are looked up when its factory runs, so the data chain can stand last in
  // the list. LastcheckinBloc needs SplashUsecase, which this list does not bind, so the splash
  // binds have to be reachable wherever that holder is requested.
  return [
    Bind.factory(AttendanceTokens.LocationBloc, (i) => {
      // This holder works on the device alone: it gets the two platform services it needs and not
      // the use case.
      const platform = i.get(CoreTokens.Platform);
      return new LocationBloc(platform.geolocation, platform.reverseGeocoder);
    }),
    Bind.factory(
      AttendanceTokens.CheckInOutBloc,
      (i) => new CheckInOutBloc(i.get(AttendanceTokens.AttendanceUsecase)),
    ),
    Bind.factory(
      AttendanceTokens.LastcheckinBloc,
      (i) => new LastcheckinBloc(i.get(CoreTokens.UserSharePref), i.get(SplashTokens.SplashUsecase)),
    ),
    Bind.factory(
      AttendanceTokens.HistoryAbsenBloc,
      (i) => new HistoryAbsenBloc(i.get(AttendanceTokens.AttendanceUsecase), i.get(CoreTokens.UserSharePref)),
    ),
    Bind.factory(
      AttendanceTokens.CheckProfileBloc,
      (i) => new CheckProfileBloc(i.get(AttendanceTokens.AttendanceUsecase)),
    ),
    Bind.factory(
      AttendanceTokens.FormCheckInBloc,
      (i) => new FormCheckInBloc(i.get(AttendanceTokens.AttendanceUsecase)),
    ),
    Bind.factory(
      AttendanceTokens.DetailZonaBloc,
      (i) => new DetailZonaBloc(i.get(AttendanceTokens.AttendanceUsecase)),
    ),
    ...dataChain(
      'lazySingleton',
      layer(AttendanceTokens.AttendaceRemoteDataSource, AttendaceRemoteDataSourceImpl, ...remoteNeeds),
      layer(
        AttendanceTokens.CheckInRepository,
        AttendanceRepositoryImpl,
        AttendanceTokens.AttendaceRemoteDataSource,
      ),
      layer(AttendanceTokens.AttendanceUsecase, AttendanceUsecaseImpl, AttendanceTokens.CheckInRepository),
    ),
  ];
}
