import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { HomePageRemoteDataSourceImpl } from './data/home-page-remote-data-source';
import { HomePageRepositoryImpl } from './data/home-page-repository-impl';
import { HomePageUsacaseImpl } from './domain/home-page-usecase';
import { DynamicTextBloc } from './presentation/bloc/dynamic-text-bloc';
import { GetMasterMoodBloc } from './presentation/bloc/get-master-mood-bloc';
import { OvertimeZoneBloc } from './presentation/bloc/overtime-zone-bloc';
import { SummaryDevBloc } from './presentation/bloc/summary-dev-bloc';
import { SummaryProfileBloc } from './presentation/bloc/summary-profile-bloc';
import { UpdateMoodBloc } from './presentation/bloc/update-mood-bloc';
import { HomeTokens } from './home-tokens';

/** The home data chain: one instance of each layer for the whole run, bound by the root module. */
export function homeDataBinds() {
  return [
    Bind.lazySingleton(
      HomeTokens.HomePageUsecase,
      (i) => new HomePageUsacaseImpl(i.get(HomeTokens.HomePageRepository)),
    ),
    Bind.lazySingleton(
      HomeTokens.HomePageRepository,
      (i) => new HomePageRepositoryImpl(i.get(HomeTokens.HomePageRemoteDataSource)),
    ),
    Bind.lazySingleton(
      HomeTokens.HomePageRemoteDataSource,
      (i) =>
        new HomePageRemoteDataSourceImpl(
          i.get(CoreTokens.DioClient),
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.CheckExpiredToken),
        ),
    ),
  ];
}

/** The home holders, bound as factories by the tab-shell module: every screen that looks one up owns it. */
export function homeHolderBinds() {
  return [
    Bind.factory(
      HomeTokens.GetMasterMoodBloc,
      (i) => new GetMasterMoodBloc(i.get(HomeTokens.HomePageUsecase)),
    ),
    Bind.factory(HomeTokens.DynamicTextBloc, (i) => new DynamicTextBloc(i.get(HomeTokens.HomePageUsecase))),
    Bind.factory(HomeTokens.OvertimeZoneBloc, (i) => new OvertimeZoneBloc(i.get(HomeTokens.HomePageUsecase))),
    Bind.factory(HomeTokens.UpdateMoodBloc, () => new UpdateMoodBloc()),
    Bind.factory(
      HomeTokens.SummaryProfileBloc,
      (i) => new SummaryProfileBloc(i.get(HomeTokens.HomePageUsecase), i.get(CoreTokens.UserSharePref)),
    ),
    Bind.factory(HomeTokens.SummaryDevBloc, (i) => new SummaryDevBloc(i.get(HomeTokens.HomePageUsecase))),
  ];
}
