import { BlocBase } from './bloc-base';

/** A state holder whose methods emit states directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  private readonly turns = new Map<string, number>();

  constructor(initialState: S) {
    super(initialState);
  }

  /**
   * Latest input wins for a method that loads: call it at the start of each call of `kind` and emit
   * a reply only while the returned check is true; a newer call of the same kind makes it false.
   */
  protected latestTurn(kind: string): () => boolean {
    const turn = (this.turns.get(kind) ?? 0) + 1;
    this.turns.set(kind, turn);
    return () => this.turns.get(kind) === turn && !this.isClosed;
  }

  protected override emit(state: S): void {
    super.emit(state);
  }
}
