/*
 * Holds the signed-in employee's details as read-only values, compared by content through the list
 * in props.
 */
import { Equatable } from '../../core/bloc';

/** The screens' view of the signed-in employee. */
export class LoginEntity extends Equatable {
  constructor(
    readonly nik: string,
    readonly name: string,
    readonly deptId: string,
    readonly divId: string,
    readonly deptName: string,
    readonly divName: string,
    readonly regId: string,
    readonly isMitra: boolean,
  ) {
    super();
  }

  /**
   * A field added to the constructor must be added here too, or entities differing in just that
   * field compare equal.
   */
  get props() {
    return [
      this.nik,
      this.name,
      this.deptId,
      this.divId,
      this.deptName,
      this.divName,
      this.regId,
      this.isMitra,
    ];
  }
}
