/*
 * Runs the push token upload as a bloc: a `SendUpdateToken` event calls the use case, and the
 * states tell a listener how far it has come. The entity travels in `UpdateTokenLoaded`, and a
 * failure ends in `UpdateTokenError`, which carries no cause.
 */
import { Bloc } from '../../../core/bloc';
import type { SplashUsecase } from '../../domain/splash-usecase';
import type { UpdateTokenEntity } from '../../domain/update-token-entity';

export abstract class UpdateTokenEvent {}
export class SendUpdateToken extends UpdateTokenEvent {}

export abstract class UpdateTokenState {}
export class UpdateTokenInitial extends UpdateTokenState {}
export class UpdateTokenLoading extends UpdateTokenState {}
export class UpdateTokenLoaded extends UpdateTokenState {
  constructor(readonly entity: UpdateTokenEntity) {
    super();
  }
}
export class UpdateTokenError extends UpdateTokenState {}

/** Uploads the device's push token. Nothing in the app starts it: the sign-in already carries the token. */
export class UpdateTokenBloc extends Bloc<UpdateTokenEvent, UpdateTokenState> {
  constructor(private readonly usecase: SplashUsecase) {
    super(new UpdateTokenInitial(), { errorState: () => new UpdateTokenError() });
    this.on(SendUpdateToken, (_event, emit) =>
      this.load(emit, {
        loading: new UpdateTokenLoading(),
        // The entity's `error` flag is not looked at here, so an upload answered with `error:
        // true` still arrives as loaded; a listener has to read the flag itself.
        call: async () => new UpdateTokenLoaded(await this.usecase.sendUpdateToken()),
      }),
    );
  }
}
