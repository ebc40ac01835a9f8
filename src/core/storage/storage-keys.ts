/** Keys of the plain preferences. */
export const PrefKeys = {
  isLogin: 'isLogin',
  isMitra: 'isMitra',
  isCheckIn: 'isCheckIn',
  language: 'language',
  fotoProfile: 'fotoProfile',
  firstOpenDate: 'firstOpenDate',
  lastOpenDate: 'lastOpenDate',
  isFirstOpen: 'isFirstOpen',
} as const;

/** Keys of the encrypted store. */
export const SecureKeys = {
  token: 'token',
  tokenPayslip: 'tokenPayslip',
  passUser: 'passUser',
  cachedLoginData: 'CachedLoginData',
} as const;
