import { Equatable } from '../../../core/bloc';

/** The header text of the news page. */
export class DynamicTextEntity extends Equatable {
  constructor(readonly headerText: string) {
    super();
  }

  get props() {
    return [this.headerText];
  }
}
