import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer, type Injector } from '../core/modular';
import { ProfileRemoteDataSourceImpl } from './data/profile-remote-data-source';
import { ProfileRepositoryImpl } from './data/profile-repository-impl';
import { ProfileUsecaseImpl } from './domain/profile-usecase';
import { EditLinkBloc } from './presentation/bloc/edit-link-bloc';
import { InputWeddingbirthBloc } from './presentation/bloc/input-weddingbirth-bloc';
import { ListWeddingbirthBloc } from './presentation/bloc/list-weddingbirth-bloc';
import { LogoutBloc } from './presentation/bloc/logout-bloc';
import { ProfileAlpaBloc } from './presentation/bloc/profile-alpa-bloc';
import { ProfileCutiBloc } from './presentation/bloc/profile-cuti-bloc';
import { ProfileUserBloc } from './presentation/bloc/profile-user-bloc';
import { SubmitWeddingBloc } from './presentation/bloc/submit-wedding-bloc';
import { VaksinBloc } from './presentation/bloc/vaksin-bloc';
import { ProfileTokens as T } from './profile-tokens';

const usecase = (i: Injector) => i.get(T.ProfileUsecase);
const systemClock = { now: () => new Date() };

/** The profile data chain, one of each per binding module. */
const profileDataChain = () =>
  dataChain(
    'lazySingleton',
    layer(T.ProfileRemoteDataSource, ProfileRemoteDataSourceImpl, ...remoteNeeds),
    layer(T.ProfileRepository, ProfileRepositoryImpl, T.ProfileRemoteDataSource),
    layer(T.ProfileUsecase, ProfileUsecaseImpl, T.ProfileRepository),
  );

/** What the history, vaccination and wedding and childbirth modules bind: their holders, fresh per lookup. */
export function profileModuleBinds() {
  return [
    Bind.factory(T.Clock, () => systemClock),
    Bind.factory(T.VaksinBloc, (i) => new VaksinBloc(usecase(i))),
    Bind.factory(T.SubmitWeddingBloc, (i) => new SubmitWeddingBloc(usecase(i))),
    Bind.factory(T.ListWeddingbirthBloc, (i) => new ListWeddingbirthBloc(usecase(i))),
    Bind.factory(T.InputWeddingbirthBloc, (i) => new InputWeddingbirthBloc(usecase(i))),
    ...profileDataChain(),
  ];
}

/** The tab shell loads with every signed-in start, so it binds only the profile page's holders. */
export function profileTabShellBinds() {
  return [
    Bind.factory(T.ProfileUserBloc, (i) => new ProfileUserBloc(usecase(i), i.get(CoreTokens.UserSharePref))),
    Bind.factory(T.ProfileAlpaBloc, (i) => new ProfileAlpaBloc(usecase(i))),
    Bind.factory(T.ProfileCutiBloc, (i) => new ProfileCutiBloc(usecase(i))),
    Bind.factory(T.LogoutBloc, (i) => new LogoutBloc(i.get(CoreTokens.UserSharePref), usecase(i))),
    Bind.factory(T.EditLinkBloc, () => new EditLinkBloc()),
    ...profileDataChain(),
  ];
}
