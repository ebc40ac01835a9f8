import { token } from '../core/modular';
import type { InboxRemoteDataSource } from './data/inbox-remote-data-source';
import type { InboxRepository } from './domain/inbox-repository';
import type { InboxUsecase } from './domain/inbox-usecase';
import type { ListInboxBloc } from './presentation/bloc/list-inbox-bloc';

export const InboxTokens = {
  ListInboxBloc: token<ListInboxBloc>('ListInboxBloc'),
  InboxUsecase: token<InboxUsecase>('InboxUsecase'),
  InboxRepository: token<InboxRepository>('InboxRepository'),
  InboxRemoteDataSource: token<InboxRemoteDataSource>('InboxRemoteDataSource'),
};
