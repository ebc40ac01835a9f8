import { addDays, format, startOfDay } from 'date-fns';
import { Bloc, type Emitter } from '../../../core/bloc';
import { parseIsoDateTime } from '../../../core/utils/iso-date-time';
import { DateHelpers } from '../../../core/utils/date-helpers';

/** The preference entries of the rule, as the session store keeps them. */
export interface GuidePreferences {
  getIsFirstOpen(): Promise<boolean>;
  setIsFirstOpen(): Promise<void>;
  getFirsOpenDate(): Promise<string>;
  setFirsOpenDate(date: string): Promise<void>;
  getLastOpenDate(): Promise<string>;
  setLastOpenDate(date: string): Promise<void>;
}

/** The guide is offered on the first day and the six days after it. */
export const GUIDE_DAYS = 7;

export abstract class ShowpopupguideEvent {}
export class GetShowPopUp extends ShowpopupguideEvent {}

export abstract class ShowpopupguideState {}
export class ShowpopupguideInitial extends ShowpopupguideState {}
export class ShowpopupguideLoading extends ShowpopupguideState {}
export class ShowpopupguideLoaded extends ShowpopupguideState {
  constructor(readonly isShow: boolean) {
    super();
  }
}
export class ShowpopupguideError extends ShowpopupguideState {}

/** A local midnight as the preferences keep it: "2025-03-12T00:00:00.000". */
export function midnightText(day: Date): string {
  return format(startOfDay(day), "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

function parseStored(text: string): Date {
  const date = parseIsoDateTime(text);
  if (date === null) throw new Error(`"${text}" is not a stored date`);
  return date;
}

/**
 * Whether the home page offers the user guide: at the first home start on the device, then at the first
 * home start of each later day within the first seven calendar days. The dates stay across sign-outs.
 */
export class ShowpopupguideBloc extends Bloc<ShowpopupguideEvent, ShowpopupguideState> {
  constructor(
    private readonly prefs: GuidePreferences,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ShowpopupguideInitial(), { errorState: () => new ShowpopupguideError() });
    this.on(GetShowPopUp, (_event, emit) => this._mapGetShowPopUp(emit));
  }

  private _mapGetShowPopUp(emit: Emitter<ShowpopupguideState>): Promise<void> {
    return this.load(emit, { loading: new ShowpopupguideLoading(), call: () => this.showOrNot() });
  }

  private async showOrNot(): Promise<ShowpopupguideState> {
    const now = this.now();
    const today = midnightText(now);
    if (await this.prefs.getIsFirstOpen()) {
      await this.prefs.setFirsOpenDate(today);
      await this.prefs.setLastOpenDate(today);
      await this.prefs.setIsFirstOpen();
      return new ShowpopupguideLoaded(true);
    }
    // Calendar days, not 24-hour steps: a clock change inside the window moves nothing.
    const windowEnd = addDays(parseStored(await this.prefs.getFirsOpenDate()), GUIDE_DAYS);
    if (now >= windowEnd) return new ShowpopupguideLoaded(false);
    if (DateHelpers.isToday(parseStored(await this.prefs.getLastOpenDate()), now)) {
      return new ShowpopupguideLoaded(false);
    }
    // Stored before the pop-up opens, so leaving the app while it shows does not bring it back today.
    await this.prefs.setLastOpenDate(today);
    return new ShowpopupguideLoaded(true);
  }
}
