/*
 * Declares typed lookup tokens for the three home data layers and six of the screen holders. All
 * the types come in through "import type", so a module that needs only a token pulls in no bloc or
 * data code.
 */
import { token } from '../core/modular';
import type { HomePageRemoteDataSource } from './data/home-page-remote-data-source';
import type { HomePageRepository } from './domain/home-page-repository';
import type { HomePageUsecase } from './domain/home-page-usecase';
import type { DynamicTextBloc } from './presentation/bloc/dynamic-text-bloc';
import type { GetMasterMoodBloc } from './presentation/bloc/get-master-mood-bloc';
import type { OvertimeZoneBloc } from './presentation/bloc/overtime-zone-bloc';
import type { SummaryDevBloc } from './presentation/bloc/summary-dev-bloc';
import type { SummaryProfileBloc } from './presentation/bloc/summary-profile-bloc';
import type { UpdateMoodBloc } from './presentation/bloc/update-mood-bloc';

/**
 * The keys and strings are the same as those of the larger HomeTokens in home-root-binds.ts, which
 * is the object that home-binds.ts and the feature's index use.
 */
export const HomeTokens = {
  HomePageUsecase: token<HomePageUsecase>('HomePageUsecase'),
  HomePageRepository: token<HomePageRepository>('HomePageRepository'),
  HomePageRemoteDataSource: token<HomePageRemoteDataSource>('HomePageRemoteDataSource'),
  GetMasterMoodBloc: token<GetMasterMoodBloc>('GetMasterMoodBloc'),
  DynamicTextBloc: token<DynamicTextBloc>('DynamicTextBloc'),
  OvertimeZoneBloc: token<OvertimeZoneBloc>('OvertimeZoneBloc'),
  UpdateMoodBloc: token<UpdateMoodBloc>('UpdateMoodBloc'),
  SummaryProfileBloc: token<SummaryProfileBloc>('SummaryProfileBloc'),
  SummaryDevBloc: token<SummaryDevBloc>('SummaryDevBloc'),
};
