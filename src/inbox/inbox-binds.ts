import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { InboxRemoteDataSourceImpl } from './data/inbox-remote-data-source';
import { InboxRepositoyImpl } from './data/inbox-repository-impl';
import { InboxUsecaseImpl } from './domain/inbox-usecase';
import { InboxTokens } from './inbox-tokens';
import { ListInboxBloc } from './presentation/bloc/list-inbox-bloc';

/** The inbox chain and its list holder, bound by the root module. */
export function inboxBinds() {
  return [
    Bind.factory(InboxTokens.ListInboxBloc, (i) => new ListInboxBloc(i.get(InboxTokens.InboxUsecase))),
    Bind.lazySingleton(
      InboxTokens.InboxUsecase,
      (i) => new InboxUsecaseImpl(i.get(InboxTokens.InboxRepository)),
    ),
    Bind.lazySingleton(
      InboxTokens.InboxRepository,
      (i) => new InboxRepositoyImpl(i.get(InboxTokens.InboxRemoteDataSource)),
    ),
    Bind.lazySingleton(
      InboxTokens.InboxRemoteDataSource,
      (i) =>
        new InboxRemoteDataSourceImpl(
          i.get(CoreTokens.DioClient),
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.CheckExpiredToken),
        ),
    ),
  ];
}
