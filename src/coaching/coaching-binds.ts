import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer } from '../core/modular';
import { CoachingTokens as T } from './coaching-tokens';
import { CoachingRemoteDataSourceImpl } from './data/coaching-remote-data-source';
import { CoachingRepositoryImpl } from './data/coaching-repository-impl';
import { CoachingUsecaseImpl } from './domain/coaching-usecase';
import { AddCoachingBloc } from './presentation/bloc/add-coaching-bloc';
import { CoachingBloc } from './presentation/bloc/coaching-bloc';
import { FeedbackBloc } from './presentation/bloc/feedback-bloc';

const systemClock = { now: () => new Date() };

/** The coaching home, the add-coaching form and the feedback form, over one coaching data chain. */
export function coachingModuleBinds() {
  return [
    Bind.factory(T.CoachingBloc, (i) => new CoachingBloc(i.get(T.CoachingUsecase))),
    Bind.factory(T.FeedbackBloc, (i) => new FeedbackBloc(i.get(T.CoachingUsecase))),
    Bind.factory(T.AddCoachingBloc, (i) => new AddCoachingBloc(i.get(T.CoachingUsecase))),
    ...dataChain(
      'lazySingleton',
      layer(T.CoachingRemoteDataSource, CoachingRemoteDataSourceImpl, ...remoteNeeds),
      layer(
        T.CoachingRepository,
        CoachingRepositoryImpl,
        T.CoachingRemoteDataSource,
        CoreTokens.UserSharePref,
      ),
      layer(T.CoachingUsecase, CoachingUsecaseImpl, T.CoachingRepository),
    ),
    Bind.factory(T.Clock, () => systemClock),
  ];
}
