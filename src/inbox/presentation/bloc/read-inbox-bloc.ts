import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { BasicResultEntity } from '../../domain/basic-result-entity';
import type { InboxUsecase } from '../../domain/inbox-usecase';

export abstract class ReadInboxEvent {}
export class DoReadInbox extends ReadInboxEvent {
  constructor(readonly idNotif: string) {
    super();
  }
}

export abstract class ReadInboxState {}
export class ReadInboxInitial extends ReadInboxState {}
export class ReadInboxLoading extends ReadInboxState {}
/** The back end's answer, its `error` passed on as it came: a read that did not take stays silent. */
export class ReadInboxLoaded extends ReadInboxState {
  constructor(readonly result: BasicResultEntity) {
    super();
  }
}
export class ReadInboxError extends ReadInboxState {
  constructor(readonly message: string) {
    super();
  }
}

/** Tells the back end a notification was read; one holder per card. */
export class ReadInboxBloc extends Bloc<ReadInboxEvent, ReadInboxState> {
  constructor(usecase: InboxUsecase) {
    super(new ReadInboxInitial(), {
      errorState: (error) => new ReadInboxError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(DoReadInbox, (event, emit) =>
      this.load(emit, {
        loading: new ReadInboxLoading(),
        call: async () => new ReadInboxLoaded(await usecase.readInbox(event.idNotif)),
      }),
    );
  }
}
