import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { PayslipDataEntity } from '../../domain/payslip-data-entity';
import type { PayslipUsecase } from '../../domain/payslip-usecase';

export abstract class ListPayslipEvent {}
export class GetListPayslip extends ListPayslipEvent {
  constructor(readonly year: string) {
    super();
  }
}

export abstract class ListPayslipState {}
export class ListPayslipInitial extends ListPayslipState {}
export class ListPayslipLoading extends ListPayslipState {}
export class ListPayslipLoaded extends ListPayslipState {
  constructor(
    readonly payslips: readonly PayslipDataEntity[],
    readonly taxSlips: readonly PayslipDataEntity[],
  ) {
    super();
  }
}
export class ListPayslipError extends ListPayslipState {
  constructor(readonly message: string) {
    super();
  }
}

/** One year's payslips and tax slips: two requests, one after the other, and no partial result. */
export class ListPayslipBloc extends Bloc<ListPayslipEvent, ListPayslipState> {
  constructor(private readonly usecase: PayslipUsecase) {
    super(new ListPayslipInitial(), {
      errorState: (error) => new ListPayslipError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(
      GetListPayslip,
      (event, emit) =>
        this.load(emit, {
          loading: new ListPayslipLoading(),
          call: async () => {
            const payslips = await this.usecase.getListPaySlip(event.year);
            const taxSlips = await this.usecase.getListSpt(event.year);
            return new ListPayslipLoaded(payslips, taxSlips);
          },
        }),
      // A year chosen while another loads wins: the older year's reply is never shown under the newer.
      { latestWins: true },
    );
  }
}
