/*
 * Declares the typed keys for the e-library's bloc and the layers of its data chain. The classes
 * are imported as types only, so loading the keys does not load their code.
 */
import { token } from '../core/modular';
import type { LibraryRemoteDataSource } from './data/library-remote-data-source';
import type { LibraryRepository } from './domain/library-repository';
import type { LibraryUsecase } from './domain/library-usecase';
import type { LibraryBloc } from './presentation/bloc/library-bloc';

export const LibraryTokens = {
  LibraryBloc: token<LibraryBloc>('LibraryBloc'),
  LibraryUsecase: token<LibraryUsecase>('LibraryUsecase'),
  LibraryRepository: token<LibraryRepository>('LibraryRepository'),
  LibraryRemoteDataSource: token<LibraryRemoteDataSource>('LibraryRemoteDataSource'),
};
