/*
 * Names the keys under which the inbox's holders and its data chain are bound and looked up. The
 * classes are imported as types, which leaves no import at run time, so using a token loads none
 * of their code.
 */
import { token } from '../core/modular';
import type { InboxRemoteDataSource } from './data/inbox-remote-data-source';
import type { InboxRepository } from './domain/inbox-repository';
import type { InboxUsecase } from './domain/inbox-usecase';
import type { DeleteInboxBloc } from './presentation/bloc/delete-inbox-bloc';
import type { InboxFilterBloc } from './presentation/bloc/inbox-filter-bloc';
import type { ListInboxBloc } from './presentation/bloc/list-inbox-bloc';
import type { ReadInboxBloc } from './presentation/bloc/read-inbox-bloc';

/**
 * The type argument ties a token to its class at compile time; the text is all that is passed at
 * run time.
 */
export const InboxTokens = {
  ListInboxBloc: token<ListInboxBloc>('ListInboxBloc'),
  InboxFilterBloc: token<InboxFilterBloc>('InboxFilterBloc'),
  ReadInboxBloc: token<ReadInboxBloc>('ReadInboxBloc'),
  DeleteInboxBloc: token<DeleteInboxBloc>('DeleteInboxBloc'),
  InboxUsecase: token<InboxUsecase>('InboxUsecase'),
  InboxRepository: token<InboxRepository>('InboxRepository'),
  InboxRemoteDataSource: token<InboxRemoteDataSource>('InboxRemoteDataSource'),
};
