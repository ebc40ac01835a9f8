/*
 * Turns the replies of the remote data source into the entities that the home domain hands out.
 * Each method makes one remote call inside a callback given to keepingFailureRoads, and any
 * mapping runs in that same callback, so an error thrown while mapping leaves by the same way as a
 * failed request. Some replies are unwrapped and passed on as they are, others are rebuilt field
 * by field. The two summaries also check the envelope's flag before they map. The class holds
 * nothing but the data source, so its methods can be called in any order.
 */
import {
  DetailSuratTugasEntity,
  InputSuratTugasEntity,
  SuratTugasQuestion,
  SuratTugasQuestionEntity,
} from '../domain/entities/surat-tugas-entities';
import type { GetInfoTodayEntity } from '../domain/entities/get-info-today-entity';
import type { PesertaEntity } from '../domain/entities/peserta-entity';
import type { ScheduleInfoEntity } from '../domain/entities/schedule-info-entity';
import type { TodayInfoEntity } from '../domain/entities/today-info-entity';
import { keepingFailureRoads } from '../../core/network';
import { DetailInfoSummaryEntity } from '../domain/entities/detail-info-summary-entity';
import {
  DetailISummaryDevelopmentEntity,
  DevelopmentPercentHoursEntity,
  UlvoEntity,
} from '../domain/entities/detail-summary-development-entity';
import { DynamicTextEntity } from '../domain/entities/dynamic-text-entity';
import { MasterMoodEntity } from '../domain/entities/master-mood-entity';
import type { HomePageRepository } from '../domain/home-page-repository';
import { SummaryRefused } from '../domain/summary-refused';
import { AlertBcpEntity } from '../domain/entities/alert-bcp-entity';
import { AlertUltahEntity, ItemAlertUltah } from '../domain/entities/alert-ultah-entity';
import { AlertVacantEntity } from '../domain/entities/alert-vacant-entity';
import { VersionEntity } from '../domain/entities/version-entity';
import type { HomePageRemoteDataSource } from './home-page-remote-data-source';
import type { GetOvertimeZone } from './models/overtime-zone-model';

/** The two summaries are the only home reads that judge the envelope's flag. */
function requireNoError(reply: { error: boolean; message: string }): void {
  // Throwing here, inside the callback of the caller, ends the read before an entity is built. The
  // reply's message goes along unchanged as the reason.
  if (reply.error) throw new SummaryRefused(reply.message);
}

