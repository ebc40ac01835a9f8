/*
 * Hands every booking operation to the injected repository with its arguments in the same order,
 * and returns the repository's promise untouched. Nothing is cached, mapped or caught on the way,
 * so a refusal that comes back as a result and a rejected promise both reach the caller as the
 * repository gave them. The contract is an alias of the repository's interface, so an operation
 * added there has to be added to the class before it compiles again.
 */
import type { BookingRepository } from './booking-repository';

/**
 * What the booking screens, the menu tiles and the regulation sheet ask of the booking service. Recording
 * the acceptance of the regulations fails with `RefusedWriteException` when the back end refuses it.
 */
export type BookingUsecase = BookingRepository;

/**
 * The operations are arrow functions held in fields, so each keeps its `this` when it is taken off
 * the instance and passed on alone.
 */
export class BookingUsecaseImpl implements BookingUsecase {
  constructor(private readonly repository: BookingRepository) {}

  searchRoom: BookingUsecase['searchRoom'] = (filter) => this.repository.searchRoom(filter);

  sendBookingRoom: BookingUsecase['sendBookingRoom'] = (request) => this.repository.sendBookingRoom(request);

  cancelBooking: BookingUsecase['cancelBooking'] = (idBook) => this.repository.cancelBooking(idBook);

  getNewBookingHistory: BookingUsecase['getNewBookingHistory'] = (bahasa, tipe) =>
    this.repository.getNewBookingHistory(bahasa, tipe);

  /**
   * Four of the five arguments are strings, so the compiler does not notice two of them swapped;
   * the date comes last, after the booking.
   */
  getDetailBooking: BookingUsecase['getDetailBooking'] = (idBook, startTime, endTime, ongoing, bookingDate) =>
    this.repository.getDetailBooking(idBook, startTime, endTime, ongoing, bookingDate);

  getBookingTimeHistory: BookingUsecase['getBookingTimeHistory'] = (idRoom, tanggal) =>
    this.repository.getBookingTimeHistory(idRoom, tanggal);

  getJenisOrder: BookingUsecase['getJenisOrder'] = () => this.repository.getJenisOrder();

  getRegulationFlag: BookingUsecase['getRegulationFlag'] = () => this.repository.getRegulationFlag();

  getTerms: BookingUsecase['getTerms'] = (bahasa) => this.repository.getTerms(bahasa);

  insertRegulationFlag: BookingUsecase['insertRegulationFlag'] = () => this.repository.insertRegulationFlag();

  getDurationBookMeeting: BookingUsecase['getDurationBookMeeting'] = (tanggal) =>
    this.repository.getDurationBookMeeting(tanggal);

  getDiffDuration: BookingUsecase['getDiffDuration'] = (time1, time2) =>
    this.repository.getDiffDuration(time1, time2);

  roomBookedHoursDetail: BookingUsecase['roomBookedHoursDetail'] = (idRoom, tanggal) =>
    this.repository.roomBookedHoursDetail(idRoom, tanggal);

  getDataGa: BookingUsecase['getDataGa'] = () => this.repository.getDataGa();
}
