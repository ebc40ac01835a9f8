import type { BookingUsecase } from '../../domain/booking-usecase';

/** For holder tests: a booking use case whose every operation fails unless the test gives it. */
export function fakeBookingUsecase(overrides: Partial<BookingUsecase>): BookingUsecase {
  const fail = () => Promise.reject(new Error('not expected'));
  return {
    searchRoom: fail,
    sendBookingRoom: fail,
    cancelBooking: fail,
    getNewBookingHistory: fail,
    getDetailBooking: fail,
    getBookingTimeHistory: fail,
    getJenisOrder: fail,
    getRegulationFlag: fail,
    getTerms: fail,
    insertRegulationFlag: fail,
    getDurationBookMeeting: fail,
    getDiffDuration: fail,
    roomBookedHoursDetail: fail,
    getDataGa: fail,
    ...overrides,
  };
}

/** Every state the holder emits from now on. */
export function recordStates<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** A promise and the hand that settles it. */
export function gate<T>() {
  let open!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}
