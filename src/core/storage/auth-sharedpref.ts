/*
 * Keeps two boolean flags in the plain preferences, where a flag that was never stored, or is
 * stored as something other than a boolean, reads as false.
 */
import type { ILocalStorage } from './local-storage';
import { PrefKeys } from './storage-keys';

/** The signed-in and partner-user flags. */
export class AuthSharedpref {
  constructor(private readonly local: ILocalStorage) {}

  async getIsLogin(): Promise<boolean> {
    return (await this.local.getBool(PrefKeys.isLogin)) ?? false;
  }

  /**
   * Can only raise the flag; nothing in this class lowers it.
   */
  setIslogin(): Promise<void> {
    return this.local.put(PrefKeys.isLogin, true);
  }

  async getIsMitra(): Promise<boolean> {
    return (await this.local.getBool(PrefKeys.isMitra)) ?? false;
  }

  setIsMitra(isMitra: boolean): Promise<void> {
    return this.local.put(PrefKeys.isMitra, isMitra);
  }
}
