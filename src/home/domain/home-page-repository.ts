/*
 * Declares what the home dashboard can ask of its data source, without saying how a record is
 * fetched. `HomePageUsacaseImpl` receives an implementation and forwards to it, so a changed
 * signature here has to be followed there. The imports are types only, which keeps this contract
 * free of runtime dependencies, even on the data layer.
 */
import type {
  DetailSuratTugasEntity,
  InputSuratTugasEntity,
  SuratTugasQuestionEntity,
} from './entities/surat-tugas-entities';
import type { GetInfoTodayEntity } from './entities/get-info-today-entity';
import type { PesertaEntity } from './entities/peserta-entity';
import type { ScheduleInfoEntity } from './entities/schedule-info-entity';
import type { TodayInfoEntity } from './entities/today-info-entity';
import type { GetOvertimeZone } from '../data/models/overtime-zone-model';
import type { DetailInfoSummaryEntity } from './entities/detail-info-summary-entity';
import type { DetailISummaryDevelopmentEntity } from './entities/detail-summary-development-entity';
import type { DynamicTextEntity } from './entities/dynamic-text-entity';
import type { MasterMoodEntity } from './entities/master-mood-entity';
import type { AlertBcpEntity } from './entities/alert-bcp-entity';
import type { AlertUltahEntity } from './entities/alert-ultah-entity';
import type { AlertVacantEntity } from './entities/alert-vacant-entity';
import type { VersionEntity } from './entities/version-entity';

/** The home dashboard's records, as entities (the overtime zones pass on as their reply model). */
export interface HomePageRepository {
  getSuratTugas(): Promise<SuratTugasQuestionEntity>;
  /**
   * Takes the whole template entity along with the answers' context; what comes back carries a
   * message and no letter number.
   */
  inputSuratTugas(
    template: SuratTugasQuestionEntity,
    tanggal: string,
    keperluan: string,
    type: number,
  ): Promise<InputSuratTugasEntity>;
  getDetailSuratTugas(idSurat: number): Promise<DetailSuratTugasEntity>;
  /**
   * Gives the full day with entries and participants, on which the go-show and letter rules are
   * defined; the next method gives the card's counters and colleagues for a day instead.
   */
  getTodayInfoAndGoShowEntity(tanggal: string): Promise<TodayInfoEntity>;
  getTodayInfoEntity(tanggal: string): Promise<GetInfoTodayEntity>;
  getPesertaWfo(tanggal: string): Promise<PesertaEntity[]>;
  getPesertaGoshow(tanggal: string): Promise<PesertaEntity[]>;
  /**
   * The range is given as `Date` objects, unlike the text dates of the other methods.
   */
  getLaterInfo(start: Date, end: Date, nik?: string): Promise<ScheduleInfoEntity[]>;
  getDetailInfoHome(): Promise<DetailInfoSummaryEntity>;
  getDetailInfoDev(): Promise<DetailISummaryDevelopmentEntity>;
  getMasterMood(): Promise<MasterMoodEntity[]>;
  getDynamicText(type: number): Promise<DynamicTextEntity>;
  /**
   * Returns the reply model, so the caller has to unwrap `overtimeZone` itself.
   */
  getOvertimeZone(): Promise<GetOvertimeZone>;
  getAlertBcp(): Promise<AlertBcpEntity[]>;
  getAlertVacant(): Promise<AlertVacantEntity[]>;
  getAlertUltah(): Promise<AlertUltahEntity>;
  /**
   * Resolves with no value, so a caller that shows the read state has to update its own
   * `AlertBcpEntity`, for instance through `copyWith`.
   */
  readAlertCompany(alertId: string): Promise<void>;
  getVersion(): Promise<VersionEntity>;
}
