/*
 * Declares the tokens by which home's holders and data layers are looked up, and the binds that
 * make the data layers available. Calls travel from a holder to the use case, then to the
 * repository and on to the remote data source, and each layer names the token of the one below it.
 * The bloc and layer types are imported with "import type", which vanishes at compile time, so
 * using a token loads none of their code. HomepageTodayBloc is the exception, as it is constructed
 * here.
 */
import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, lazyLayer } from '../core/modular';
import type { HomePageRemoteDataSource } from './data/home-page-remote-data-source';
import type { HomePageRepository } from './domain/home-page-repository';
import type { HomePageUsecase } from './domain/home-page-usecase';
import type { AlertBcpBloc } from './presentation/bloc/alert-bcp-bloc';
import type { AlertUltahBloc } from './presentation/bloc/alert-ultah-bloc';
import type { AlertVacantBloc } from './presentation/bloc/alert-vacant-bloc';
import type { DynamicTextBloc } from './presentation/bloc/dynamic-text-bloc';
import type { GetMasterMoodBloc } from './presentation/bloc/get-master-mood-bloc';
import type { HomeEmployeeInfoBloc } from './presentation/bloc/home-employee-info-bloc';
import { HomepageTodayBloc } from './presentation/bloc/homepage-today-bloc';
import type { LaterInfoBloc } from './presentation/bloc/later-info-bloc';
import type { ListMenuBloc } from './presentation/bloc/list-menu-bloc';
import type { OvertimeZoneBloc } from './presentation/bloc/overtime-zone-bloc';
import type { PesertaGoshowBloc, PesertaWfoBloc } from './presentation/bloc/peserta-holders';
import type { ReadAlertBloc } from './presentation/bloc/read-alert-bloc';
import type { ShowpopupguideBloc } from './presentation/bloc/showpopupguide-bloc';
import type { SummaryDevBloc } from './presentation/bloc/summary-dev-bloc';
import type { SummaryProfileBloc } from './presentation/bloc/summary-profile-bloc';
import type {
  DetailSuratTugasBloc,
  InputSuratTugasBloc,
  SuratTugasQuestionBloc,
} from './presentation/bloc/surat-tugas-holders';
import type { UpdateMoodBloc } from './presentation/bloc/update-mood-bloc';
import type { VersionBloc } from './presentation/bloc/version-bloc';

/**
 * The type argument decides what a lookup by the token is typed as, so it has to be the type the
 * bind really delivers. Each string repeats its key except for PesertaWfoBloc, whose string
 * carries a "home::" prefix.
 */
export const HomeTokens = {
  AlertBcpBloc: token<AlertBcpBloc>('AlertBcpBloc'),
  AlertVacantBloc: token<AlertVacantBloc>('AlertVacantBloc'),
  AlertUltahBloc: token<AlertUltahBloc>('AlertUltahBloc'),
  ReadAlertBloc: token<ReadAlertBloc>('ReadAlertBloc'),
  VersionBloc: token<VersionBloc>('VersionBloc'),
  ShowpopupguideBloc: token<ShowpopupguideBloc>('ShowpopupguideBloc'),
  HomeEmployeeInfoBloc: token<HomeEmployeeInfoBloc>('HomeEmployeeInfoBloc'),
  HomePageUsecase: token<HomePageUsecase>('HomePageUsecase'),
  HomePageRepository: token<HomePageRepository>('HomePageRepository'),
  HomePageRemoteDataSource: token<HomePageRemoteDataSource>('HomePageRemoteDataSource'),
  GetMasterMoodBloc: token<GetMasterMoodBloc>('GetMasterMoodBloc'),
  DynamicTextBloc: token<DynamicTextBloc>('DynamicTextBloc'),
  OvertimeZoneBloc: token<OvertimeZoneBloc>('OvertimeZoneBloc'),
  UpdateMoodBloc: token<UpdateMoodBloc>('UpdateMoodBloc'),
  SummaryProfileBloc: token<SummaryProfileBloc>('SummaryProfileBloc'),
  SummaryDevBloc: token<SummaryDevBloc>('SummaryDevBloc'),
  ListMenuBloc: token<ListMenuBloc>('ListMenuBloc'),
  HomepageTodayBloc: token<HomepageTodayBloc>('HomepageTodayBloc'),
  LaterInfoBloc: token<LaterInfoBloc>('LaterInfoBloc'),
  PesertaWfoBloc: token<PesertaWfoBloc>('home::PesertaWfoBloc'),
  PesertaGoshowBloc: token<PesertaGoshowBloc>('PesertaGoshowBloc'),
  SuratTugasQuestionBloc: token<SuratTugasQuestionBloc>('SuratTugasQuestionBloc'),
  InputSuratTugasBloc: token<InputSuratTugasBloc>('InputSuratTugasBloc'),
  DetailSuratTugasBloc: token<DetailSuratTugasBloc>('DetailSuratTugasBloc'),
};

/**
 * What the root module binds of home: one chain for the whole run, whose code loads with its first call.
 * The screen holders stay in `home-binds.ts`, as binding them here would bring their code into the start-up.
 */
export function homeRootBinds() {
  // The chain is listed from the bottom up. Each layer gives the token it is bound to, a loader
  // that picks the implementation class out of a dynamic import, and the tokens it depends on; the
  // data source takes the shared remoteNeeds. The names in the loaders must match the exports
  // exactly, including the spelling of HomePageUsacaseImpl. Turning one of these imports into a
  // static one would move that layer's code into whatever loads this module. HomepageTodayBloc is
  // a factory, so screens share the use case but not the loaded day.
  return [
    // At the root: the calendar and go-show screens read the day as the home page does, from any module.
    Bind.factory(
      HomeTokens.HomepageTodayBloc,
      (i) => new HomepageTodayBloc(i.get(HomeTokens.HomePageUsecase), i.get(CoreTokens.AuthSharedpref)),
    ),
    ...dataChain(
      'lazySingleton',
      lazyLayer(
        HomeTokens.HomePageRemoteDataSource,
        () => import('./data/home-page-remote-data-source').then((m) => m.HomePageRemoteDataSourceImpl),
        ...remoteNeeds,
      ),
      lazyLayer(
        HomeTokens.HomePageRepository,
        () => import('./data/home-page-repository-impl').then((m) => m.HomePageRepositoryImpl),
        HomeTokens.HomePageRemoteDataSource,
      ),
      lazyLayer(
        HomeTokens.HomePageUsecase,
        () => import('./domain/home-page-usecase').then((m) => m.HomePageUsacaseImpl),
        HomeTokens.HomePageRepository,
      ),
    ),
  ];
}
