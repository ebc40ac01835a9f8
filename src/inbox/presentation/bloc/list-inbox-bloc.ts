import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { InboxEntity } from '../../domain/inbox-entity';
import { ALL_PROCESSES } from '../../domain/inbox-filter-entity';
import type { InboxUsecase } from '../../domain/inbox-usecase';

export const INBOX_FAILED_TEXT = 'There is something went wrong';

export abstract class ListInboxEvent {}
export class GetListInbox extends ListInboxEvent {}
/** Shows the notifications of one process; 0 shows all. */
export class SortListInbox extends ListInboxEvent {
  constructor(readonly processId: number) {
    super();
  }
}
export class ReadInboxLocally extends ListInboxEvent {
  constructor(readonly idNotif: string) {
    super();
  }
}
export class DeleteInboxLocally extends ListInboxEvent {
  constructor(readonly idNotif: string) {
    super();
  }
}
/** Puts back a notification deleted on the device whose deletion the back end did not take. */
export class UndoDeleteInboxLocally extends ListInboxEvent {
  constructor(readonly idNotif: string) {
    super();
  }
}

export abstract class ListInboxState {}
export class ListInboxInitial extends ListInboxState {}
export class ListInboxLoading extends ListInboxState {}
/** A new state on every change, also when the list is the same object, so screens always redraw. */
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

/** The decimal text a notification's `processId` must equal to pass a chip's filter. */
const passes = (entry: InboxEntity, processId: number) =>
  processId === ALL_PROCESSES || entry.processId === String(processId);

/**
 * The signed-in employee's notifications. Reads and deletions made on the device apply to the whole
 * inbox, so no later filter brings a read one back unread or a deleted one back at all.
 */
export class ListInboxBloc extends Bloc<ListInboxEvent, ListInboxState> {
  /** The whole inbox of the last load, with the reads and deletions made on the device since. */
  private master: InboxEntity[] = [];
  private processId = ALL_PROCESSES;
  /** Each entry's place in the last load, so an entry put back returns to it. */
  private readonly place = new Map<InboxEntity, number>();
  /** Deleted on the device since the last load, by id, so a deletion the back end refuses can be undone. */
  private readonly deleted = new Map<string, InboxEntity>();

  constructor(private readonly usecase: InboxUsecase) {
    super(new ListInboxInitial(), {
      errorState: (error) => new ListInboxError(screenMessage(error, INBOX_FAILED_TEXT)),
    });
    this.on(GetListInbox, (_event, emit) =>
      this.load(emit, {
        loading: new ListInboxLoading(),
        call: async () => {
          this.replaceMaster(await this.usecase.getListInbox());
          return this.shown();
        },
      }),
    );
    this.on(SortListInbox, (event, emit) => {
      if (!(this.state instanceof ListInboxLoaded)) return;
      this.processId = event.processId;
      emit(this.shown());
    });
    this.on(ReadInboxLocally, (event, emit) => {
      const entry = this.master.find((e) => e.idNotif === event.idNotif);
      if (!(this.state instanceof ListInboxLoaded) || !entry) return;
      entry.flagRead = 1;
      emit(this.shown());
    });
    this.on(DeleteInboxLocally, (event, emit) => {
      const index = this.master.findIndex((e) => e.idNotif === event.idNotif);
      if (!(this.state instanceof ListInboxLoaded) || index < 0) return;
      const [entry] = this.master.splice(index, 1);
      this.deleted.set(event.idNotif, entry);
      emit(this.shown());
    });
    this.on(UndoDeleteInboxLocally, (event, emit) => {
      const removed = this.deleted.get(event.idNotif);
      if (!(this.state instanceof ListInboxLoaded) || !removed) return;
      this.deleted.delete(event.idNotif);
      const place = this.place.get(removed) ?? 0;
      const before = this.master.findIndex((e) => (this.place.get(e) ?? 0) > place);
      this.master.splice(before < 0 ? this.master.length : before, 0, removed);
      emit(this.shown());
    });
  }

  /** A load replaces everything the device changed: the back end's list is the truth again. */
  private replaceMaster(list: InboxEntity[]): void {
    this.master = list.map((entry) => entry.copyWith());
    this.processId = ALL_PROCESSES;
    this.deleted.clear();
    this.place.clear();
    this.master.forEach((entry, index) => this.place.set(entry, index));
  }

  private shown(): ListInboxLoaded {
    return new ListInboxLoaded(this.master.filter((entry) => passes(entry, this.processId)));
  }
}

/** The badge's count: entries still unread. */
export const unreadCount = (list: readonly InboxEntity[]): number =>
  list.filter((entry) => entry.flagRead === 0).length;
