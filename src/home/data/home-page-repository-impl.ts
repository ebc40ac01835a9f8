import { passingFailuresOn } from '../../core/network';
import { DynamicTextEntity } from '../domain/entities/dynamic-text-entity';
import { MasterMoodEntity } from '../domain/entities/master-mood-entity';
import type { HomePageRepository } from '../domain/home-page-repository';
import type { HomePageRemoteDataSource } from './home-page-remote-data-source';
import type { GetOvertimeZone } from './models/overtime-zone-model';

export class HomePageRepositoryImpl implements HomePageRepository {
  constructor(private readonly remote: HomePageRemoteDataSource) {}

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
