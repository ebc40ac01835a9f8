/*
 * Lists how the core services are built, each under its token, from the platform adapters and two
 * base addresses. Factories fetch their dependencies through the injector rather than building
 * them, so the preferences and the temporary files are shared. The HTTP client and axios sit
 * behind dynamic imports, which keeps their code out of the start.
 */
import { Bind, Module } from '../modular';
import type { Settings } from '../config/settings';
import { CoreTokens } from '../core-tokens';
import type { DioClient } from '../network/dio-client';
import { lazyInstance } from '../../platform/lazy-instance';
import { SecureStorage } from '../../secure-storage/secure-storage';
import type { Platform } from '../../platform/platform';
import { AuthSharedpref } from './auth-sharedpref';
import { SharedLocalStorageService } from './local-storage';
import { TemporaryFiles } from './temporary-files';
import { UlvoHelper } from './ulvo-helper';
import { UserSharePref } from './user-share-pref';
import { PdfApi } from '../utils/pdf-api';

/** The HTTP client, the session store and the platform adapters; lives for the whole run. */
export class CoreModule extends Module {
  /**
   * Takes only the two addresses out of the settings, so a test can pass a small object.
   */
  constructor(
    private readonly platform: Platform,
    private readonly settings: Pick<Settings, 'apiBaseUrl' | 'ulvoBaseUrl'>,
  ) {
    super();
  }

  override get binds() {
    return [
      // The client loads with the first request, as axios does.
      Bind.lazySingleton(CoreTokens.DioClient, (i) => {
        // Resolving this gives only the object with `load`, so axios is still not imported here.
        // DioClient is likewise imported above as a type alone; a value import would load its code
        // together with this module and defeat the lazy one.
        const http = i.get(CoreTokens.HttpClient);
        return lazyInstance<DioClient>(() =>
          import('../network/dio-client').then((m) => new m.DioClient(http, this.settings.apiBaseUrl)),
        );
      }),
      Bind.lazySingleton(CoreTokens.UlvoHelper, () => new UlvoHelper(this.settings.ulvoBaseUrl)),
      Bind.lazySingleton(
        CoreTokens.AuthSharedpref,
        (i) => new AuthSharedpref(i.get(CoreTokens.ILocalStorage)),
      ),
      Bind.lazySingleton(
        CoreTokens.UserSharePref,
        (i) =>
          new UserSharePref(
            i.get(CoreTokens.ILocalStorage),
            new SecureStorage(this.platform.encryptedStore),
            i.get(CoreTokens.TemporaryFiles),
          ),
      ),
      Bind.lazySingleton(CoreTokens.TemporaryFiles, () => new TemporaryFiles(this.platform.fileSystem)),
      Bind.lazySingleton(
        CoreTokens.ILocalStorage,
        () => new SharedLocalStorageService(this.platform.preferences),
      ),
      Bind.lazySingleton(CoreTokens.HttpClient, () => ({
        // Keeps nothing between calls: a second `load` would create a second axios instance, so
        // whoever needs a single one has to hold on to it.
        load: () => import('axios').then(({ default: axios }) => axios.create()),
      })),
      Bind.instance(CoreTokens.Platform, this.platform),
      Bind.lazySingleton(
        CoreTokens.PdfApi,
        () => new PdfApi(this.platform.fileSystem, this.platform.fileOpener),
      ),
    ];
  }
}
