/*
 * Gives the approval holders one interface for reading requests and sending decisions, so a test
 * can hand them a few scripted functions instead. The implementation keeps no state and adds no
 * checks or conversion. It returns the repository's own promise, so a rejection reaches the holder
 * unchanged and is turned into an error state there.
 */
import type { AcceptanceRepository } from './acceptance-repository';
import type { AcceptanceCutiEntity } from './entities/acceptance-cuti-entity';
import type { AkseptasiLemburEntity } from './entities/akseptasi-lembur-entity';
import type { DataAkseptasiWfaEntity } from './entities/data-akseptasi-wfa-entity';
import type {
  BasicResultEntity,
  ListPermohonanLembur,
  SendWfaApprovalEntity,
  SentCutiApprovalEntity,
} from './entities/decision-entities';
import type { ResponseListBawahanEntity } from './entities/response-list-bawahan-entity';

export interface AcceptanceUsecase {
  getListCutiAcceptance(flag: number): Promise<AcceptanceCutiEntity[]>;
  getListAkseptasiLembur(): Promise<AkseptasiLemburEntity[]>;
  getListAkseptasiWfa(): Promise<DataAkseptasiWfaEntity[]>;
  getListBawahan(id: string): Promise<ResponseListBawahanEntity>;
  /**
   * A resolved promise is not yet an accepted decision: a refusal can arrive as a result with
   * `error` true, which the holder must turn into its error state.
   */
  approveCuti(body: SentCutiApprovalEntity): Promise<BasicResultEntity>;
  sendApprovalWfa(body: SendWfaApprovalEntity): Promise<BasicResultEntity>;
  /**
   * `items` goes through as given, so the caller must already have picked out the ticked rows, as
   * the overtime holder does.
   */
  akseptasiLembur(flag: number, note: string, items: ListPermohonanLembur[]): Promise<boolean>;
}

/** Forwards every call to the repository, whose failures already leave it as `ServerException`s. */
export class AcceptanceUsecaseImpl implements AcceptanceUsecase {
  constructor(private readonly repository: AcceptanceRepository) {}

  getListCutiAcceptance(flag: number) {
    return this.repository.getListAcceptanceCuti(flag);
  }

  getListAkseptasiLembur() {
    return this.repository.getAkseptasiLembur();
  }

  getListAkseptasiWfa() {
    return this.repository.getListAkseptasiWfa();
  }

  getListBawahan(id: string) {
    return this.repository.getListBawahan(id);
  }

  approveCuti(body: SentCutiApprovalEntity) {
    return this.repository.approveCuti(body);
  }

  sendApprovalWfa(body: SendWfaApprovalEntity) {
    return this.repository.sendApprovalWfa(body);
  }

  akseptasiLembur(flag: number, note: string, items: ListPermohonanLembur[]) {
    return this.repository.akseptasiLembur(flag, note, items);
  }
}
