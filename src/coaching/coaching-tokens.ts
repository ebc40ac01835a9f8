/*
 * Declares the coaching tokens and the clock's interface without any binding. The coaching classes
 * are imported as types only, so loading this code does not load the blocs or the data chain.
 */
import { token } from '../core/modular';
import type { CoachingRemoteDataSource } from './data/coaching-remote-data-source';
import type { CoachingRepository } from './domain/coaching-repository';
import type { CoachingUsecase } from './domain/coaching-usecase';
import type { AddCoachingBloc } from './presentation/bloc/add-coaching-bloc';
import type { CoachingBloc } from './presentation/bloc/coaching-bloc';
import type { FeedbackBloc } from './presentation/bloc/feedback-bloc';

/** The time the add form's date picker starts from; tests set their own. */
export interface Clock {
  now(): Date;
}

/**
 * The type argument decides what a lookup by the token returns; the text is just its label,
 * 'CoachingClock' in the clock's case.
 */
export const CoachingTokens = {
  CoachingBloc: token<CoachingBloc>('CoachingBloc'),
  FeedbackBloc: token<FeedbackBloc>('FeedbackBloc'),
  AddCoachingBloc: token<AddCoachingBloc>('AddCoachingBloc'),
  CoachingUsecase: token<CoachingUsecase>('CoachingUsecase'),
  CoachingRepository: token<CoachingRepository>('CoachingRepository'),
  CoachingRemoteDataSource: token<CoachingRemoteDataSource>('CoachingRemoteDataSource'),
  Clock: token<Clock>('CoachingClock'),
};
