import type { BlocBase } from '../../core/bloc';

/**
 * The booking feature's regulation holders as the menu tiles and the regulation sheet see them: their
 * states, declared here, and the operations the tiles call. The booking feature implements and binds them
 * (`SharedTokens.MenuInkwellCubit`, `SharedTokens.GetTermsCubit`, both factories).
 */

export abstract class MenuInkwellState {}
export class InitialMenuInkwellState extends MenuInkwellState {}
export class LoadingMenuInkwellState extends MenuInkwellState {}
export class LoadedMenuInkwellState extends MenuInkwellState {
  /** True when the regulations must be accepted before booking opens. */
  constructor(readonly mustAccept: boolean) {
    super();
  }
}
export class FailedMenuInkWellState extends MenuInkwellState {}

/** The booking entry's regulation check. */
export interface MenuInkwellHolder extends BlocBase<MenuInkwellState> {
  menuBookValidate(): Promise<void>;
}

/** One regulation as the sheet lists it. */
export interface RegulationText {
  readonly keterangan: string | null;
}

export abstract class GetTermsState {}
export class LoadingTermsState extends GetTermsState {}
/** The acceptance is being recorded: still loading, but the sheet's button shows the progress. */
export class RecordingTermsState extends LoadingTermsState {}
export class LoadedTermsState extends GetTermsState {
  constructor(
    readonly isChecked: boolean,
    readonly rules: readonly RegulationText[],
    /** Why the last acceptance failed; null until one has. */
    readonly message: string | null = null,
  ) {
    super();
  }

  /** The same rules (and message) with the new tick, or the old tick when none is given. */
  copyWith(isChecked?: boolean | null): LoadedTermsState {
    return new LoadedTermsState(isChecked ?? this.isChecked, this.rules, this.message);
  }
}
export class FailedTermsState extends GetTermsState {
  constructor(readonly message: string) {
    super();
  }
}
export class ToNextRouteState extends GetTermsState {}

/** The regulation sheet's holder. */
export interface GetTermsHolder extends BlocBase<GetTermsState> {
  /** `bahasa`: 1 for Indonesian, 2 for any other language. */
  getTerms(bahasa: number): Promise<void>;
  onCheckChange(value?: boolean | null): void;
  insertFlag(): Promise<void>;
}
