/*
 * Names the coaching parts by token and says how each is built. A call runs from a bloc through
 * the use case and the repository to the remote data source. The blocs are bound as factories,
 * while the three layers below them are lazy singletons, so separate blocs work over the same
 * chain. The clock is bound as well, which lets a test put a fixed time in its place.
 */
import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, layer } from '../core/modular';
import {
  CoachingRemoteDataSourceImpl,
  type CoachingRemoteDataSource,
} from './data/coaching-remote-data-source';
import { CoachingRepositoryImpl } from './data/coaching-repository-impl';
import type { CoachingRepository } from './domain/coaching-repository';
import { CoachingUsecaseImpl, type CoachingUsecase } from './domain/coaching-usecase';
import { AddCoachingBloc } from './presentation/bloc/add-coaching-bloc';
import { CoachingBloc } from './presentation/bloc/coaching-bloc';
import { FeedbackBloc } from './presentation/bloc/feedback-bloc';

/** The time the add form's date picker starts from; tests set their own. */
export interface Clock {
  now(): Date;
}

/**
 * The chain's tokens are typed by interface and not by implementation, so a replacement only has
 * to meet the interface. The clock's text is 'CoachingClock', unlike its key.
 */
export const CoachingTokens = {
  CoachingBloc: token<CoachingBloc>('CoachingBloc'),
  FeedbackBloc: token<FeedbackBloc>('FeedbackBloc'),
  AddCoachingBloc: token<AddCoachingBloc>('AddCoachingBloc'),
  CoachingUsecase: token<CoachingUsecase>('CoachingUsecase'),
  CoachingRepository: token<CoachingRepository>('CoachingRepository'),
  CoachingRemoteDataSource: token<CoachingRemoteDataSource>('CoachingRemoteDataSource'),
  Clock: token<Clock>('CoachingClock'),
};

/**
 * One shared object is enough, since `now` builds a new Date on each call and keeps no state.
 */
const systemClock = { now: () => new Date() };

/** The coaching home, the add-coaching form and the feedback form, over one coaching data chain. */
export function coachingModuleBinds() {
  // In a layer, the tokens after the class follow its constructor's parameters, so their order
  // matters: the repository takes the data source first and the user store second.
  return [
    Bind.factory(CoachingTokens.CoachingBloc, (i) => new CoachingBloc(i.get(CoachingTokens.CoachingUsecase))),
    Bind.factory(CoachingTokens.FeedbackBloc, (i) => new FeedbackBloc(i.get(CoachingTokens.CoachingUsecase))),
    Bind.factory(
      CoachingTokens.AddCoachingBloc,
      (i) => new AddCoachingBloc(i.get(CoachingTokens.CoachingUsecase)),
    ),
    ...dataChain(
      'lazySingleton',
      layer(CoachingTokens.CoachingRemoteDataSource, CoachingRemoteDataSourceImpl, ...remoteNeeds),
      layer(
        CoachingTokens.CoachingRepository,
        CoachingRepositoryImpl,
        CoachingTokens.CoachingRemoteDataSource,
        CoreTokens.UserSharePref,
      ),
      layer(CoachingTokens.CoachingUsecase, CoachingUsecaseImpl, CoachingTokens.CoachingRepository),
    ),
    Bind.factory(CoachingTokens.Clock, () => systemClock),
  ];
}
