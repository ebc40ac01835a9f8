/*
 * Defines the keys that tie the splash feature's contracts to their registrations. The imports are
 * type-only, so loading these tokens loads none of the classes they stand for.
 */
import { token } from '../core/modular';
import type { SplashRemoteDataSource } from './data/splash-remote-data-source';
import type { SplashRepository } from './domain/splash-repository';
import type { SplashUsecase } from './domain/splash-usecase';
import type { LastCheckInBloc } from './presentation/bloc/last-check-in-bloc';
import type { UpdateTokenBloc } from './presentation/bloc/update-token-bloc';

/**
 * A token's type parameter sets what a lookup yields, while its string is separate text that the
 * compiler does not compare with the type.
 */
export const SplashTokens = {
  LastCheckInBloc: token<LastCheckInBloc>('splashscreen::LastCheckInBloc'),
  UpdateTokenBloc: token<UpdateTokenBloc>('UpdateTokenBloc'),
  SplashUsecase: token<SplashUsecase>('SplashUsecase'),
  SplashRepository: token<SplashRepository>('SplashRepository'),
  SplashRemoteDataSource: token<SplashRemoteDataSource>('SplashRemoteDataSource'),
};
