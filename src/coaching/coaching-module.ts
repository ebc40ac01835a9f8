import { CoreTokens } from '../core/core-tokens';
import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { CoachingTokens as T } from './coaching-tokens';
import { CoachingRemoteDataSourceImpl } from './data/coaching-remote-data-source';
import { CoachingRepositoryImpl } from './data/coaching-repository-impl';
import { CoachingUsecaseImpl } from './domain/coaching-usecase';
import { AddCoachingBloc } from './presentation/bloc/add-coaching-bloc';
import { CoachingBloc } from './presentation/bloc/coaching-bloc';
import { FeedbackBloc } from './presentation/bloc/feedback-bloc';
import AddCoachingPage from './presentation/pages/add-coaching-page';
import AddFeedbackPage from './presentation/pages/add-feedback-page';
import CoachingPage from './presentation/pages/coaching-page';

const systemClock = { now: () => new Date() };

/** The coaching home, the add-coaching form and the feedback form, over one coaching data chain. */
export class CoachingModule extends Module {
  override get binds() {
    return [
      Bind.factory(T.CoachingBloc, (i) => new CoachingBloc(i.get(T.CoachingUsecase))),
      Bind.factory(T.FeedbackBloc, (i) => new FeedbackBloc(i.get(T.CoachingUsecase))),
      Bind.factory(T.AddCoachingBloc, (i) => new AddCoachingBloc(i.get(T.CoachingUsecase))),
      Bind.lazySingleton(T.CoachingUsecase, (i) => new CoachingUsecaseImpl(i.get(T.CoachingRepository))),
      Bind.lazySingleton(
        T.CoachingRepository,
        (i) => new CoachingRepositoryImpl(i.get(T.CoachingRemoteDataSource), i.get(CoreTokens.UserSharePref)),
      ),
      Bind.lazySingleton(
        T.CoachingRemoteDataSource,
        (i) =>
          new CoachingRemoteDataSourceImpl(
            i.get(CoreTokens.DioClient),
            i.get(CoreTokens.UserSharePref),
            i.get(CoreTokens.CheckExpiredToken),
          ),
      ),
      Bind.factory(T.Clock, () => systemClock),
    ];
  }

  override get routes() {
    return [
      ChildRoute(routes.coachingHome, { page: CoachingPage }),
      ChildRoute(routes.feedbackCoachingPageRoutes, { page: AddFeedbackPage }),
      ChildRoute(routes.addCoachingPageRoutes, { page: AddCoachingPage }),
    ];
  }
}
