import { token } from '../core/modular';
import type { BookingRemoteDataSource } from './data/booking-remote-data-source';
import type { BookingRepository } from './domain/booking-repository';
import type { BookingUsecase } from './domain/booking-usecase';

export const BookingTokens = {
  BookingUsecase: token<BookingUsecase>('BookingUsecase'),
  BookingRepository: token<BookingRepository>('BookingRepository'),
  BookingRemoteDataSource: token<BookingRemoteDataSource>('BookingRemoteDataSource'),
};
