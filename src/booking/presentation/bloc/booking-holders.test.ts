/*
 * Drives the booking state holders through fake use cases and checks the states they emit. A test
 * builds a holder around the operation it needs, adds events, then waits for `settle()` before it
 * reads the recorded states or the current one. Recording has to start before the events are
 * added, because it collects emissions only from that point on. Gates hold replies open where
 * their order of arrival matters. The cases cover refusals, failures, overlapping loads and a
 * filtered result.
 */
import { ServerException } from '../../../core/network';
import { BasicResultEntity } from '../../domain/basic-result-entity';
import { BodySearchRoomEntity } from '../../domain/body-search-room-entity';
import { BookingTimeHistoryEntity, onReferenceDay } from '../../domain/booking-time-history-entity';
import { BookingHistoryEntity, ResponseHistoryBookingEntity } from '../../domain/booking-history-entities';
import { NewSearchRoomEntity } from '../../domain/new-search-room-entity';
import { SendBookingEntity } from '../../domain/send-booking-entity';
import {
  BookingHistoryBloc,
  BookingHistoryError,
  BookingHistoryLoaded,
  BookingHistoryLoading,
  GetBookingHistory,
} from './booking-history-bloc';
import {
  BookingTImeHistoryBloc,
  BookingTimeHistoryLoaded,
  GetBookingTimeHistoryUpdate,
} from './booking-time-history-bloc';
import {
  CancelBookingBloc,
  CancelBookingError,
  CancelBookingInitial,
  CancelBookingLoaded,
  SendCancelBookingEvent,
} from './cancel-booking-bloc';
import {
  GetJenisOrder,
  JenisOrderBloc,
  JenisOrderError,
  JenisOrderLoaded,
  JenisOrderLoading,
} from './jenis-order-bloc';
import { GetListRoom, ListRoomBloc, ListRoomLoaded } from './list-room-bloc';
import {
  SendBookingBloc,
  SendBookingError,
  SendBookingLoaded,
  SendBookingLoading,
  SendBookingRooms,
} from './send-booking-bloc';
import { fakeBookingUsecase, gate, recordStates } from './fake-booking-usecase';

const usecase = fakeBookingUsecase;
const record = recordStates;

/**
 * The `searchRoom` fakes below ignore their argument, so these values only have to make up a
 * complete filter.
 */
const filter = new BodySearchRoomEntity({
  tanggal: '12/03/2025',
  jamMulai: '08:00',
  jamSelesai: '17:00',
  kapasitas: '',
  room: 6,
  filter: 'all',
});

