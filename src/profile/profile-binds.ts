/*
 * Declares the profile feature's injection tokens and the two sets of bindings its modules
 * install. A holder is built by a factory on lookup and gets its use case from the injector, which
 * resolves down a chain from use case to repository to remote data source. Both sets spread that
 * chain in, so a module that installs either one can resolve its holders.
 */
import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, layer, type Injector } from '../core/modular';
import { ProfileRemoteDataSourceImpl, type ProfileRemoteDataSource } from './data/profile-remote-data-source';
import { ProfileRepositoryImpl } from './data/profile-repository-impl';
import type { ProfileRepository } from './domain/profile-repository';
import { ProfileUsecaseImpl, type ProfileUsecase } from './domain/profile-usecase';
import { EditLinkBloc } from './presentation/bloc/edit-link-bloc';
import { InputWeddingbirthBloc } from './presentation/bloc/input-weddingbirth-bloc';
import { ListWeddingbirthBloc } from './presentation/bloc/list-weddingbirth-bloc';
import { LogoutBloc } from './presentation/bloc/logout-bloc';
import { ProfileAlpaBloc } from './presentation/bloc/profile-alpa-bloc';
import { ProfileCutiBloc } from './presentation/bloc/profile-cuti-bloc';
import { ProfileUserBloc } from './presentation/bloc/profile-user-bloc';
import { SubmitWeddingBloc } from './presentation/bloc/submit-wedding-bloc';
import { VaksinBloc } from './presentation/bloc/vaksin-bloc';

/** Where the forms read today from. */
export interface Clock {
  /**
   * Read through this interface instead of calling new Date() directly, so another clock can be
   * bound in its place.
   */
  now(): Date;
}

/**
 * Binding and lookup must use the same token from here. The type parameter ties each token to what
 * it yields, so i.get returns a typed value without a cast.
 */
export const ProfileTokens = {
  Clock: token<Clock>('ProfileClock'),
  ProfileUserBloc: token<ProfileUserBloc>('ProfileUserBloc'),
  ProfileAlpaBloc: token<ProfileAlpaBloc>('ProfileAlpaBloc'),
  ProfileCutiBloc: token<ProfileCutiBloc>('ProfileCutiBloc'),
  LogoutBloc: token<LogoutBloc>('LogoutBloc'),
  EditLinkBloc: token<EditLinkBloc>('EditLinkBloc'),
  VaksinBloc: token<VaksinBloc>('VaksinBloc'),
  SubmitWeddingBloc: token<SubmitWeddingBloc>('SubmitWeddingBloc'),
  ListWeddingbirthBloc: token<ListWeddingbirthBloc>('ListWeddingbirthBloc'),
  InputWeddingbirthBloc: token<InputWeddingbirthBloc>('InputWeddingbirthBloc'),
  ProfileUsecase: token<ProfileUsecase>('ProfileUsecase'),
  ProfileRepository: token<ProfileRepository>('ProfileRepository'),
  ProfileRemoteDataSource: token<ProfileRemoteDataSource>('ProfileRemoteDataSource'),
};

/**
 * Runs inside a factory, not at binding time, so the use case is looked up when a holder is first
 * needed. The chain is bound as lazy singletons, so holders from one module share a single use
 * case.
 */
const usecase = (i: Injector) => i.get(ProfileTokens.ProfileUsecase);
/**
 * One object serves every lookup, which is fine because it holds no state: now() makes a new Date
 * per call, so a form left open past midnight still reads the right day.
 */
const systemClock = { now: () => new Date() };

/** The profile data chain, one of each per binding module. */
const profileDataChain = () =>
  dataChain(
    'lazySingleton',
    layer(ProfileTokens.ProfileRemoteDataSource, ProfileRemoteDataSourceImpl, ...remoteNeeds),
    layer(ProfileTokens.ProfileRepository, ProfileRepositoryImpl, ProfileTokens.ProfileRemoteDataSource),
    layer(ProfileTokens.ProfileUsecase, ProfileUsecaseImpl, ProfileTokens.ProfileRepository),
  );

/** What the history, vaccination and wedding and childbirth modules bind: their holders, fresh per lookup. */
export function profileModuleBinds() {
  // The three data layers come last in the list but are needed by the bloc factories above them;
  // those factories look the use case up only when they run.
  return [
    Bind.factory(ProfileTokens.Clock, () => systemClock),
    Bind.factory(ProfileTokens.VaksinBloc, (i) => new VaksinBloc(usecase(i))),
    Bind.factory(ProfileTokens.SubmitWeddingBloc, (i) => new SubmitWeddingBloc(usecase(i))),
    Bind.factory(ProfileTokens.ListWeddingbirthBloc, (i) => new ListWeddingbirthBloc(usecase(i))),
    Bind.factory(ProfileTokens.InputWeddingbirthBloc, (i) => new InputWeddingbirthBloc(usecase(i))),
    ...profileDataChain(),
  ];
}

/** The tab shell loads with every signed-in start, so it binds only the profile page's holders. */
export function profileTabShellBinds() {
  // UserSharePref isn't bound here, so it must be reachable from the injector under CoreTokens.
  // Mind the argument order: ProfileUserBloc takes the use case first, LogoutBloc takes it second.
  // EditLinkBloc needs nothing from the injector.
  return [
    Bind.factory(
      ProfileTokens.ProfileUserBloc,
      (i) => new ProfileUserBloc(usecase(i), i.get(CoreTokens.UserSharePref)),
    ),
    Bind.factory(ProfileTokens.ProfileAlpaBloc, (i) => new ProfileAlpaBloc(usecase(i))),
    Bind.factory(ProfileTokens.ProfileCutiBloc, (i) => new ProfileCutiBloc(usecase(i))),
    Bind.factory(
      ProfileTokens.LogoutBloc,
      (i) => new LogoutBloc(i.get(CoreTokens.UserSharePref), usecase(i)),
    ),
    Bind.factory(ProfileTokens.EditLinkBloc, () => new EditLinkBloc()),
    ...profileDataChain(),
  ];
}
