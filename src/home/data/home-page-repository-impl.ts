import { passingFailuresOn } from '../../core/network';
import { DetailInfoSummaryEntity } from '../domain/entities/detail-info-summary-entity';
import {
  DetailISummaryDevelopmentEntity,
  DevelopmentPercentHoursEntity,
  UlvoEntity,
} from '../domain/entities/detail-summary-development-entity';
import { DynamicTextEntity } from '../domain/entities/dynamic-text-entity';
import { MasterMoodEntity } from '../domain/entities/master-mood-entity';
import type { HomePageRepository } from '../domain/home-page-repository';
import type { HomePageRemoteDataSource } from './home-page-remote-data-source';
import type { GetOvertimeZone } from './models/overtime-zone-model';

/** The two summaries are the only home reads that judge the envelope's flag. */
function requireNoError(reply: { error: boolean; message: string }): void {
  if (reply.error) throw new Error(`message : ${reply.message}`);
}

/** `accepted` arrives as text; only a whole number counts. */
function acceptedOf(text: string | null): number | null {
  return text !== null && /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

export class HomePageRepositoryImpl implements HomePageRepository {
  constructor(private readonly remote: HomePageRemoteDataSource) {}

  getDetailInfoHome(): Promise<DetailInfoSummaryEntity> {
    return passingFailuresOn(async () => {
      const model = await this.remote.getDetailInfoHome();
      requireNoError(model);
      const v = model.detailInfo.values;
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
    return passingFailuresOn(async () => {
      const model = await this.remote.getDetailInfoDev();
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
    return passingFailuresOn(async () => {
      const model = await this.remote.getMasterMood();
      return model.masterMood.map((row) => new MasterMoodEntity(row.MOOD, row.ID_MOOD));
    });
  }

  getDynamicText(type: number): Promise<DynamicTextEntity> {
    return passingFailuresOn(async () => {
      const model = await this.remote.getDynamicText(type);
      return new DynamicTextEntity(model.headerText);
    });
  }

  getOvertimeZone(): Promise<GetOvertimeZone> {
    return passingFailuresOn(() => this.remote.getOvertimeZone());
  }
}
