/*
 * Loads the profile summary and keeps status, message and record together in one immutable state.
 * An event leads to Loading, then to Success with the new record or to Failed with a fixed text.
 * Each step copies the current state, which is how an earlier record stays available during a
 * refresh and after a failure.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import { SummaryRefused } from '../../domain/summary-refused';
import { ResultStateAPI } from '../../../shared/result-state-api';
import type { DetailInfoSummaryEntity } from '../../domain/entities/detail-info-summary-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

export const SUMMARY_FAILED_TEXT = 'There is something went wrong';

export abstract class SummaryProfileEvent {}
export class GetSummaryProfileEvent extends SummaryProfileEvent {}

export class SummaryProfileState extends Equatable {
  constructor(
    readonly status: ResultStateAPI = ResultStateAPI.Initial,
    readonly messageAPI: string = '',
    readonly detailInfoSummaryEntity: DetailInfoSummaryEntity | null = null,
  ) {
    super();
  }

  /**
   * An omitted or null argument keeps the current value, so a copy can replace the record or the
   * message but cannot clear the record. After a failure the message therefore stays through the
   * next Loading and Success; the status tells whether it applies.
   */
  copyWith(status: ResultStateAPI, entity?: DetailInfoSummaryEntity, messageAPI?: string) {
    return new SummaryProfileState(
      status,
      messageAPI ?? this.messageAPI,
      entity ?? this.detailInfoSummaryEntity,
    );
  }

  get props() {
    return [this.status, this.detailInfoSummaryEntity, this.messageAPI];
  }
}

/** The profile summary of the home header; a failure keeps the last record. */
export class SummaryProfileBloc extends Bloc<SummaryProfileEvent, SummaryProfileState> {
  constructor(
    private readonly usecase: HomePageUsecase,
    private readonly userSharePref: UserSharePref,
  ) {
    super(new SummaryProfileState(), {
      errorState: () => this.state.copyWith(ResultStateAPI.Failed, undefined, SUMMARY_FAILED_TEXT),
    });
    this.on(GetSummaryProfileEvent, (_event, emit) =>
      this.load(emit, {
        loading: this.state.copyWith(ResultStateAPI.Loading),
        expected: [SummaryRefused],
        call: async () => {
          // Awaited for its failure, not its value: without a cached login record it rejects, and
          // the request below is not sent.
          await this.userSharePref.getLastLogin();
          return this.state.copyWith(ResultStateAPI.Success, await this.usecase.getDetailInfoHome());
        },
      }),
    );
  }
}
