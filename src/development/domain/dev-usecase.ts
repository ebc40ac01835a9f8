import { passingFailuresOn } from '../../core/network';
import type { DevelopmentRemoteDataSource } from '../data/development-remote-data-source';
import type { UlvoEntity } from './ulvo-entity';

export interface DevRepository {
  getUrlWebViewUlvo(): Promise<UlvoEntity>;
  logoutUlvo(token: string): Promise<void>;
}

/** Platform sign-in: the login gives the platform token, the token check gives the address to open. */
export class DevRepositoryImpl implements DevRepository {
  constructor(private readonly remote: DevelopmentRemoteDataSource) {}

  getUrlWebViewUlvo(): Promise<UlvoEntity> {
    return passingFailuresOn(async () => this.remote.checkTokenUlvo(await this.remote.authenticationUlvo()));
  }

  logoutUlvo(token: string): Promise<void> {
    return passingFailuresOn(() => this.remote.logoutUlvo(token));
  }
}

export interface DevUsecase {
  getUrlWebViewUlvo(): Promise<UlvoEntity>;
  logoutUlvo(token: string): Promise<void>;
}

export class DevUsecaseImpl implements DevUsecase {
  constructor(private readonly repository: DevRepository) {}

  getUrlWebViewUlvo(): Promise<UlvoEntity> {
    return passingFailuresOn(() => this.repository.getUrlWebViewUlvo());
  }

  logoutUlvo(token: string): Promise<void> {
    return passingFailuresOn(() => this.repository.logoutUlvo(token));
  }
}
