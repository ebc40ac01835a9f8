import { Bloc } from '../../../core/bloc';
import { serverMessageOr } from '../../../core/network';
import type { InboxEntity } from '../../domain/inbox-entity';
import type { InboxUsecase } from '../../domain/inbox-usecase';

export const INBOX_FAILED_TEXT = 'There is something went wrong';

export abstract class ListInboxEvent {}
export class GetListInbox extends ListInboxEvent {}

export abstract class ListInboxState {}
export class ListInboxInitial extends ListInboxState {}
export class ListInboxLoading extends ListInboxState {}
export class ListInboxLoaded extends ListInboxState {
  constructor(readonly listInbox: InboxEntity[]) {
    super();
  }
}
export class ListInboxError extends ListInboxState {
  constructor(readonly message: string) {
    super();
  }
}

/** The signed-in employee's notifications. */
export class ListInboxBloc extends Bloc<ListInboxEvent, ListInboxState> {
  constructor(private readonly usecase: InboxUsecase) {
    super(new ListInboxInitial(), {
      errorState: (error) => new ListInboxError(serverMessageOr(error, INBOX_FAILED_TEXT)),
    });
    this.on(GetListInbox, (_event, emit) =>
      this.load(emit, {
        loading: new ListInboxLoading(),
        call: async () => new ListInboxLoaded(await this.usecase.getListInbox()),
      }),
    );
  }
}

/** The badge's count: entries still unread. */
export const unreadCount = (list: readonly InboxEntity[]): number =>
  list.filter((entry) => entry.flagRead === 0).length;
