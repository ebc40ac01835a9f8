import type { SecureStorage } from '../../secure-storage/secure-storage';
import type { ILocalStorage } from './local-storage';
import { LoginModel } from './login-model';
import { PrefKeys, SecureKeys } from './storage-keys';
import type { TemporaryFiles } from './temporary-files';

/** Raised when no login record is cached. */
export class NoCachedLoginError extends Error {
  constructor() {
    super('no login record is stored');
    this.name = 'NoCachedLoginError';
  }
}

/** The session store: token, cached login record, password, flags, language, photo and guide dates. */
export class UserSharePref {
  constructor(
    private readonly local: ILocalStorage,
    private readonly secure: SecureStorage,
    private readonly temporaryFiles: Pick<TemporaryFiles, 'removeEmployeeDocuments'>,
  ) {}

  async getToken(): Promise<string> {
    return (await this.secure.read(SecureKeys.token)) ?? '';
  }

  setToken(token: string): Promise<void> {
    return this.secure.write(SecureKeys.token, token);
  }

  async getPassUser(): Promise<string> {
    return (await this.secure.read(SecureKeys.passUser)) ?? '';
  }

  setPassUser(password: string): Promise<void> {
    return this.secure.write(SecureKeys.passUser, password);
  }

  async getTokenPayslip(): Promise<string> {
    return (await this.secure.read(SecureKeys.tokenPayslip)) ?? '';
  }

  setTokenPayslip(token: string): Promise<void> {
    return this.secure.write(SecureKeys.tokenPayslip, token);
  }

  async getLastLogin(): Promise<LoginModel> {
    const text = await this.secure.read(SecureKeys.cachedLoginData);
    if (text === null) throw new NoCachedLoginError();
    return LoginModel.fromJson(JSON.parse(text));
  }

  saveDataUser(model: LoginModel): Promise<void> {
    return this.secure.write(SecureKeys.cachedLoginData, JSON.stringify(model.toJson()));
  }

  async getIsLogin(): Promise<boolean> {
    return (await this.local.getBool(PrefKeys.isLogin)) ?? false;
  }

  async getLanguage(): Promise<string> {
    const language = await this.local.getString(PrefKeys.language);
    return language === '' ? 'en' : language;
  }

  setLanguage(code: string): Promise<void> {
    return this.local.put(PrefKeys.language, code);
  }

  setIsCheckIn(checkedIn: boolean): Promise<void> {
    return this.local.put(PrefKeys.isCheckIn, checkedIn);
  }

  getFotoProfile(): Promise<string> {
    return this.local.getString(PrefKeys.fotoProfile);
  }

  setFotoProfile(address: string): Promise<void> {
    return this.local.put(PrefKeys.fotoProfile, address);
  }

  getLastOpenDate(): Promise<string> {
    return this.local.getString(PrefKeys.lastOpenDate);
  }

  setLastOpenDate(date: string): Promise<void> {
    return this.local.put(PrefKeys.lastOpenDate, date);
  }

  getFirsOpenDate(): Promise<string> {
    return this.local.getString(PrefKeys.firstOpenDate);
  }

  setFirsOpenDate(date: string): Promise<void> {
    return this.local.put(PrefKeys.firstOpenDate, date);
  }

  async getIsFirstOpen(): Promise<boolean> {
    return (await this.local.getBool(PrefKeys.isFirstOpen)) ?? true;
  }

  setIsFirstOpen(): Promise<void> {
    return this.local.put(PrefKeys.isFirstOpen, false);
  }

  /**
   * Signs out: the signed-in flag goes, and with it every secret (bearer token, password, payslip token), so
   * nothing can sign in again silently; a signed-in employee's downloaded documents go too (a start without
   * anyone signed in has none: the sign-out that ended the session took them). `clearAll` also forgets the
   * cached login record; without it the returning-user form can still show the employee number.
   */
  async logout(clearAll = false): Promise<void> {
    const wasSignedIn = await this.getIsLogin();
    await this.local.delete(PrefKeys.isLogin);
    // The secrets go at once rather than one after another: each removal is a store round trip.
    const secrets: string[] = [SecureKeys.token, SecureKeys.passUser, SecureKeys.tokenPayslip];
    if (clearAll) secrets.push(SecureKeys.cachedLoginData);
    await Promise.all(secrets.map((key) => this.secure.delete(key)));
    if (wasSignedIn) await this.temporaryFiles.removeEmployeeDocuments();
  }

  /** Opens the secret store ahead of the session's first read, so that read takes no opening time. */
  prepareSecrets(): Promise<void> {
    return this.secure.prepare();
  }
}
