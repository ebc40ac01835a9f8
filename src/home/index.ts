import { createElement, lazy, Suspense } from 'react';

export { DynamicTextEntity } from './domain/entities/dynamic-text-entity';
export { MasterMoodEntity } from './domain/entities/master-mood-entity';
export { OvertimeZoneEntity } from './domain/entities/overtime-zone-entity';
export type { HomePageUsecase } from './domain/home-page-usecase';
export { homeDataBinds } from './home-binds';
export { homeHolderBinds } from './home-holder-binds';
export { HomeTokens } from './home-tokens';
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

export { UserWfEntity } from './domain/entities/get-info-today-entity';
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
  GetTodayAndShow,
  type HomepageTodayBloc,
  type HomepageTodayState,
  TodayInfoError,
  TodayInfoLoading,
  TodayShowLoaded,
} from './presentation/bloc/homepage-today-bloc';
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
export {
  ColleaguePhoto,
  ColleagueSheet,
  type ColleagueSheetProps,
} from './presentation/today/colleague-sheet';
export { stackOf } from './presentation/today/today-card-rules';

const LazyHomePage = lazy(() => import('./presentation/pages/home-page'));

/** The Home tab's page; its code loads with the tab shell's first display of it. */
export const HomePage = () => createElement(Suspense, { fallback: null }, createElement(LazyHomePage));
