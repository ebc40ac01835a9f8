import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { PayslipUsecase } from '../../domain/payslip-usecase';

export abstract class DownloadPayslipEvent {}
export class GetDownloadPayslip extends DownloadPayslipEvent {
  constructor(
    readonly id: number,
    readonly salaryPeriod: string,
    /** The row's update time as "yyyy-MM-dd HH:mm:ss.SSS"; the saved file is named after it. */
    readonly updateTime: string,
  ) {
    super();
  }
}

export abstract class DownloadPayslipState {}
export class DownloadPayslipInitial extends DownloadPayslipState {}
export class DownloadPayslipLoading extends DownloadPayslipState {}
export class DownloadPayslipLoaded extends DownloadPayslipState {
  constructor(
    /** The absolute path of the saved PDF. */
    readonly path: string,
  ) {
    super();
  }
}
export class DownloadPayslipError extends DownloadPayslipState {
  constructor(readonly message: string) {
    super();
  }
}

/** Downloads one document into the documents folder; the downloads of one list run one after another. */
export class DownloadPayslipBloc extends Bloc<DownloadPayslipEvent, DownloadPayslipState> {
  constructor(private readonly usecase: PayslipUsecase) {
    super(new DownloadPayslipInitial(), {
      errorState: (error) => new DownloadPayslipError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetDownloadPayslip, (event, emit) =>
      this.load(emit, {
        loading: new DownloadPayslipLoading(),
        call: async () => {
          const file = await this.usecase.getDownloadItem(event.id, event.salaryPeriod, event.updateTime);
          return new DownloadPayslipLoaded(file.path);
        },
      }),
    );
  }
}
