/*
 * Declares the typed lookup keys of the attendance feature without building anything. The holders,
 * use case, repository and data source are imported as types only, so these imports vanish when
 * compiled and importing the tokens does not load the code of those classes.
 */
import { token } from '../core/modular';
import type { AttendaceRemoteDataSource } from './data/attendace-remote-data-source';
import type { AttendanceUsecase } from './domain/attendance-usecase';
import type { CheckInRepository } from './domain/check-in-repository';
import type { CheckInOutBloc } from './presentation/bloc/check-in-out-bloc';
import type { CheckProfileBloc } from './presentation/bloc/check-profile-bloc';
import type { DetailZonaBloc } from './presentation/bloc/detail-zona-bloc';
import type { FormCheckInBloc } from './presentation/bloc/form-check-in-bloc';
import type { HistoryAbsenBloc } from './presentation/bloc/history-absen-bloc';
import type { LastcheckinBloc } from './presentation/bloc/lastcheckin-bloc';
import type { LocationBloc } from './presentation/bloc/location-bloc';

/**
 * Renaming a key does not touch its text, and the compiler checks only the type argument; the text
 * of LastcheckinBloc has a prefix that its key lacks.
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
