import { Bloc, Equatable } from '../../../core/bloc';
import { SummaryRefused } from '../../domain/summary-refused';
import { ResultStateAPI } from '../../../shared/result-state-api';
import type { DetailISummaryDevelopmentEntity } from '../../domain/entities/detail-summary-development-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';
import { SUMMARY_FAILED_TEXT } from './summary-profile-bloc';

export abstract class SummaryDevEvent {}
export class GetSummaryDevEvent extends SummaryDevEvent {}

const wholeOrZero = (piece: string | undefined): number =>
  piece !== undefined && /^\s*-?\d+\s*$/.test(piece) ? Number.parseInt(piece, 10) : 0;

export class SummaryDevState extends Equatable {
  constructor(
    readonly status: ResultStateAPI = ResultStateAPI.Initial,
    readonly messageAPI: string = '',
    readonly entity: DetailISummaryDevelopmentEntity | null = null,
  ) {
    super();
  }

  copyWith(status: ResultStateAPI, entity?: DetailISummaryDevelopmentEntity, messageAPI?: string) {
    return new SummaryDevState(status, messageAPI ?? this.messageAPI, entity ?? this.entity);
  }

  /**
   * Hours done over hours targeted ("12/40"), as a percent. A piece that is no whole number counts as 0,
   * and a zero or missing target gives 0, so the gauge never shows Infinity or NaN.
   */
  parsePercent(): number {
    if (this.entity === null) return 0;
    const [done, target] = this.entity.developmentPercentHours.totalhours.split('/');
    const divisor = wholeOrZero(target);
    return divisor === 0 ? 0 : (wholeOrZero(done) * 100) / divisor;
  }

  get props() {
    return [this.status, this.entity, this.messageAPI];
  }
}

/** The development summary of the home header; a failure keeps the last record. */
export class SummaryDevBloc extends Bloc<SummaryDevEvent, SummaryDevState> {
  constructor(private readonly usecase: HomePageUsecase) {
    super(new SummaryDevState(), {
      errorState: () => this.state.copyWith(ResultStateAPI.Failed, undefined, SUMMARY_FAILED_TEXT),
    });
    this.on(GetSummaryDevEvent, (_event, emit) =>
      this.load(emit, {
        loading: this.state.copyWith(ResultStateAPI.Loading),
        expected: [SummaryRefused],
        call: async () => this.state.copyWith(ResultStateAPI.Success, await this.usecase.getDetailInfoDev()),
      }),
    );
  }
}
