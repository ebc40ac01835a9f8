import { toServerException } from '../../core/network';
import type { LoginEntity } from './login-entity';
import type { LoginRepository } from './login-repository';

export interface LoginUsecase {
  getLoginUser(nik: string, password: string): Promise<LoginEntity>;
  getCachedLogin(): Promise<LoginEntity>;
}

export class LoginUsecaseImpl implements LoginUsecase {
  constructor(private readonly repository: LoginRepository) {}

  async getLoginUser(nik: string, password: string): Promise<LoginEntity> {
    try {
      return await this.repository.loginUser(nik, password);
    } catch (error) {
      throw toServerException(error);
    }
  }

  async getCachedLogin(): Promise<LoginEntity> {
    try {
      return await this.repository.getCachedLogin();
    } catch (error) {
      throw toServerException(error);
    }
  }
}
