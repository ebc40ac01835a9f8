/*
 * Keeps the number of the floor on show, for the ordinary and the check-in floor plan. Both the
 * user's switch and a new load arrive as the same select event, so the later one wins. Each holder
 * listens to its work-zone holder from construction until it is closed.
 */
import { Bloc } from '../../../core/bloc';
import { CkWorkZoneLoaded, type CkWorkZoneBloc } from './ck-work-zone-bloc';
import { chosenFloor, DEFAULT_FLOOR } from './floor-rules';
import { WorkZoneLoaded, type WorkZoneBloc } from './work-zone-bloc';

export abstract class SelectLantaiEvent {}
export class SelectLantai extends SelectLantaiEvent {
  constructor(readonly lantai: number) {
    super();
  }
}

/** The floor on show; follows the first unfiltered load of its work-zone holder, then the floor switch. */
export class SelectLantaiBloc extends Bloc<SelectLantaiEvent, number> {
  private readonly _workZoneBlocSubcription: () => void;

  constructor(readonly workZoneBloc: WorkZoneBloc) {
    super(DEFAULT_FLOOR, { errorState: null });
    this.on(SelectLantai, (event, emit) => emit(event.lantai));
    this._workZoneBlocSubcription = workZoneBloc.subscribe((state) => {
      // Filter results are skipped; otherwise picking a room type would throw the user back to the
      // default zone's floor.
      if (state instanceof WorkZoneLoaded && !state.filtered) {
        this.add(new SelectLantai(chosenFloor(state.workZone, state.lantai)));
      }
    });
  }

  override async close(): Promise<void> {
    // Ends the subscription before closing, so later loads add nothing here. The work-zone holder
    // itself stays open.
    this._workZoneBlocSubcription();
    await super.close();
  }
}

export abstract class CkSelectLantaiEvent {}
export class CkSelectLantai extends CkSelectLantaiEvent {
  constructor(readonly lantai: number) {
    super();
  }
}

/** The check-in twin: the default zone's floor, else 7, then the floor switch. */
export class CkSelectLantaiBloc extends Bloc<CkSelectLantaiEvent, number> {
  private readonly _workZoneBlocSubcription: () => void;

  constructor(readonly workZoneBloc: CkWorkZoneBloc) {
    super(DEFAULT_FLOOR, { errorState: null });
    this.on(CkSelectLantai, (event, emit) => emit(event.lantai));
    this._workZoneBlocSubcription = workZoneBloc.subscribe((state) => {
      if (state instanceof CkWorkZoneLoaded && !state.filtered) {
        // No requested floor is passed, since check-in loads carry none.
        this.add(new CkSelectLantai(chosenFloor(state.workZone)));
      }
    });
  }

  override async close(): Promise<void> {
    this._workZoneBlocSubcription();
    await super.close();
  }
}
