import { Equatable } from '../../../core/bloc';

/** The latest published version of the app. */
export class VersionEntity extends Equatable {
  constructor(
    readonly versionName: string,
    readonly versionCode: number,
  ) {
    super();
  }

  get props() {
    return [this.versionName, this.versionCode];
  }
}
