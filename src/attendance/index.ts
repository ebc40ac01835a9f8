export { AttendanceTokens } from './attendance-tokens';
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
