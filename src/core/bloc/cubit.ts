import { BlocBase } from './bloc-base';
import { type HolderOptions, type LoadSteps, runLoad } from './load';

/** A state holder whose methods emit states directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  constructor(initialState: S, options: HolderOptions<S>) {
    super(initialState, options);
  }

  protected override emit(state: S): void {
    super.emit(state);
  }

  /**
   * The common shape of a method that loads: the loading state, the call, then the loaded state or the
   * failure state. An unexpected failure is reported once before the failure state shows.
   *
   * ```ts
   * getTerms(bahasa: number) {
   *   return this.load({
   *     loading: new LoadingTermsState(),
   *     call: async () => new LoadedTermsState(false, (await this.usecase.getTerms(bahasa)).rules),
   *   });
   * }
   * ```
   */
  protected load<R = S>(steps: LoadSteps<S, R>): Promise<void> {
    return runLoad(this, (state) => this.emit(state), steps, this.errorState);
  }
}
