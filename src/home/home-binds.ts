/*
 * Pairs the home tokens with the code that constructs each holder. Every factory receives the
 * injector and asks it for what the constructor needs, mostly the home use case, which is bound
 * separately in home-root-binds.ts together with HomepageTodayBloc. Those root binds, and the
 * core, news and job-vacancy ones, must therefore be resolvable wherever these factories run. The
 * classes are imported as values, so loading this module loads their code as well.
 */
import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { settings } from '../core/config/settings';
import { JobVacancieTokens } from '../job-vacancie';
import { NewsTokens } from '../news';
import { SearchTokens } from '../search';
import { HomeTokens } from './home-root-binds';
import { AlertBcpBloc } from './presentation/bloc/alert-bcp-bloc';
import { AlertUltahBloc } from './presentation/bloc/alert-ultah-bloc';
import { AlertVacantBloc } from './presentation/bloc/alert-vacant-bloc';
import { DynamicTextBloc } from './presentation/bloc/dynamic-text-bloc';
import { GetMasterMoodBloc } from './presentation/bloc/get-master-mood-bloc';
import { HomeEmployeeInfoBloc } from './presentation/bloc/home-employee-info-bloc';
import { LaterInfoBloc } from './presentation/bloc/later-info-bloc';
import { ListMenuBloc } from './presentation/bloc/list-menu-bloc';
import { OvertimeZoneBloc } from './presentation/bloc/overtime-zone-bloc';
import { PesertaGoshowBloc, PesertaWfoBloc } from './presentation/bloc/peserta-holders';
import { ReadAlertBloc } from './presentation/bloc/read-alert-bloc';
import { ShowpopupguideBloc } from './presentation/bloc/showpopupguide-bloc';
import {
  DetailSuratTugasBloc,
  InputSuratTugasBloc,
  SuratTugasQuestionBloc,
} from './presentation/bloc/surat-tugas-holders';
import { SummaryDevBloc } from './presentation/bloc/summary-dev-bloc';
import { SummaryProfileBloc } from './presentation/bloc/summary-profile-bloc';
import { UpdateMoodBloc } from './presentation/bloc/update-mood-bloc';
import { VersionBloc } from './presentation/bloc/version-bloc';
import { LazyPersonSheet } from './presentation/person/lazy-person-sheet';

/**
 * The home holders, bound as factories by the tab shell, under which every home screen opens (their own
 * modules bind nothing): every screen that looks one up owns it.
 */
export function homeModuleBinds() {
  // The person sheet is the one ready value in the list, registered under the search feature's
  // token so that search can reach it without importing home; the others are factories. Four
  // holders do without the home use case: HomeEmployeeInfoBloc combines the news and job-vacancy
  // use cases, ListMenuBloc takes the user and login preferences, ShowpopupguideBloc the user
  // preferences, and UpdateMoodBloc takes nothing. A changed constructor has to be followed here,
  // argument by argument.
  return [
    Bind.instance(SearchTokens.PersonSheet, LazyPersonSheet),
    ...startUpHolderBinds(),
    Bind.factory(
      HomeTokens.HomeEmployeeInfoBloc,
      (i) =>
        new HomeEmployeeInfoBloc(i.get(NewsTokens.NewsUsecase), i.get(JobVacancieTokens.JobVacancieUsecase)),
    ),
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
    Bind.factory(
      HomeTokens.ListMenuBloc,
      (i) => new ListMenuBloc(i.get(CoreTokens.UserSharePref), i.get(CoreTokens.AuthSharedpref)),
    ),
    Bind.factory(HomeTokens.LaterInfoBloc, (i) => new LaterInfoBloc(i.get(HomeTokens.HomePageUsecase))),
    Bind.factory(HomeTokens.PesertaWfoBloc, (i) => new PesertaWfoBloc(i.get(HomeTokens.HomePageUsecase))),
    Bind.factory(
      HomeTokens.PesertaGoshowBloc,
      (i) => new PesertaGoshowBloc(i.get(HomeTokens.HomePageUsecase)),
    ),
    ...letterHolderBinds(),
  ];
}

/** The assignment-letter holders: every go-show input sheet and letter view takes its own. */
function letterHolderBinds() {
  // This is the token, not the use case itself: each factory resolves it through its own injector
  // when it runs, so building the list needs no use case yet.
  const usecase = HomeTokens.HomePageUsecase;
  return [
    Bind.factory(HomeTokens.SuratTugasQuestionBloc, (i) => new SuratTugasQuestionBloc(i.get(usecase))),
    Bind.factory(HomeTokens.InputSuratTugasBloc, (i) => new InputSuratTugasBloc(i.get(usecase))),
    Bind.factory(HomeTokens.DetailSuratTugasBloc, (i) => new DetailSuratTugasBloc(i.get(usecase))),
  ];
}

/** The holders of the start-up pop-up chain and of the announcement screen, each lookup its own. */
function startUpHolderBinds() {
  // VersionBloc differs from its neighbours: it gets appInfo from the platform object and the
  // settings as a direct import, so replacing the settings cannot be done through a bind. The
  // order of the entries does not set the order of the pop-ups; that is up to whoever looks the
  // holders up.
  return [
    Bind.factory(HomeTokens.AlertBcpBloc, (i) => new AlertBcpBloc(i.get(HomeTokens.HomePageUsecase))),
    Bind.factory(HomeTokens.AlertVacantBloc, (i) => new AlertVacantBloc(i.get(HomeTokens.HomePageUsecase))),
    Bind.factory(HomeTokens.AlertUltahBloc, (i) => new AlertUltahBloc(i.get(HomeTokens.HomePageUsecase))),
    Bind.factory(HomeTokens.ReadAlertBloc, (i) => new ReadAlertBloc(i.get(HomeTokens.HomePageUsecase))),
    Bind.factory(
      HomeTokens.VersionBloc,
      (i) => new VersionBloc(i.get(HomeTokens.HomePageUsecase), i.get(CoreTokens.Platform).appInfo, settings),
    ),
    Bind.factory(
      HomeTokens.ShowpopupguideBloc,
      (i) => new ShowpopupguideBloc(i.get(CoreTokens.UserSharePref)),
    ),
  ];
}
