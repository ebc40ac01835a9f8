/*
 * Describes, purely in terms of entities, what the approval use case asks of its data source:
 * reads of waiting requests and concurrent leave, and the decisions sent back. A leave, trip or
 * WFA decision answers with a result whose `error` the caller still has to check, while an
 * overtime decision answers with a plain boolean.
 */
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

export interface AcceptanceRepository {
  /**
   * `flag` selects the kind of request: the leave and permission holder passes 0, and the trip
   * holder loads through the same call.
   */
  getListAcceptanceCuti(flag: number): Promise<AcceptanceCutiEntity[]>;
  getAkseptasiLembur(): Promise<AkseptasiLemburEntity[]>;
  getListAkseptasiWfa(): Promise<DataAkseptasiWfaEntity[]>;
  getListBawahan(id: string): Promise<ResponseListBawahanEntity>;
  approveCuti(body: SentCutiApprovalEntity): Promise<BasicResultEntity>;
  sendApprovalWfa(body: SendWfaApprovalEntity): Promise<BasicResultEntity>;
  /** True once the back end accepted the decision; a refusal fails with its message. */
  akseptasiLembur(flag: number, note: string, items: ListPermohonanLembur[]): Promise<boolean>;
}
