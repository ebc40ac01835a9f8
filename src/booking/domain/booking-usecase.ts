import { passingFailuresOn } from '../../core/network';
import type { BookingRepository } from './booking-repository';

/**
 * What the booking screens, the menu tiles and the regulation sheet ask of the booking service. Recording
 * the acceptance of the regulations fails with `RefusedWriteException` when the back end refuses it.
 */
export type BookingUsecase = BookingRepository;

export class BookingUsecaseImpl implements BookingUsecase {
  constructor(private readonly repository: BookingRepository) {}

  searchRoom: BookingUsecase['searchRoom'] = (filter) => this.repository.searchRoom(filter);

  sendBookingRoom: BookingUsecase['sendBookingRoom'] = (request) =>
    passingFailuresOn(() => this.repository.sendBookingRoom(request));

  cancelBooking: BookingUsecase['cancelBooking'] = (idBook) =>
    passingFailuresOn(() => this.repository.cancelBooking(idBook));

  getNewBookingHistory: BookingUsecase['getNewBookingHistory'] = (bahasa, tipe) =>
    this.repository.getNewBookingHistory(bahasa, tipe);

  getDetailBooking: BookingUsecase['getDetailBooking'] = (idBook, startTime, endTime, ongoing, bookingDate) =>
    passingFailuresOn(() =>
      this.repository.getDetailBooking(idBook, startTime, endTime, ongoing, bookingDate),
    );

  getBookingTimeHistory: BookingUsecase['getBookingTimeHistory'] = (idRoom, tanggal) =>
    passingFailuresOn(() => this.repository.getBookingTimeHistory(idRoom, tanggal));

  getJenisOrder: BookingUsecase['getJenisOrder'] = () =>
    passingFailuresOn(() => this.repository.getJenisOrder());

  getRegulationFlag: BookingUsecase['getRegulationFlag'] = () =>
    passingFailuresOn(() => this.repository.getRegulationFlag());

  getTerms: BookingUsecase['getTerms'] = (bahasa) =>
    passingFailuresOn(() => this.repository.getTerms(bahasa));

  insertRegulationFlag: BookingUsecase['insertRegulationFlag'] = () =>
    passingFailuresOn(() => this.repository.insertRegulationFlag());

  getDurationBookMeeting: BookingUsecase['getDurationBookMeeting'] = (tanggal) =>
    passingFailuresOn(() => this.repository.getDurationBookMeeting(tanggal));

  getDiffDuration: BookingUsecase['getDiffDuration'] = (time1, time2) =>
    passingFailuresOn(() => this.repository.getDiffDuration(time1, time2));

  roomBookedHoursDetail: BookingUsecase['roomBookedHoursDetail'] = (idRoom, tanggal) =>
    passingFailuresOn(() => this.repository.roomBookedHoursDetail(idRoom, tanggal));

  getDataGa: BookingUsecase['getDataGa'] = () => passingFailuresOn(() => this.repository.getDataGa());
}
