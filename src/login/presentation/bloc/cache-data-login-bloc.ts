import { Bloc, Equatable } from '../../../core/bloc';
import type { LoginEntity } from '../../domain/login-entity';
import type { LoginUsecase } from '../../domain/login-usecase';
import type { CachedLoginView } from '../../../shared/kit/cached-login-holder';

export abstract class CacheDataLoginEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class GetCachedDataLogin extends CacheDataLoginEvent {}

export abstract class CacheDataLoginState extends Equatable implements CachedLoginView {
  get props(): readonly unknown[] {
    return [];
  }
  get employeeName(): string | null {
    return null;
  }
}
export class CacheDataLoginInitial extends CacheDataLoginState {}
export class CacheDataLoginLoaded extends CacheDataLoginState {
  constructor(readonly entity: LoginEntity) {
    super();
  }
  override get props() {
    return [this.entity];
  }
  override get employeeName(): string {
    return this.entity.name;
  }
}

/**
 * Hands the cached login record to the app bars and the home dashboard. Its states are typed as the
 * screen kit's view of them, so the shared app bar can watch it; they are `CacheDataLoginState`s.
 */
export class CacheDataLoginBloc extends Bloc<CacheDataLoginEvent, CachedLoginView> {
  constructor(private readonly usecase: LoginUsecase) {
    // No record emits nothing; an unreadable one is reported to the observer and emits nothing either.
    super(new CacheDataLoginInitial(), { errorState: null });
    this.on(GetCachedDataLogin, async (_event, emit) => {
      emit(new CacheDataLoginLoaded(await this.usecase.getCachedLogin()));
    });
  }
}
