/*
 * Holds the state of the CV referral form and sends the referral. Opening the form loads the
 * referrer and positions, later events change the ticks and the CV in the state, and `SubmitCv`
 * joins those with the typed fields into one `CvInput`. Loading and submitting have separate
 * statuses, so a failed submission leaves the loaded form in place. The page watches changes of
 * the submission status to show messages and to close.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import { CvInput } from '../../domain/cv-input';
import type { InfoJobs, InfoReferrals } from '../../domain/info-cv-referensi-entity';
import type { JobVacancieUsecase } from '../../domain/job-vacancie-usecase';
import type { ListJobEntity } from '../../domain/list-job-entity';
import { chosenPositions, PositionIdError, positionIdText, preTicked, ticked } from '../form/referral-rules';
import { LoadStatus } from './load-status';

/**
 * Both names stand for the same enum, so a new member affects the load and the submission alike.
 */
export { LoadStatus as GetInfoCvStatus, LoadStatus as SubmitCvStatus };

type Fields = {
  readonly getInfoCvStatus: LoadStatus;
  readonly submitCvStatus: LoadStatus;
  readonly infoJobs: readonly InfoJobs[] | null;
  readonly infoReferrals: InfoReferrals | null;
  /**
   * The extension and the file content are replaced together by `SelectDocument`, so they describe
   * the same file.
   */
  readonly extension: string;
  readonly base64File: string;
  /** What the last failed submission said. */
  readonly submitMessage: string | null;
};

export class SubmitCvState implements Fields {
  constructor(
    readonly getInfoCvStatus = LoadStatus.initial,
    readonly submitCvStatus = LoadStatus.initial,
    readonly infoJobs: readonly InfoJobs[] | null = null,
    readonly infoReferrals: InfoReferrals | null = null,
    readonly extension = '',
    readonly base64File = '',
    readonly submitMessage: string | null = null,
  ) {}

  /**
   * Null or undefined keeps the present value, so this cannot set a field back to null: a
   * `submitMessage` stays through later states until another replaces it. An empty string does
   * replace, as `??` lets it through.
   */
  copyWith(f: Partial<Fields>): SubmitCvState {
    return new SubmitCvState(
      f.getInfoCvStatus ?? this.getInfoCvStatus,
      f.submitCvStatus ?? this.submitCvStatus,
      f.infoJobs ?? this.infoJobs,
      f.infoReferrals ?? this.infoReferrals,
      f.extension ?? this.extension,
      f.base64File ?? this.base64File,
      f.submitMessage ?? this.submitMessage,
    );
  }
}

export abstract class SubmitCvEvent {}
export class GetInfoCvReferensi extends SubmitCvEvent {
  constructor(readonly job: ListJobEntity) {
    super();
  }
}
export class SelectInfoCv extends SubmitCvEvent {
  constructor(
    readonly id: string,
    readonly value: boolean,
  ) {
    super();
  }
}
export class SelectDocument extends SubmitCvEvent {
  constructor(
    readonly extension: string,
    readonly base64File: string,
  ) {
    super();
  }
}
export class SubmitCv extends SubmitCvEvent {
  constructor(
    readonly namaKandidat: string,
    readonly alamatKandidat: string,
    readonly noKtpKandidat: string,
    readonly relasiKandidat: string,
  ) {
    super();
  }
}

/** What a failed referral says: the back end's refusal when it gave one, else "Failed". */
const submitFailureText = (error: unknown) => screenMessage(error, 'Failed');

/** The CV referral form: referrer and positions, the ticks, the CV, and one submission at a time. */
export class SubmitCvBloc extends Bloc<SubmitCvEvent, SubmitCvState> {
  constructor(usecase: JobVacancieUsecase) {
    super(new SubmitCvState(), {
      order: 'concurrent',
      // Errors without a handler of their own count as a failed load, which makes the page show
      // its error text instead of the form.
      errorState: () => this.state.copyWith({ getInfoCvStatus: LoadStatus.failure }),
    });
    this.on(GetInfoCvReferensi, (event, emit) =>
      this.load(emit, {
        loading: this.state.copyWith({ getInfoCvStatus: LoadStatus.loading }),
        call: () => usecase.getInfoCvReferensi(),
        // Builds on the state handed in with the result, and ticks the position the form was
        // opened for: job 101 ticks the entry whose id is "101".
        loaded: (info, current) =>
          current.copyWith({
            getInfoCvStatus: LoadStatus.success,
            infoJobs: preTicked(info.infoJobs, event.job.jobId),
            infoReferrals: info.infoReferrals,
          }),
      }),
    );
    this.on(SelectInfoCv, (event, emit) => {
      const next = ticked(this.state.infoJobs ?? [], event.id, event.value);
      // Null means that the tick was refused; nothing is emitted, so the box keeps its old value.
      if (next !== null) emit(this.state.copyWith({ infoJobs: next }));
    });
    this.on(SelectDocument, (event, emit) =>
      emit(this.state.copyWith({ extension: event.extension, base64File: event.base64File })),
    );
    this.on(SubmitCv, (event, emit) => {
      // One referral at a time: a press while one is on its way sends nothing.
      if (this.state.submitCvStatus === LoadStatus.loading) return;
      let positions;
      try {
        // Converts only the ticked ids, so a malformed id on an unticked position does no harm.
        // With "101" alone ticked this gives count 1 and the ids 101 and 0.
        positions = chosenPositions(this.state.infoJobs ?? []);
      } catch (error) {
        if (!(error instanceof PositionIdError)) throw error;
        // The page reacts only when the submission status changes. Going through loading first
        // makes a second failure in a row a change again, so its message is shown too.
        emit(this.state.copyWith({ submitCvStatus: LoadStatus.loading }));
        emit(
          this.state.copyWith({
            submitCvStatus: LoadStatus.failure,
            submitMessage: positionIdText(error.id),
          }),
        );
        return;
      }
      // Candidate texts come with the event; positions and CV come from the state as it is now, so
      // later ticks do not alter a referral already on its way.
      const input = new CvInput({
        nik: '',
        jumlahJobDipilih: positions.count,
        idJob1: positions.idJob1,
        idJob2: positions.idJob2,
        namaKandidat: event.namaKandidat,
        alamatKandidat: event.alamatKandidat,
        noKtpKandidat: event.noKtpKandidat,
        relasiKandidat: event.relasiKandidat,
        fileextCv: this.state.extension,
        filestrCv: this.state.base64File,
      });
      return this.load(emit, {
        loading: this.state.copyWith({ submitCvStatus: LoadStatus.loading }),
        call: () => usecase.submitCv(input),
        loaded: (_none, current) => current.copyWith({ submitCvStatus: LoadStatus.success }),
        // Needed in place of `errorState`, which would mark the load as failed and take the
        // filled-in form off the screen.
        failure: (error) =>
          this.state.copyWith({
            submitCvStatus: LoadStatus.failure,
            submitMessage: submitFailureText(error),
          }),
      });
    });
  }
}
