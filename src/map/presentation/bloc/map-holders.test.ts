/*
 * Runs the floor-plan holders against a stubbed use case and checks the states they end in. Tests
 * add events, wait with settle, then read the state. Where one holder feeds another, the source is
 * settled first, because its loaded state is what queues the event in the follower. The cases
 * cover loading and filtering pins, following the floor, failed replies, check-in choices and seat
 * bookings.
 */
import { ServerException, toServerException } from '../../../core/network';
import { FormatException } from '../../../core/utils/json-reader';
import { CkGetWorkZone, CkWorkZoneBloc } from './ck-work-zone-bloc';
import { ResCheckRoomEntity } from '../../domain/entities/check-room-entities';
import { MapFilterEntity } from '../../domain/entities/map-filter-entity';
import {
  ResultSendDataWorkzoneEntity,
  SendDataWorkZoneEntity,
} from '../../domain/entities/send-data-work-zone-entity';
import { WorkZoneEntity, WorkZonePerLantaiEntity } from '../../domain/entities/work-zone-entity';
import type { MapUsecase } from '../../domain/map-usecase';
import { CkGetMapFilter, CkMapFilterBloc, CkMapFilterLoaded } from './map-filter-blocs';
import { CheckRoom, CheckRoomBloc, CheckRoomError, CheckRoomLoaded } from './room-blocs';
import {
  SendDataWorkzoneEvent,
  SendWorkzoneBloc,
  SendWorkzoneLoaded,
  SendWorkzoneLoading,
} from './seat-blocs';
import { SelectLantai, SelectLantaiBloc } from './select-lantai-blocs';
import { FilterWorkzone, GetWorkZone, WorkZoneBloc, WorkZoneError, WorkZoneLoaded } from './work-zone-bloc';

const pin = (floor: number, rtype: number, defaultZone = '0') =>
  new WorkZonePerLantaiEntity(
    '0, 0',
    floor,
    rtype,
    defaultZone,
    1,
    'n',
    'r',
    `${floor}${rtype}`,
    1,
    '',
    'z',
    false,
    [],
  );

/**
 * Each method rejects unless the test overrides it, so a call the test did not plan for fails
 * instead of returning made-up data. The overrides are spread last in order to win over these
 * defaults.
 */
function usecase(overrides: Partial<MapUsecase> = {}): MapUsecase {
  const fail = () => Promise.reject(new Error('not expected'));
  return {
    getWorkZone: fail,
    getMapFilter: fail,
    getDetailRoom: fail,
    checkRoomAvailableChoose: fail,
    sendDataWorkzone: fail,
    getUserListOnMap: fail,
    ...overrides,
  };
}

/**
 * Collects the states emitted after subscribing. The booking test's expected list starts with a
 * loading state, so the initial state is not among them.
 */
const statesOf = <S>(bloc: { subscribe(listener: (state: S) => void): () => void }) => {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
};

describe('work-zone and floor holders', () => {
  // Floor 6 holds a default zone of type 2 and a pin of type 1, floor 7 one pin of type 2. An
  // unfiltered load therefore opens floor 6, and filtering on type 2 leaves one pin on each floor.
  const loads = [new WorkZoneEntity([pin(6, 2, '1'), pin(6, 1)], [pin(7, 2)])];
  const make = () => {
    const workZone = new WorkZoneBloc(usecase({ getWorkZone: async () => loads[0] }));
    // The floor holder subscribes in its constructor, so it is built before the first load is
    // added and misses none of its states.
    return { workZone, floor: new SelectLantaiBloc(workZone) };
  };

  it('moves to the default zone floor on load, stays there when filtering, and follows the switch', async () => {
    const { workZone, floor } = make();
    // Before any load the floor is DEFAULT_FLOOR.
    expect(floor.state).toBe(7);
    workZone.add(new GetWorkZone(false, '12/03/2025'));
    await workZone.settle();
    await floor.settle();
    expect(floor.state).toBe(6);
    workZone.add(new FilterWorkzone(new MapFilterEntity(2, 'Work Zone')));
    await workZone.settle();
    const filtered = workZone.state as WorkZoneLoaded;
    expect([filtered.filtered, filtered.workZone.lantai6.length, filtered.workZone.lantai7.length]).toEqual([
      true,
      1,
      1,
    ]);
    // The switch to 7 leaves the default zone's floor on purpose: if the next filter result moved
    // the floor, it would go back to 6 and the check below would fail.
    floor.add(new SelectLantai(7));
    await floor.settle();
    workZone.add(new FilterWorkzone(MapFilterEntity.all));
    await workZone.settle();
    await floor.settle();
    expect(floor.state).toBe(7);
    // Both floor-6 pins are back, which shows that narrowing did not shrink the kept set.
    expect((workZone.state as WorkZoneLoaded).workZone.lantai6).toHaveLength(2);
    await floor.close();
    // This load would open floor 6 again, but the closed holder has dropped its subscription and
    // stays on 7.
    workZone.add(new GetWorkZone(false, '12/03/2025'));
    await workZone.settle();
    expect(floor.state).toBe(7);
  });

  it('opens the requested floor even when the default zone is elsewhere', async () => {
    const { workZone, floor } = make();
    // The third argument travels through the loaded state to chosenFloor, where a requested floor
    // comes before the default zone on floor 6.
    workZone.add(new GetWorkZone(true, '12/03/2025', 7));
    await workZone.settle();
    await floor.settle();
    expect(floor.state).toBe(7);
  });

  it('keeps the last good set after a failed load, and filters an empty set before any load', async () => {
    // Each load takes the next answer: a good set, a server refusal, then a plain error. Filter
    // events take none, since they work on the kept pins.
    const answers = [
      async () => loads[0],
      async () => {
        throw new ServerException('Token expired');
      },
      async () => {
        throw new Error('boom');
      },
    ];
    const bloc = new WorkZoneBloc(
      usecase({ getWorkZone: () => (answers.shift() as () => Promise<WorkZoneEntity>)() }),
    );
    bloc.add(new FilterWorkzone(new MapFilterEntity(2, 'Work Zone')));
    await bloc.settle();
    expect((bloc.state as WorkZoneLoaded).workZone.lantai6).toEqual([]);
    bloc.add(new GetWorkZone(false, 'd'));
    // Both loads are queued before settling, so the state read next is that of the second one, the
    // refusal.
    bloc.add(new GetWorkZone(false, 'd'));
    await bloc.settle();
    // A ServerException's own message reaches the screen, while the plain error below is replaced
    // by the fallback text.
    expect((bloc.state as WorkZoneError).message).toBe('Token expired');
    bloc.add(new GetWorkZone(false, 'd'));
    await bloc.settle();
    expect((bloc.state as WorkZoneError).message).toBe('There Is Something Went Wrong');
    // Two failures later, the pins of the one good load are still there to filter.
    bloc.add(new FilterWorkzone(MapFilterEntity.all));
    await bloc.settle();
    expect((bloc.state as WorkZoneLoaded).workZone.lantai6).toHaveLength(2);
  });
});

