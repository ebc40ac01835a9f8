/*
 * Contract for signing in and for reading the stored login back.
 */
import type { LoginEntity } from './login-entity';

export interface LoginRepository {
  loginUser(nik: string, password: string): Promise<LoginEntity>;
  getCachedLogin(): Promise<LoginEntity>;
}
