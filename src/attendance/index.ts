export { AttendanceTokens } from './attendance-binds';
export {
  GetLocation,
  LoadedLocationUser,
  LocationBloc,
  LocationDenied,
  LocationError,
  LocationInitial,
  LocationLoading,
  type LocationState,
  UserLocation,
} from './presentation/bloc/location-bloc';
