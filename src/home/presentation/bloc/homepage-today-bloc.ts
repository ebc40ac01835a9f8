/*
 * Answers two kinds of request about one date: the today record together with the partner flag, or
 * the go-show record of the day. Both handlers hand load a loading state and a call that builds
 * the loaded state once the usecase has replied. They share one state and the same loading and
 * error classes, so a listener can tell which request was answered only by the class of the loaded
 * state.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AuthSharedpref } from '../../../core/storage/auth-sharedpref';
import { DateHelpers } from '../../../core/utils/date-helpers';
import type { GetInfoTodayEntity } from '../../domain/entities/get-info-today-entity';
import type { TodayInfoEntity } from '../../domain/entities/today-info-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

/**
 * Fallback text for the today request only; the go-show request passes SOMETHING_WENT_WRONG, so
 * the same failure can read differently on the two pages.
 */
export const TODAY_FAILED_TEXT = 'Something is Error';

export abstract class HomepageTodayEvent {}
export class GetHomePageTodayInfo extends HomepageTodayEvent {
  constructor(readonly selectedDate: Date) {
    super();
  }
}
export class GetTodayAndShow extends HomepageTodayEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export abstract class HomepageTodayState {}
export class HomepageTodayInitial extends HomepageTodayState {}
export class TodayInfoLoading extends HomepageTodayState {}
export class TodayInfoLoaded extends HomepageTodayState {
  constructor(
    readonly entity: GetInfoTodayEntity,
    readonly isMitra: boolean,
  ) {
    super();
  }
}
export class TodayShowLoaded extends HomepageTodayState {
  constructor(readonly entity: TodayInfoEntity) {
    super();
  }
}
export class TodayInfoError extends HomepageTodayState {
  constructor(readonly message: string) {
    super();
  }
}

/** One office day: the today card's record, or the day's own entries and participants. */
export class HomepageTodayBloc extends Bloc<HomepageTodayEvent, HomepageTodayState> {
  constructor(
    private readonly usecase: HomePageUsecase,
    private readonly authSharedpref: AuthSharedpref,
  ) {
    super(new HomepageTodayInitial(), {
      errorState: (error) => new TodayInfoError(screenMessage(error, TODAY_FAILED_TEXT)),
    });
    // A newer day asked for supersedes an older one still waiting or loading.
    this.on(GetHomePageTodayInfo, (event, emit) => this._mapTodayInfoToState(event, emit), {
      latestWins: true,
    });
    this.on(GetTodayAndShow, (event, emit) => this._mapTodayGoShowToState(event, emit), { latestWins: true });
  }

  private _mapTodayInfoToState(
    event: GetHomePageTodayInfo,
    emit: Emitter<HomepageTodayState>,
  ): Promise<void> {
    return this.load(emit, {
      loading: new TodayInfoLoading(),
      call: async () => {
        const entity = await this.usecase.getTodayInfoEntity(DateHelpers.defaultDate(event.selectedDate));
        // The flag is read only after the record has arrived, and the loaded state needs both: if
        // either await rejects, no loaded state is built and the failure goes to the errorState
        // given in the constructor.
        return new TodayInfoLoaded(entity, await this.authSharedpref.getIsMitra());
      },
    });
  }

  /** The go-show page shows any failure's own text. */
  private _mapTodayGoShowToState(event: GetTodayAndShow, emit: Emitter<HomepageTodayState>): Promise<void> {
    return this.load(emit, {
      loading: new TodayInfoLoading(),
      call: async () =>
        new TodayShowLoaded(await this.usecase.getTodayAndShowEntity(DateHelpers.defaultDate(event.date))),
      // Set for this call alone; the today request passes no failure of its own and relies on the
      // errorState of the constructor.
      failure: (error) => new TodayInfoError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
  }
}
