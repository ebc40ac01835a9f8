/*
 * Loads the certificate list and reports its progress. One event moves the state to loading, asks
 * the use case for the list, and ends in success with the new list or in failure.
 */
import { Bloc } from '../../../core/bloc';
import type { ListEvaluationModel } from '../../data/development-models';
import type { DevUsecase } from '../../domain/dev-usecase';

export enum CertificationStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export class CertificateState {
  constructor(
    readonly status = CertificationStatus.initial,
    readonly certificateData: ListEvaluationModel | null = null,
  ) {}

  /**
   * The status must be given on every copy, while leaving out the list keeps the last one. Rows
   * loaded earlier thus remain available during a reload. An empty list model is still an object,
   * so it replaces the old one.
   */
  copyWith(status: CertificationStatus, certificateData?: ListEvaluationModel): CertificateState {
    return new CertificateState(status, certificateData ?? this.certificateData);
  }
}

export abstract class CertificateEvent {}
export class GetCertificate extends CertificateEvent {}

/** The employee's professional certificates; a failure keeps the list and stores no message. */
export class CertificateBloc extends Bloc<CertificateEvent, CertificateState> {
  constructor(usecase: DevUsecase) {
    super(new CertificateState(), {
      errorState: () => this.state.copyWith(CertificationStatus.failure),
    });
    this.on(GetCertificate, (_event, emit) =>
      this.load(emit, {
        loading: this.state.copyWith(CertificationStatus.loading),
        call: () => usecase.getCertificate(),
        loaded: (model, current) => current.copyWith(CertificationStatus.success, model),
      }),
    );
  }
}
