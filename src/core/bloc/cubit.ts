import { BlocBase } from './bloc-base';

/** A state holder whose methods emit states directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  protected override emit(state: S): void {
    super.emit(state);
  }
}
