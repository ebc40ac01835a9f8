import { Equatable } from '../../../core/bloc';

/** What a read receipt's date reads while the announcement is unread (exact, case-sensitive). */
export const NOT_READ = 'No Read';

/** One company announcement with the employee's read state. */
export class AlertBcpEntity extends Equatable {
  constructor(
    readonly info2: string,
    readonly info1: string,
    readonly date: string,
    readonly isRead: boolean,
  ) {
    super();
  }

  static fromReadDate(info2: string, info1: string, readDate: string): AlertBcpEntity {
    return new AlertBcpEntity(info2, info1, readDate, readDate !== NOT_READ);
  }

  copyWith({ date, isRead }: { date?: string; isRead?: boolean } = {}): AlertBcpEntity {
    return new AlertBcpEntity(this.info2, this.info1, date ?? this.date, isRead ?? this.isRead);
  }

  get props() {
    return [this.info2, this.info1, this.date, this.isRead];
  }
}
