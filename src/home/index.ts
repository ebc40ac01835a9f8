/*
 * Gathers what other features may use of home behind one import path: entities, tokens, bind
 * lists, several holders with their events and states, and the widgets of the today cards. Names
 * exported with "type" can be used in annotations only; PesertaWfoBloc and PesertaGoshowBloc, for
 * instance, are obtained through HomeTokens and not constructed by importers. The page itself is
 * exported as a lazy wrapper, not directly.
 */
import { createElement, lazy, Suspense } from 'react';

export { DynamicTextEntity } from './domain/entities/dynamic-text-entity';
export { MasterMoodEntity } from './domain/entities/master-mood-entity';
export { OvertimeZoneEntity } from './domain/entities/overtime-zone-entity';
export type { HomePageUsecase } from './domain/home-page-usecase';
export { homeRootBinds, HomeTokens } from './home-root-binds';
export { homeModuleBinds } from './home-binds';
export {
  DynamicTextBloc,
  DynamicTextError,
  DynamicTextInitial,
  DynamicTextLoaded,
  DynamicTextLoading,
  type DynamicTextState,
  GetDynamicTextEvent,
} from './presentation/bloc/dynamic-text-bloc';
export {
  GetMasterMood,
  GetMasterMoodBloc,
  GetMasterMoodError,
  GetMasterMoodInitial,
  GetMasterMoodLoaded,
  GetMasterMoodLoading,
  GetMasterMoodState,
} from './presentation/bloc/get-master-mood-bloc';

export { GetInfoTodayEntity, UserWfEntity } from './domain/entities/get-info-today-entity';
export type { PesertaEntity } from './domain/entities/peserta-entity';
export { ScheduleInfoEntity } from './domain/entities/schedule-info-entity';
export { TodayInfoEntity } from './domain/entities/today-info-entity';
export {
  DetailSuratTugasEntity,
  InputSuratTugasEntity,
  SuratTugasQuestion,
  SuratTugasQuestionEntity,
} from './domain/entities/surat-tugas-entities';
export {
  GetHomePageTodayInfo,
  GetTodayAndShow,
  HomepageTodayBloc,
  HomepageTodayInitial,
  type HomepageTodayState,
  TodayInfoError,
  TodayInfoLoaded,
  TodayInfoLoading,
  TodayShowLoaded,
} from './presentation/bloc/homepage-today-bloc';
export {
  GetPesertaGoshow,
  GetPesertaWfo,
  type PesertaGoshowBloc,
  PesertaGoshowLoaded,
  type PesertaWfoBloc,
  PesertaWfoLoaded,
} from './presentation/bloc/peserta-holders';
export {
  DetailSuratTugasError,
  DetailSuratTugasLoaded,
  DetailSuratTugasLoading,
  GetDetailSurat,
  GetSuratTugasQuestion,
  InputSuratTugas,
  InputSuratTugasBloc,
  InputSuratTugasError,
  InputSuratTugasLoaded,
  InputSuratTugasLoading,
  SuratTugasQuestionBloc,
  SuratTugasQuestionError,
  SuratTugasQuestionLoaded,
  SuratTugasQuestionLoading,
} from './presentation/bloc/surat-tugas-holders';
export { ColleagueSheet, type ColleagueSheetProps } from './presentation/today/colleague-sheet';
export { countedColleagues } from './presentation/today/today-card-rules';
export { FaceStack } from './presentation/today/face-stack';
export { BuildTodayCardWidget } from './presentation/today/build-card-today';
export { CardFrame, KindDot, WfaCard } from './presentation/person/schedule-card-frame';

/**
 * Created once at module level, because calling lazy during a render would give a new component
 * type each time and remount the page with its state lost. React takes the module's default
 * export, so home-page needs one besides the named export the home module uses. Until the code
 * arrives the null fallback shows nothing; a failed import is not caught by Suspense but thrown to
 * the nearest error boundary.
 */
const LazyHomePage = lazy(() => import('./presentation/pages/home-page'));

/** The Home tab's page; its code loads with the tab shell's first display of it. */
export const HomePage = () => createElement(Suspense, { fallback: null }, createElement(LazyHomePage));
