import { CoreTokens } from '../core/core-tokens';
import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { GoshowRemoteDataSourceImpl } from './data/goshow-remote-data-source';
import { GoshowRepositoryImpl } from './data/goshow-repository-impl';
import { GoshowUsecaseImpl } from './domain/goshow-usecase';
import { GoShowTokens } from './go-show-tokens';
import { CancelGoShowBloc } from './presentation/bloc/cancel-goshow-bloc';
import { ListGoshowBloc } from './presentation/bloc/list-goshow-bloc';
import GoShowPage from './presentation/pages/go-show-page';

/** The go-show page and its chain; the letter holders come from the tab shell's module. */
export class GoShowModule extends Module {
  override get binds() {
    return [
      Bind.factory(GoShowTokens.ListGoshowBloc, (i) => new ListGoshowBloc(i.get(GoShowTokens.GoshowUsecase))),
      Bind.factory(
        GoShowTokens.CancelGoShowBloc,
        (i) => new CancelGoShowBloc(i.get(GoShowTokens.GoshowUsecase)),
      ),
      Bind.lazySingleton(
        GoShowTokens.GoshowUsecase,
        (i) => new GoshowUsecaseImpl(i.get(GoShowTokens.GoshowRepository)),
      ),
      Bind.lazySingleton(
        GoShowTokens.GoshowRepository,
        (i) => new GoshowRepositoryImpl(i.get(GoShowTokens.GoshowRemoteDataSource)),
      ),
      Bind.lazySingleton(
        GoShowTokens.GoshowRemoteDataSource,
        (i) =>
          new GoshowRemoteDataSourceImpl(
            i.get(CoreTokens.DioClient),
            i.get(CoreTokens.UserSharePref),
            i.get(CoreTokens.CheckExpiredToken),
          ),
      ),
    ];
  }

  override get routes() {
    return [ChildRoute(routes.goShowPageRoutes, { page: GoShowPage })];
  }
}
