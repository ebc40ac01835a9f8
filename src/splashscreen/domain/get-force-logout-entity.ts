import { Equatable } from '../../core/bloc';

export class GetForceLogoutEntity extends Equatable {
  constructor(readonly forceLogout: string) {
    super();
  }
  get props() {
    return [this.forceLogout];
  }
  /** Only the exact text "1" demands a sign-out. */
  get isLogout(): boolean {
    return this.forceLogout === '1';
  }
}
