/*
 * Keeps the sign-in status, address and token of the learning platform for the page that shows it.
 * A request for the address moves the status through loading to success or failure. Logging out
 * calls the use case and leaves the state as it is, while the finished event sets a flag.
 */
import { Bloc, reportUnlessExpected } from '../../../core/bloc';
import type { DevUsecase } from '../../domain/dev-usecase';

export enum UlvoWebviewStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export class UlvoWebviewState {
  constructor(
    readonly ulvoWebviewStatus: UlvoWebviewStatus = UlvoWebviewStatus.initial,
    readonly urlUlvoWebView: string | null = null,
    readonly token: string | null = null,
    readonly isFinished: boolean = false,
  ) {}

  /**
   * For the address and the token, undefined keeps the old value and null clears it. The status
   * and the flag treat both as "keep", so copyWith({ token: null }) drops the token and nothing
   * else.
   */
  copyWith(fields: Partial<Omit<UlvoWebviewState, 'copyWith'>>): UlvoWebviewState {
    return new UlvoWebviewState(
      fields.ulvoWebviewStatus ?? this.ulvoWebviewStatus,
      fields.urlUlvoWebView === undefined ? this.urlUlvoWebView : fields.urlUlvoWebView,
      fields.token === undefined ? this.token : fields.token,
      fields.isFinished ?? this.isFinished,
    );
  }
}

export abstract class UlvoWebviewEvent {}
export class GetUrlUlvoWebView extends UlvoWebviewEvent {}
export class LogoutUlvo extends UlvoWebviewEvent {
  constructor(readonly token: string) {
    super();
  }
}
export class WebviewFinished extends UlvoWebviewEvent {}

/** Signs the employee in to the learning platform and holds the address to open. */
export class UlvoWebviewBloc extends Bloc<UlvoWebviewEvent, UlvoWebviewState> {
  constructor(private readonly usecase: DevUsecase) {
    // A failure keeps the address and token and stores no message.
    super(new UlvoWebviewState(), {
      errorState: () => this.state.copyWith({ ulvoWebviewStatus: UlvoWebviewStatus.failure }),
    });
    this.on(GetUrlUlvoWebView, (_event, emit) =>
      this.load(emit, {
        loading: this.state.copyWith({ ulvoWebviewStatus: UlvoWebviewStatus.loading }),
        // Returns the whole next state, so no loaded callback is needed. The state is read after
        // the await, so a WebviewFinished handled during the request is not lost.
        call: async () => {
          const entity = await this.usecase.getUrlWebViewUlvo();
          return this.state.copyWith({
            ulvoWebviewStatus: UlvoWebviewStatus.success,
            urlUlvoWebView: entity.data,
            token: entity.token,
          });
        },
      }),
    );
    // The logout runs on without anyone waiting for it; only a fault of ours is reported.
    this.on(LogoutUlvo, (event) => {
      // Uses the token carried by the event, so the logout does not depend on what the state holds
      // by then.
      this.usecase.logoutUlvo(event.token).catch((error: unknown) => reportUnlessExpected(this, error));
    });
    this.on(WebviewFinished, (_event, emit) => emit(this.state.copyWith({ isFinished: true })));
  }
}
