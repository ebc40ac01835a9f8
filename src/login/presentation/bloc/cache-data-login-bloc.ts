import { Bloc, Equatable } from '../../../core/bloc';
import type { LoginEntity } from '../../domain/login-entity';
import type { LoginUsecase } from '../../domain/login-usecase';

export abstract class CacheDataLoginEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class GetCachedDataLogin extends CacheDataLoginEvent {}

export abstract class CacheDataLoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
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
}

/** Hands the cached login record to the app bars and the home dashboard. */
export class CacheDataLoginBloc extends Bloc<CacheDataLoginEvent, CacheDataLoginState> {
  constructor(private readonly usecase: LoginUsecase) {
    super(new CacheDataLoginInitial());
    this.on(GetCachedDataLogin, async (_event, emit) => {
      // No record (or an unreadable one) emits nothing; the error goes to the observer.
      emit(new CacheDataLoginLoaded(await this.usecase.getCachedLogin()));
    });
  }
}
