import { Bind } from '../core/modular';
import { lazyInstance } from '../platform/lazy-instance';
import { CoreTokens } from '../core/core-tokens';
import type { InboxRemoteDataSource } from './data/inbox-remote-data-source';
import type { InboxRepository } from './domain/inbox-repository';
import type { InboxUsecase } from './domain/inbox-usecase';
import { InboxTokens } from './inbox-tokens';
import { ListInboxBloc } from './presentation/bloc/list-inbox-bloc';

/** The inbox chain (its code loads with its first call) and its list holder, bound by the root module. */
export function inboxBinds() {
  return [
    Bind.factory(InboxTokens.ListInboxBloc, (i) => new ListInboxBloc(i.get(InboxTokens.InboxUsecase))),
    Bind.lazySingleton(InboxTokens.InboxUsecase, (i) => {
      const repository = i.get(InboxTokens.InboxRepository);
      return lazyInstance<InboxUsecase>(() =>
        import('./domain/inbox-usecase').then((m) => new m.InboxUsecaseImpl(repository)),
      );
    }),
    Bind.lazySingleton(InboxTokens.InboxRepository, (i) => {
      const remote = i.get(InboxTokens.InboxRemoteDataSource);
      return lazyInstance<InboxRepository>(() =>
        import('./data/inbox-repository-impl').then((m) => new m.InboxRepositoyImpl(remote)),
      );
    }),
    Bind.lazySingleton(InboxTokens.InboxRemoteDataSource, (i) => {
      const dio = i.get(CoreTokens.DioClient);
      const userSharePref = i.get(CoreTokens.UserSharePref);
      const checkExpiredToken = i.get(CoreTokens.CheckExpiredToken);
      return lazyInstance<InboxRemoteDataSource>(() =>
        import('./data/inbox-remote-data-source').then(
          (m) => new m.InboxRemoteDataSourceImpl(dio, userSharePref, checkExpiredToken),
        ),
      );
    }),
  ];
}