describe('a floor plan reply of the wrong shape', () => {
  // Puts the real console.error back after each case, so the replacement does not leak into other
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['floor plan', () => new WorkZoneBloc(usecase({ getWorkZone: failing() })), new GetWorkZone(false, 'd')],
    [
      'check-in floor plan',
      () => new CkWorkZoneBloc(usecase({ getWorkZone: failing() })),
      new CkGetWorkZone(false, 'd'),
    ],
  ] as const)('(%s) shows the fixed text and prints the detail once', async (_case, make, event) => {
    // The replacement keeps the expected error out of the test output and records the calls to
    // count.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = make();
    // The table mixes two holders with different event types, so the cast gives them one common
    // add signature.
    (bloc as { add(e: object): void }).add(event);
    await bloc.settle();
    expect((bloc.state as { message: string }).message).toBe('There Is Something Went Wrong');
    expect(printed.mock.calls).toHaveLength(1);
    expect(String(printed.mock.calls[0][0])).toContain('"ID_ROOM" must be an integer, got undefined');
  });

  // A function declaration is hoisted, so the table above can use it. It returns a function, and
  // the rejected promise is created only when the holder makes its request.
  function failing() {
    return () =>
      Promise.reject(toServerException(new FormatException('"ID_ROOM" must be an integer, got undefined')));
  }
});

describe('check-in filter, zone choice and seat booking', () => {
  it('offers only work zones and collaboration areas as check-in chips', async () => {
    const all = [1, 2, 3, 4].map((rtype) => new MapFilterEntity(rtype, `t${rtype}`));
    const bloc = new CkMapFilterBloc(usecase({ getMapFilter: async () => all }));
    bloc.add(new CkGetMapFilter());
    await bloc.settle();
    expect((bloc.state as CkMapFilterLoaded).filters.map((f) => f.rtype)).toEqual([2, 3]);
  });

  // Months count from 0 in the Date constructor, so new Date(2025, 2, 12, 8) is 12 March and the
  // request carries '12/03/2025'.
  it('asks for the trimmed room id with today, and refuses an id that is no number without a request', async () => {
    const asked = vi.fn(async () => new ResCheckRoomEntity(true, 'WZ-6A'));
    const bloc = new CheckRoomBloc(
      usecase({ checkRoomAvailableChoose: asked }),
      () => new Date(2025, 2, 12, 8),
    );
    bloc.add(new CheckRoom(' 12 '));
    await bloc.settle();
    expect(asked).toHaveBeenCalledWith({ tanggal: '12/03/2025', idRoom: 12 });
    expect(bloc.state).toEqual(new CheckRoomLoaded('WZ-6A', true));
    bloc.add(new CheckRoom('A12'));
    await bloc.settle();
    expect(bloc.state).toEqual(new CheckRoomError('There is something went wrong'));
    // Still one call, from ' 12 ' alone: 'A12' was refused before the use case was reached.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('ends a refused booking in a loaded state that carries the refusal, each time', async () => {
    const bloc = new SendWorkzoneBloc(
      usecase({ sendDataWorkzone: async () => new ResultSendDataWorkzoneEntity('Zona F is full', true) }),
    );
    const states = statesOf(bloc);
    // Two bookings are added without waiting between them. The expected order shows that the
    // second starts loading only after the first has ended.
    bloc.add(new SendDataWorkzoneEvent(new SendDataWorkZoneEntity()));
    bloc.add(new SendDataWorkzoneEvent(new SendDataWorkZoneEntity()));
    await bloc.settle();
    expect(states.map((s) => s.constructor)).toEqual([
      SendWorkzoneLoading,
      SendWorkzoneLoaded,
      SendWorkzoneLoading,
      SendWorkzoneLoaded,
    ]);
    expect((states[1] as SendWorkzoneLoaded).result).toEqual({ message: 'Zona F is full', error: true });
  });
});
