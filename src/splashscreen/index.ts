export { LastStatusCheckInEntity } from './domain/last-status-check-in-entity';
export { lastCheckInBinds } from './splash-binds';
export { SplashTokens } from './splash-tokens';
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
