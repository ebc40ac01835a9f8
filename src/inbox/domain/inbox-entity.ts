/*
 * Holds one notification as the inbox's holders and screens use it. `flagRead` is writable, so a
 * holder that marks entries read works on its own copies, made with `copyWith`.
 */
import { Equatable } from '../../core/bloc';

/** One notification of the inbox; `flagRead` 0 is unread and is the only field that changes. */
export class InboxEntity extends Equatable {
  constructor(
    public flagRead: number,
    readonly idNotif: string,
    readonly title: string,
    readonly notifDate: string,
    readonly body: string,
    readonly processName: string,
    readonly position: string,
    readonly idBook: string,
    readonly suratTugasInputed: boolean,
    readonly idSurat: number,
    readonly processId: string,
  ) {
    super();
  }

  /**
   * Takes no overrides: it gives a new object with equal values, so setting `flagRead` on the copy
   * leaves the source entry as it was.
   */
  copyWith(): InboxEntity {
    return new InboxEntity(
      this.flagRead,
      this.idNotif,
      this.title,
      this.notifDate,
      this.body,
      this.processName,
      this.position,
      this.idBook,
      this.suratTugasInputed,
      this.idSurat,
      this.processId,
    );
  }

  /**
   * `flagRead` is among the values, so an entry compares differently once it is read.
   */
  get props() {
    return [this.flagRead, this.idNotif, this.title, this.notifDate, this.body];
  }
}
