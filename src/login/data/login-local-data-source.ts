/*
 * Keeps the login data on the device by handing each call on to the shared user preferences, with
 * no checks or conversion of its own.
 */
import type { LoginModel } from '../../core/storage/login-model';
import type { UserSharePref } from '../../core/storage/user-share-pref';

export interface LoginLocalDataSource {
  getLastLogin(): Promise<LoginModel>;
  /**
   * Writes the record, despite a name that sounds like a read; getLastLogin reads it back.
   */
  cachedLogin(model: LoginModel): Promise<void>;
  /**
   * Stored apart from the record, through its own preference call.
   */
  setStatusCheckin(checkedIn: boolean): Promise<void>;
}

export class LoginLocalDataSourceImpl implements LoginLocalDataSource {
  constructor(private readonly userSharePref: UserSharePref) {}

  getLastLogin(): Promise<LoginModel> {
    return this.userSharePref.getLastLogin();
  }

  cachedLogin(model: LoginModel): Promise<void> {
    return this.userSharePref.saveDataUser(model);
  }

  setStatusCheckin(checkedIn: boolean): Promise<void> {
    return this.userSharePref.setIsCheckIn(checkedIn);
  }
}
