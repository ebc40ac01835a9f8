import { Bloc } from '../../../core/bloc';
import { requireAccepted, screenMessage } from '../../../core/network';
import type { BasicResultEntity } from '../../domain/basic-result-entity';
import type { InboxUsecase } from '../../domain/inbox-usecase';

/** The refusal's text when the back end gives none. */
export const DELETE_REFUSED_TEXT = 'The notification could not be deleted';

export abstract class DeleteInboxEvent {}
export class DoDeleteInbox extends DeleteInboxEvent {
  constructor(readonly idNotif: string) {
    super();
  }
}

export abstract class DeleteInboxState {}
export class DeleteInboxInitial extends DeleteInboxState {}
export class DeleteInboxLoading extends DeleteInboxState {}
export class DeleteInboxLoaded extends DeleteInboxState {
  constructor(
    readonly result: BasicResultEntity,
    readonly idNotif: string,
  ) {
    super();
  }
}
/** The deletion did not take (also when the back end answered `error` true); `idNotif` is the one to put back. */
export class DeleteInboxError extends DeleteInboxState {
  constructor(
    readonly message: string,
    readonly idNotif: string,
  ) {
    super();
  }
}

/** Deletes notifications at the back end, one after another. */
export class DeleteInboxBloc extends Bloc<DeleteInboxEvent, DeleteInboxState> {
  constructor(usecase: InboxUsecase) {
    // Every deletion names its own failure state (with the id to put back); there is no other.
    super(new DeleteInboxInitial(), { errorState: null });
    this.on(DoDeleteInbox, (event, emit) =>
      this.load(emit, {
        loading: new DeleteInboxLoading(),
        call: async () => {
          const result = await usecase.deleteInbox(event.idNotif);
          requireAccepted(result, DELETE_REFUSED_TEXT);
          return new DeleteInboxLoaded(result, event.idNotif);
        },
        failure: (error) => new DeleteInboxError(screenMessage(error, DELETE_REFUSED_TEXT), event.idNotif),
      }),
    );
  }
}