/** `accepted` arrives as text; only a whole number counts. */
function acceptedOf(text: string | null): number | null {
  // The anchored pattern is needed because parseInt alone would read '12abc' as 12 and '1.5' as 1.
  // Here both give null, as does an empty text, while ' 7 ' gives 7 and '-1' gives -1.
  return text !== null && /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

export class HomePageRepositoryImpl implements HomePageRepository {
  constructor(private readonly remote: HomePageRemoteDataSource) {}

  getSuratTugas(): Promise<SuratTugasQuestionEntity> {
    return keepingFailureRoads(async () => {
      const r = (await this.remote.getSuratTugas()).result;
      // Wraps each of the six question texts in its own object; pernyataan is passed as it came.
      const q = (text: string) => new SuratTugasQuestion(text);
      return new SuratTugasQuestionEntity(q(r.q1), q(r.q2), q(r.q3), q(r.q4), q(r.q5), q(r.q6), r.pernyataan);
    });
  }

  inputSuratTugas(
    template: SuratTugasQuestionEntity,
    tanggal: string,
    keperluan: string,
    type: number,
  ): Promise<InputSuratTugasEntity> {
    return keepingFailureRoads(async () => {
      const reply = await this.remote.inputSuratTugas(template, tanggal, keperluan, type);
      // Only the message of the reply goes back to the caller; the form's values are handed to the
      // data source unchanged.
      return new InputSuratTugasEntity(reply.message);
    });
  }

  getDetailSuratTugas(idSurat: number): Promise<DetailSuratTugasEntity> {
    return keepingFailureRoads(async () => {
      const r = (await this.remote.getDetailSuratTugas(idSurat)).result;
      // Arguments are matched by position here, so a change in the order of the entity's
      // constructor must be followed in this list.
      return new DetailSuratTugasEntity(
        r.NIK,
        r.JABATAN,
        r.NAMA,
        r.TGL_MULAI,
        r.LOKASI_KERJA,
        r.NO_SURAT,
        r.TGL_PRINT,
      );
    });
  }

  getTodayInfoAndGoShowEntity(tanggal: string): Promise<TodayInfoEntity> {
    // The result is returned without a mapping step, so the reply model itself has to keep the
    // shape of TodayInfoEntity.
    return keepingFailureRoads(async () => (await this.remote.getTodayInfoAndGoShow(tanggal)).result);
  }

  getTodayInfoEntity(tanggal: string): Promise<GetInfoTodayEntity> {
    return keepingFailureRoads(async () => (await this.remote.getTodayInfo(tanggal)).todayInfo);
  }

  getPesertaWfo(tanggal: string): Promise<PesertaEntity[]> {
    return keepingFailureRoads(async () => (await this.remote.getPesertaWfo(tanggal)).peserta);
  }

  getPesertaGoshow(tanggal: string): Promise<PesertaEntity[]> {
    return keepingFailureRoads(async () => (await this.remote.getPesertaGoShow(tanggal)).peserta);
  }

  getLaterInfo(start: Date, end: Date, nik?: string): Promise<ScheduleInfoEntity[]> {
    // An omitted nik travels on as undefined; no default is filled in at this level.
    return keepingFailureRoads(async () => (await this.remote.getLaterInfo(start, end, nik)).nextSchedule);
  }

  getDetailInfoHome(): Promise<DetailInfoSummaryEntity> {
    return keepingFailureRoads(async () => {
      const model = await this.remote.getDetailInfoHome();
      // Has to come before the mapping: a refused reply can still carry a complete result, which
      // would otherwise be shown as a valid summary.
      requireNoError(model);
      const v = model.detailInfo.values;
      // Thirteen values come from detail_info and may each be null. The leave balance and accepted
      // sit beside it in the reply, and accepted turns from text into a number here, so '1'
      // becomes 1 and 'x' becomes null.
      return new DetailInfoSummaryEntity({
        div: v.DIV,
        nik: v.NIK,
        nama: v.NAMA,
        cutiizin: v.CUTIIZIN,
        foto: v.FOTO,
        myapprovalCutiizin: v.MYAPPROVAL_CUTIIZIN,
        saldoCuti: v.SALDO_CUTI,
        alfa: v.ALFA,
        jbt: v.JBT,
        dep: v.DEP,
        myapprovalLembur: v.MYAPPROVAL_LEMBUR,
        pictureMood: v.PICTURE_MOOD,
        infoMood: v.INFO_MOOD,
        leaveBalance: model.leaveBalance,
        accepted: acceptedOf(model.accepted),
      });
    });
  }

  getDetailInfoDev(): Promise<DetailISummaryDevelopmentEntity> {
    return keepingFailureRoads(async () => {
      const model = await this.remote.getDetailInfoDev();
      // Same guard as in getDetailInfoHome, again ahead of any use of the result.
      requireNoError(model);
      const hours = model.developmentPercentHours;
      const ulvo = model.ulvo;
      return new DetailISummaryDevelopmentEntity(
        new DevelopmentPercentHoursEntity(hours.TOTALHOURS, hours.PERCENTHOURS),
        new UlvoEntity(ulvo.inProgress, ulvo.completed, ulvo.notStarted),
      );
    });
  }

  getMasterMood(): Promise<MasterMoodEntity[]> {
    return keepingFailureRoads(async () => {
      const model = await this.remote.getMasterMood();
      // The entity takes MOOD first and ID_MOOD second. An empty list simply gives an empty array.
      return model.masterMood.map((row) => new MasterMoodEntity(row.MOOD, row.ID_MOOD));
    });
  }

  getDynamicText(type: number): Promise<DynamicTextEntity> {
    return keepingFailureRoads(async () => {
      const model = await this.remote.getDynamicText(type);
      return new DynamicTextEntity(model.headerText);
    });
  }

  getOvertimeZone(): Promise<GetOvertimeZone> {
    // Unlike the mapped reads, this one hands out a type from the data models, so a change to that
    // model reaches the callers directly.
    return keepingFailureRoads(() => this.remote.getOvertimeZone());
  }

  getAlertBcp(): Promise<AlertBcpEntity[]> {
    // The rows go through a factory instead of the constructor, with INFO_2 ahead of INFO_1 and
    // the read date as the text that came in the reply.
    return keepingFailureRoads(async () =>
      (await this.remote.getBcpAlert()).companyAlert.map((row) =>
        AlertBcpEntity.fromReadDate(row.INFO_2, row.INFO_1, row.TGL_BACA),
      ),
    );
  }

  getAlertVacant(): Promise<AlertVacantEntity[]> {
    return keepingFailureRoads(async () =>
      (await this.remote.getAlertVacant()).companyAlert.map(
        (row) => new AlertVacantEntity(row.NIK, row.INFO_2, row.INFO_1),
      ),
    );
  }

  getAlertUltah(): Promise<AlertUltahEntity> {
    return keepingFailureRoads(async () => {
      const model = await this.remote.getUltahAlert();
      // One template serves the whole list, so it stays on the outer entity. All six row fields
      // are strings, so the compiler would not notice two of them swapped; the order 5, 2, 1, 4, 3
      // must match ItemAlertUltah.
      return new AlertUltahEntity(
        model.bdayTemplate,
        model.companyAlert.map(
          (row) => new ItemAlertUltah(row.NIK, row.INFO_5, row.INFO_2, row.INFO_1, row.INFO_4, row.INFO_3),
        ),
      );
    });
  }

  readAlertCompany(alertId: string): Promise<void> {
    return keepingFailureRoads(() => this.remote.readAlertCompany(alertId));
  }

  getVersion(): Promise<VersionEntity> {
    return keepingFailureRoads(async () => {
      const { appVersion } = await this.remote.getVersion();
      return new VersionEntity(appVersion.VERSION_NAME, appVersion.VERSION_CODE);
    });
  }
}
