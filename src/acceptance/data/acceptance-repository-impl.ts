/*
 * Stands between the data source and the domain: it awaits a reply model, maps its rows to
 * entities and settles what absent values become. In most entities an absent text turns into an
 * empty one, but the concurrent-leave entries keep null. Leave and WFA decisions return the
 * server's verdict as an entity, whereas a refused overtime decision is thrown. Fetching and
 * mapping both run inside passingFailuresOn, so a failure in either takes the same route to the
 * caller.
 */
import { passingFailuresOn, requireAccepted } from '../../core/network';
import type { AcceptanceRepository } from '../domain/acceptance-repository';
import {
  AcceptanceCutiEntity,
  BawahanEntity,
  PesertaCutiEntity,
} from '../domain/entities/acceptance-cuti-entity';
import { AkseptasiLemburEntity } from '../domain/entities/akseptasi-lembur-entity';
import { DataAkseptasiWfaEntity } from '../domain/entities/data-akseptasi-wfa-entity';
import {
  BasicResultEntity,
  type ListPermohonanLembur,
  type SendWfaApprovalEntity,
  type SentCutiApprovalEntity,
} from '../domain/entities/decision-entities';
import {
  ListBawahEntity,
  ResponseListBawahanEntity,
  Result as ListBawahanResult,
} from '../domain/entities/response-list-bawahan-entity';
import type { AcceptanceRemoteDataSource } from './acceptance-remote-data-source';
import type { BasicResultModel } from './models/basic-result-model';
import type { DataAkseptasi } from './models/list-akseptasi-cuti-model';

/**
 * Handed to requireAccepted next to the reply. A refusal that brings its own message, such as
 * "Sudah diputuskan", surfaces with that message instead.
 */
const OVERTIME_REFUSED = 'The overtime decision was not accepted';

/**
 * Replaces null alone; a text of blanks passes through unchanged.
 */
const empty = (text: string | null): string => text ?? '';
const basicResult = (model: BasicResultModel) => new BasicResultEntity(model.error, model.message);

/**
 * Serves leave and trip rows alike. The row's own fields already have their defaults from the
 * model, so null handling is needed just for the nested participants and subordinates.
 */
function acceptanceCuti(row: DataAkseptasi): AcceptanceCutiEntity {
  // Arguments are matched by position, and the entity's order differs from the model's: after
  // biayaLain comes covidZone here but uangSaku there. Many neighbours share a type, so the
  // compiler would not notice two swapped texts or amounts.
  return new AcceptanceCutiEntity(
    row.nik,
    row.info9,
    row.info6,
    row.info5,
    row.info8,
    row.info7,
    row.info2,
    row.info1,
    row.info4,
    row.info3,
    row.info10,
    row.deptName,
    row.biayaLain,
    row.covidZone,
    row.jenisPerdin,
    row.transportasi,
    row.uangMakan,
    row.uangSaku,
    row.akomodasi,
    row.noTelepon,
    row.noRekening,
    row.anRekening,
    row.negara,
    row.pathfile,
    row.pesertaCutiIjin.map(
      (p) =>
        new PesertaCutiEntity(
          empty(p.pathfile),
          empty(p.nik),
          empty(p.status),
          empty(p.nama),
          empty(p.tanggalCutiIjin),
          empty(p.keterangan),
          empty(p.posName),
          empty(p.jenis),
        ),
    ),
    row.bawahan.map(
      (b) =>
        new BawahanEntity(
          empty(b.dt),
          empty(b.nik),
          empty(b.mclFirst),
          empty(b.status),
          empty(b.ljbNote),
          empty(b.hpcId),
          empty(b.keterangan),
          empty(b.pathfile),
          empty(b.jenis),
          b.deptName ?? '-',
        ),
    ),
  );
}

/** Turns reply models into entities. Lists never read the reply's `error`; decisions are judged per kind. */
export class AcceptanceRepositoryImpl implements AcceptanceRepository {
  constructor(private readonly remote: AcceptanceRemoteDataSource) {}

  getListAcceptanceCuti(flag: number) {
    // One unreadable row rejects the whole list, since the model decodes all rows before any is
    // mapped.
    return passingFailuresOn(async () =>
      (await this.remote.getListAkseptasiCuti(flag)).result.dataAkseptasi.map(acceptanceCuti),
    );
  }

  getAkseptasiLembur() {
    // info7 and info8 are passed without empty because the model has already made them non-null.
    // The order is again the entity's own, with info8 before info3.
    return passingFailuresOn(async () =>
      (await this.remote.getListAkseptasiLembur()).result.dataLembur.map(
        (row) =>
          new AkseptasiLemburEntity(
            empty(row.nik),
            empty(row.info6),
            empty(row.info5),
            row.info7,
            empty(row.info2),
            // Only blanks are dropped from an overtime id; other white space stays.
            empty(row.info1).replace(/ /g, ''),
            empty(row.info4),
            row.info8,
            empty(row.info3),
          ),
      ),
    );
  }

  getListAkseptasiWfa() {
    // The literal false is the initial tick, so a freshly loaded request starts unselected; a
    // reload therefore yields unticked entities.
    return passingFailuresOn(async () =>
      (await this.remote.getListAkseptasiWfa()).result.dataWfa.map(
        (row) =>
          new DataAkseptasiWfaEntity(
            empty(row.ketWfa),
            empty(row.tglWfa),
            empty(row.idPermohonanWfa),
            empty(row.nikKry),
            empty(row.destWfa),
            empty(row.namaKry),
            empty(row.pathfile),
            false,
            empty(row.deptName),
          ),
      ),
    );
  }

  getListBawahan(id: string) {
    return passingFailuresOn(async () => {
      const { result } = await this.remote.getListBawahan(id);
      // Keeps "no result" apart from "no entries": a null result stays null, while an empty list
      // becomes a result holding [].
      if (result === null) return new ResponseListBawahanEntity(null);
      // These texts are passed on as they are, so whoever reads them must handle null, unlike with
      // the subordinates nested in a leave row.
      return new ResponseListBawahanEntity(
        new ListBawahanResult(
          result.listBawah.map(
            (row) =>
              new ListBawahEntity(
                row.dt,
                row.mclFirst,
                row.deptName,
                row.keterangan,
                row.pathfile,
                row.jenis,
              ),
          ),
        ),
      );
    });
  }

  approveCuti(body: SentCutiApprovalEntity) {
    // A refusal does not reject here. The caller has to look at the entity's error before treating
    // the decision as made.
    return passingFailuresOn(async () => basicResult(await this.remote.approveCuti(body)));
  }

  sendApprovalWfa(body: SendWfaApprovalEntity) {
    return passingFailuresOn(async () => basicResult(await this.remote.approveWfa(body)));
  }

  akseptasiLembur(flag: number, note: string, items: ListPermohonanLembur[]) {
    return passingFailuresOn(async () => {
      // Throws when the reply reports a refusal, so the line after it is reached only by an
      // accepted decision and false is never returned.
      requireAccepted(await this.remote.akseptasiLembur(flag, note, items), OVERTIME_REFUSED);
      return true;
    });
  }
}
