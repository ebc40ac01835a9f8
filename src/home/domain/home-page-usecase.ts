/*
 * Puts one interface between the home screens and the repository. Almost every call is passed on
 * as it is, with the repository's promise returned directly, so results and rejections reach the
 * caller unchanged. The overtime zones are the exception: their reply model is converted here,
 * which keeps data-layer types away from callers. Nothing is cached, so a repeated call goes to
 * the repository again.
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
import { keepingFailureRoads } from '../../core/network';
import type { DetailInfoSummaryEntity } from './entities/detail-info-summary-entity';
import type { DetailISummaryDevelopmentEntity } from './entities/detail-summary-development-entity';
import type { DynamicTextEntity } from './entities/dynamic-text-entity';
import type { MasterMoodEntity } from './entities/master-mood-entity';
import { OvertimeZoneEntity } from './entities/overtime-zone-entity';
import type { HomePageRepository } from './home-page-repository';
import type { AlertBcpEntity } from './entities/alert-bcp-entity';
import type { AlertUltahEntity } from './entities/alert-ultah-entity';
import type { AlertVacantEntity } from './entities/alert-vacant-entity';
import type { VersionEntity } from './entities/version-entity';

/** What the home holders (and the screens that borrow them) call. */
export interface HomePageUsecase {
  getSuratTugas(): Promise<SuratTugasQuestionEntity>;
  inputSuratTugas(
    template: SuratTugasQuestionEntity,
    tanggal: string,
    keperluan: string,
    type: number,
  ): Promise<InputSuratTugasEntity>;
  getDetailSuratTugas(idSurat: number): Promise<DetailSuratTugasEntity>;
  /**
   * Returns the record that carries the go-show rules, not the today card; `getTodayInfoEntity`
   * returns that one.
   */
  getTodayAndShowEntity(tanggal: string): Promise<TodayInfoEntity>;
  getTodayInfoEntity(tanggal: string): Promise<GetInfoTodayEntity>;
  getPesertaWfo(tanggal: string): Promise<PesertaEntity[]>;
  getPesertaGoShow(tanggal: string): Promise<PesertaEntity[]>;
  getLaterInfo(start: Date, end: Date, nik?: string): Promise<ScheduleInfoEntity[]>;
  getDetailInfoHome(): Promise<DetailInfoSummaryEntity>;
  getDetailInfoDev(): Promise<DetailISummaryDevelopmentEntity>;
  getMasterMood(): Promise<MasterMoodEntity[]>;
  getDynamicText(type: number): Promise<DynamicTextEntity>;
  /**
   * Differs from the repository's `getOvertimeZone` in its result: plain entities, without the
   * reply's error flag and message.
   */
  getOvertime(): Promise<OvertimeZoneEntity[]>;
  getAlertBcp(): Promise<AlertBcpEntity[]>;
  getAlertVacant(): Promise<AlertVacantEntity[]>;
  getAlertUltah(): Promise<AlertUltahEntity>;
  readAlertCompany(alertId: string): Promise<void>;
  getVersion(): Promise<VersionEntity>;
}

/**
 * Holds no state besides the repository, so one instance can serve several callers and calls need
 * no particular order.
 */
export class HomePageUsacaseImpl implements HomePageUsecase {
  constructor(private readonly repository: HomePageRepository) {}

  getSuratTugas(): Promise<SuratTugasQuestionEntity> {
    return this.repository.getSuratTugas();
  }

  inputSuratTugas(
    template: SuratTugasQuestionEntity,
    tanggal: string,
    keperluan: string,
    type: number,
  ): Promise<InputSuratTugasEntity> {
    return this.repository.inputSuratTugas(template, tanggal, keperluan, type);
  }

  getDetailSuratTugas(idSurat: number): Promise<DetailSuratTugasEntity> {
    // The number is passed on unchecked. `getIdSurat` of the day's record can yield 0 (no go-show)
    // or -1 (a go-show without a letter), so callers should consult `isAbleToOpenSuratTugas`
    // first.
    return this.repository.getDetailSuratTugas(idSurat);
  }

  getTodayAndShowEntity(tanggal: string): Promise<TodayInfoEntity> {
    // The two layers name this call differently; the similar `getTodayInfoEntity` returns another
    // type.
    return this.repository.getTodayInfoAndGoShowEntity(tanggal);
  }

  getTodayInfoEntity(tanggal: string): Promise<GetInfoTodayEntity> {
    return this.repository.getTodayInfoEntity(tanggal);
  }

  getPesertaWfo(tanggal: string): Promise<PesertaEntity[]> {
    return this.repository.getPesertaWfo(tanggal);
  }

  getPesertaGoShow(tanggal: string): Promise<PesertaEntity[]> {
    return this.repository.getPesertaGoshow(tanggal);
  }

  getLaterInfo(start: Date, end: Date, nik?: string): Promise<ScheduleInfoEntity[]> {
    // Without a `nik`, `undefined` is passed on, leaving the choice of employee to the repository.
    return this.repository.getLaterInfo(start, end, nik);
  }

  getDetailInfoHome(): Promise<DetailInfoSummaryEntity> {
    return this.repository.getDetailInfoHome();
  }

  getDetailInfoDev(): Promise<DetailISummaryDevelopmentEntity> {
    return this.repository.getDetailInfoDev();
  }

  getMasterMood(): Promise<MasterMoodEntity[]> {
    return this.repository.getMasterMood();
  }

  getDynamicText(type: number): Promise<DynamicTextEntity> {
    return this.repository.getDynamicText(type);
  }

  getOvertime(): Promise<OvertimeZoneEntity[]> {
    // The wrapper covers both the fetch and the mapping, so a failure in either happens inside
    // `keepingFailureRoads`. This is the one method here that does work after the repository has
    // answered.
    return keepingFailureRoads(async () => {
      const model = await this.repository.getOvertimeZone();
      // Order and count of the rows are kept and an empty list stays empty. Room, floor and time
      // limit are dropped: a row with position "1, 2" and room 7 becomes an entity holding just
      // "1, 2". The entities are new on every call and have no value equality, so zones from two
      // calls never compare as equal.
      return model.overtimeZone.map((row) => new OvertimeZoneEntity(row.POSITION));
    });
  }

  getAlertBcp(): Promise<AlertBcpEntity[]> {
    return this.repository.getAlertBcp();
  }

  getAlertVacant(): Promise<AlertVacantEntity[]> {
    return this.repository.getAlertVacant();
  }

  getAlertUltah(): Promise<AlertUltahEntity> {
    return this.repository.getAlertUltah();
  }

  readAlertCompany(alertId: string): Promise<void> {
    // Marks nothing locally: announcements fetched earlier keep their `isRead` value.
    return this.repository.readAlertCompany(alertId);
  }

  getVersion(): Promise<VersionEntity> {
    return this.repository.getVersion();
  }
}
