import { passingFailuresOn } from '../../core/network';
import type { DetailInfoSummaryEntity } from './entities/detail-info-summary-entity';
import type { DetailISummaryDevelopmentEntity } from './entities/detail-summary-development-entity';
import type { DynamicTextEntity } from './entities/dynamic-text-entity';
import type { MasterMoodEntity } from './entities/master-mood-entity';
import { OvertimeZoneEntity } from './entities/overtime-zone-entity';
import type { HomePageRepository } from './home-page-repository';

/** What the home holders (and the screens that borrow them) call. */
export interface HomePageUsecase {
  getDetailInfoHome(): Promise<DetailInfoSummaryEntity>;
  getDetailInfoDev(): Promise<DetailISummaryDevelopmentEntity>;
  getMasterMood(): Promise<MasterMoodEntity[]>;
  getDynamicText(type: number): Promise<DynamicTextEntity>;
  getOvertime(): Promise<OvertimeZoneEntity[]>;
}

export class HomePageUsacaseImpl implements HomePageUsecase {
  constructor(private readonly repository: HomePageRepository) {}

  getDetailInfoHome(): Promise<DetailInfoSummaryEntity> {
    return passingFailuresOn(() => this.repository.getDetailInfoHome());
  }

  getDetailInfoDev(): Promise<DetailISummaryDevelopmentEntity> {
    return passingFailuresOn(() => this.repository.getDetailInfoDev());
  }

  getMasterMood(): Promise<MasterMoodEntity[]> {
    return passingFailuresOn(() => this.repository.getMasterMood());
  }

  getDynamicText(type: number): Promise<DynamicTextEntity> {
    return passingFailuresOn(() => this.repository.getDynamicText(type));
  }

  getOvertime(): Promise<OvertimeZoneEntity[]> {
    return passingFailuresOn(async () => {
      const model = await this.repository.getOvertimeZone();
      return model.overtimeZone.map((row) => new OvertimeZoneEntity(row.POSITION));
    });
  }
}
