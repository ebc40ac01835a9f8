/*
 * Carries the upload's answer; both fields are listed in `props`.
 */
import { Equatable } from '../../core/bloc';

export class UpdateTokenEntity extends Equatable {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.error, this.message];
  }
}
