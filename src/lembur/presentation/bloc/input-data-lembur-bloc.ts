/*
 * Carries a filled-in overtime request from the form to the use case and reports progress as
 * states. The event moves the holder to loading, the ticked employees become wire items and the
 * request goes out; the outcome is a loaded state, or an error state with a message.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { ListDataLembur } from '../../domain/entities/list-data-lembur';
import type { PilihKaryawanLemburEntity } from '../../domain/entities/pilih-karyawan-lembur-entity';
import type { LemburUsecase } from '../../domain/lembur-usecase';

export abstract class InputDataLemburEvent {}
export class InputDataLembur extends InputDataLemburEvent {
  constructor(
    readonly date: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly remarks: string,
    /** The chooser's whole list; only the ticked employees are sent. */
    readonly employees: readonly PilihKaryawanLemburEntity[],
  ) {
    super();
  }
}

export abstract class InputDataLemburState {}
export class InputDataLemburInitial extends InputDataLemburState {}
export class InputDataLemburLoading extends InputDataLemburState {}
export class InputDataLemburLoaded extends InputDataLemburState {}
export class InputDataLemburError extends InputDataLemburState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends one overtime request for the ticked employees; a refusal is an error. */
export class InputDataLemburBloc extends Bloc<InputDataLemburEvent, InputDataLemburState> {
  constructor(usecase: LemburUsecase) {
    super(new InputDataLemburInitial(), {
      errorState: (error) => new InputDataLemburError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(InputDataLembur, (event, emit) =>
      this.load(emit, {
        loading: new InputDataLemburLoading(),
        call: async () => {
          // List order is kept: with the first and third of three rows ticked, two items go out in
          // that order. No ticked row gives an empty list.
          const items = event.employees.filter((e) => e.isChecked).map((e) => ListDataLembur.of(e));
          // The date is first in the event but last in the call, and its neighbours are strings
          // too, so the compiler won't notice a mix-up.
          await usecase.inputDataLembur(items, event.startTime, event.endTime, event.remarks, event.date);
          // Reached only when the call resolves; a rejection skips it and ends in errorState.
          return new InputDataLemburLoaded();
        },
      }),
    );
  }
}
