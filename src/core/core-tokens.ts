import { token } from './modular';
import type { DioClient, HttpClientSource } from './network/dio-client';
import type { AuthSharedpref } from './storage/auth-sharedpref';
import type { ILocalStorage } from './storage/local-storage';
import type { TemporaryFiles } from './storage/temporary-files';
import type { UlvoHelper } from './storage/ulvo-helper';
import type { UserSharePref } from './storage/user-share-pref';
import type { CheckExpiredToken } from './token/check-expired-token';
import type { ObtainTokenRemoteDataSource } from './token/obtain-token-remote-data-source';
import type { Platform } from '../platform/platform';
import type { PdfApi } from './utils/pdf-api';

/** Lookup tokens of the core's shared objects. */
export const CoreTokens = {
  Platform: token<Platform>('Platform'),
  DioClient: token<DioClient>('DioClient'),
  UlvoHelper: token<UlvoHelper>('UlvoHelper'),
  AuthSharedpref: token<AuthSharedpref>('AuthSharedpref'),
  UserSharePref: token<UserSharePref>('UserSharePref'),
  ILocalStorage: token<ILocalStorage>('ILocalStorage'),
  HttpClient: token<HttpClientSource>('HttpClient'),
  CheckExpiredToken: token<CheckExpiredToken>('CheckExpiredToken'),
  ObtainTokenRemoteDataSource: token<ObtainTokenRemoteDataSource>('ObtainTokenRemoteDataSource'),
  PdfApi: token<PdfApi>('PdfApi'),
  TemporaryFiles: token<TemporaryFiles>('TemporaryFiles'),
};

/** What a feature's remote data source takes: the HTTP client, the user's stored values and the session check. */
export const remoteNeeds = [
  CoreTokens.DioClient,
  CoreTokens.UserSharePref,
  CoreTokens.CheckExpiredToken,
] as const;