describe('booking holders', () => {
  it('passes a refused booking through to SendBookingLoaded; a failure becomes SendBookingError', async () => {
    const refusal = new BasicResultEntity(true, 'Room already booked');
    // Replies are taken from the front, one per call, so the first event gets the refusal and the
    // second the failure. A refusal is a resolved promise and therefore travels the success path.
    const replies = [Promise.resolve(refusal), Promise.reject(new ServerException('"message" is required'))];
    const bloc = new SendBookingBloc(usecase({ sendBookingRoom: () => replies.shift()! }));
    const states = record(bloc);
    bloc.add(new SendBookingRooms(new SendBookingEntity()));
    bloc.add(new SendBookingRooms(new SendBookingEntity()));
    await bloc.settle();
    // The second loading state comes after the first result: the two sends run one after the other
    // although both events were added at once.
    expect(states).toEqual([
      new SendBookingLoading(),
      new SendBookingLoaded(refusal),
      new SendBookingLoading(),
      new SendBookingError('"message" is required'),
    ]);
  });

  it('runs two cancels together: each starts from CancelBookingInitial and ends with its own reply', async () => {
    // Separate gates let the second request be answered before the first.
    const first = gate<BasicResultEntity>();
    const second = gate<BasicResultEntity>();
    const asked: string[] = [];
    const bloc = new CancelBookingBloc(
      usecase({
        cancelBooking: (idBook) => {
          asked.push(idBook);
          return idBook === 'BK1' ? first.promise : second.promise;
        },
      }),
    );
    const states = record(bloc);
    bloc.add(new SendCancelBookingEvent('BK1'));
    bloc.add(new SendCancelBookingEvent('BK2'));
    // One microtask turn is enough for both handlers to reach the use case. Both ids are asked for
    // while neither gate is settled, which could not happen if the cancels ran one at a time.
    await Promise.resolve();
    expect(asked).toEqual(['BK1', 'BK2']);
    const refused = new BasicResultEntity(true, 'The booking has started');
    second.open(refused);
    // A timer turn lets the pending promise callbacks run, so the reply for BK2 is emitted before
    // BK1 fails.
    await new Promise((resolve) => setTimeout(resolve));
    first.fail(new ServerException('down'));
    await bloc.settle();
    // Each event emits an initial state of its own, even though the holder already started in that
    // state. The results then follow the order of the replies: the refusal of BK2, then the
    // failure of BK1.
    expect(states).toEqual([
      new CancelBookingInitial(),
      new CancelBookingInitial(),
      new CancelBookingLoaded(refused),
      new CancelBookingError('down'),
    ]);
  });

  it('orders the lists ongoing first and lets a switched tab supersede the one still loading', async () => {
    const ongoingTab = gate<ResponseHistoryBookingEntity>();
    const historyReply = new ResponseHistoryBookingEntity([], []);
    const bloc = new BookingHistoryBloc(
      usecase({
        getNewBookingHistory: (_bahasa, tipe) =>
          tipe === 'ongoing' ? ongoingTab.promise : Promise.resolve(historyReply),
      }),
    );
    const states = record(bloc);
    bloc.add(new GetBookingHistory('ongoing', 2));
    // The ongoing load must be under way before the tab changes, otherwise there would be no
    // pending reply to supersede.
    await new Promise((resolve) => setTimeout(resolve));
    bloc.add(new GetBookingHistory('history', 2));
    // The late reply carries a booking, so it would show up in the recorded states if the holder
    // let it through.
    ongoingTab.open(new ResponseHistoryBookingEntity([new BookingHistoryEntity('Bromo', null)], []));
    await bloc.settle();
    // Two loads start but only one result is recorded, the empty lists of the history tab.
    expect(states).toEqual([
      new BookingHistoryLoading(),
      new BookingHistoryLoading(),
      new BookingHistoryLoaded([], []),
    ]);

    bloc.add(new GetBookingHistory('history', 1));
    await bloc.settle();
    expect(states.at(-1)).toEqual(new BookingHistoryLoaded([], []));
    const failing = new BookingHistoryBloc(
      usecase({ getNewBookingHistory: () => Promise.reject(new ServerException('Token expired')) }),
    );
    failing.add(new GetBookingHistory('ongoing', 2));
    await failing.settle();
    expect(failing.state).toEqual(new BookingHistoryError('Token expired'));
  });

  it('drops the booking’s own slot from the update form’s slots, keeping one that matches at one end only', async () => {
    const slot = (from: [number, number], to: [number, number]) =>
      new BookingTimeHistoryEntity(onReferenceDay(...from), onReferenceDay(...to));
    // Against an own slot of 10:00 to 11:00, only the second entry matches at both ends. The third
    // shares just the start and the fourth just the end, so both stay in the list.
    const booked = [
      slot([8, 0], [9, 0]),
      slot([10, 0], [11, 0]),
      slot([10, 0], [11, 30]),
      slot([9, 30], [11, 0]),
    ];
    const bloc = new BookingTImeHistoryBloc(usecase({ getBookingTimeHistory: async () => booked }));
    // The own slot is built anew here, so it has to be matched by its times and not by object
    // identity.
    bloc.add(new GetBookingTimeHistoryUpdate('701', '13/03/2025', slot([10, 0], [11, 0])));
    await bloc.settle();
    expect(bloc.state).toEqual(new BookingTimeHistoryLoaded([booked[0], booked[2], booked[3]]));
  });

  it('loads the order types without keeping them, and fails without a message', async () => {
    const loaded = new JenisOrderBloc(usecase({ getJenisOrder: async () => [] }));
    const states = record(loaded);
    loaded.add(new GetJenisOrder());
    await loaded.settle();
    expect(states).toEqual([new JenisOrderLoading(), new JenisOrderLoaded()]);

    const failed = new JenisOrderBloc(
      usecase({ getJenisOrder: () => Promise.reject(new ServerException('x')) }),
    );
    failed.add(new GetJenisOrder());
    await failed.settle();
    // This state has no message field, so its class is all there is to check.
    expect(failed.state).toBeInstanceOf(JenisOrderError);
  });

  it('reports an unexpected fault once and still ends in the error state', async () => {
    const onError = vi.fn();
    const bloc = new ListRoomBloc(usecase({ searchRoom: () => Promise.reject(new TypeError('boom')) }));
    // The spy takes the place of `addError`, so reports can be counted without the real method
    // running.
    vi.spyOn(bloc, 'addError').mockImplementation(onError);
    const states = record(bloc);
    bloc.add(new GetListRoom(filter));
    await bloc.settle();
    // Reporting the fault must not replace the error state, or the page would be left loading.
    expect(states.map((state) => state.constructor.name)).toEqual(['ListRoomLoading', 'ListRoomError']);
    expect(onError).toHaveBeenCalledTimes(1);

    const found = new ListRoomBloc(usecase({ searchRoom: async () => new NewSearchRoomEntity([]) }));
    found.add(new GetListRoom(filter));
    await found.settle();
    expect(found.state).toEqual(new ListRoomLoaded(new NewSearchRoomEntity([])));
  });
});
