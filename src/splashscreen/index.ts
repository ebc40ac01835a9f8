export { LastStatusCheckInEntity } from './domain/last-status-check-in-entity';
export { lastCheckInBinds, SplashTokens } from './splash-binds';
export {
  GetLastCheckIn,
  LastCheckInBloc,
  LastCheckInError,
  LastCheckInInitial,
  LastCheckInLoaded,
  LastCheckInLoading,
  type LastCheckInState,
} from './presentation/bloc/last-check-in-bloc';
export type { SplashUsecase } from './domain/splash-usecase';
