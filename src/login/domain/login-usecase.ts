/*
 * Gives callers sign-in and the cached login by passing both straight to the repository. It adds
 * no checks, so a rejected promise reaches the caller unchanged.
 */
import type { LoginEntity } from './login-entity';
import type { LoginRepository } from './login-repository';

export interface LoginUsecase {
  getLoginUser(nik: string, password: string): Promise<LoginEntity>;
  getCachedLogin(): Promise<LoginEntity>;
}

export class LoginUsecaseImpl implements LoginUsecase {
  constructor(private readonly repository: LoginRepository) {}

  getLoginUser(nik: string, password: string): Promise<LoginEntity> {
    return this.repository.loginUser(nik, password);
  }

  getCachedLogin(): Promise<LoginEntity> {
    return this.repository.getCachedLogin();
  }
}
