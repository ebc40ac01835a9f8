import { Bloc, type Emitter } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AppInfo } from '../../../platform/app-info/app-info';
import type { VersionEntity } from '../../domain/entities/version-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

export const NO_UPDATE = 'No Update';

export abstract class VersionEvent {}
export class GetVersion extends VersionEvent {}

export abstract class VersionState {}
export class VersionInitial extends VersionState {}
export class VersionLoading extends VersionState {}
export class VersionLoaded extends VersionState {
  constructor(
    readonly version: VersionEntity,
    readonly playStoreUrl: string,
    readonly appStoreUrl: string,
  ) {
    super();
  }
}
export class VersionError extends VersionState {
  constructor(readonly message: string) {
    super();
  }
}

/** "New version v1.2.0(12) available": the name right after the "v", the code in brackets right after it. */
export function newVersionText(version: VersionEntity): string {
  return `New version v${version.versionName}(${version.versionCode}) available`;
}

export interface StorePages {
  readonly playStoreUrl: string;
  readonly appStoreUrl: string;
}

/** The last step of the start-up chain: is a version other than the installed one published? */
export class VersionBloc extends Bloc<VersionEvent, VersionState> {
  constructor(
    private readonly usecase: HomePageUsecase,
    private readonly appInfo: AppInfo,
    private readonly stores: StorePages,
  ) {
    super(new VersionInitial(), {
      errorState: (error) => new VersionError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetVersion, (_event, emit) => this._getVersion(emit));
  }

  private _getVersion(emit: Emitter<VersionState>): Promise<void> {
    return this.load(emit, {
      loading: new VersionLoading(),
      call: async () => {
        const version = await this.usecase.getVersion();
        const installed = (await this.appInfo.version()).version;
        // Any difference counts, a newer installed version too; the code is not compared.
        if (installed === version.versionName) return new VersionError(NO_UPDATE);
        return new VersionLoaded(version, this.stores.playStoreUrl, this.stores.appStoreUrl);
      },
    });
  }
}
