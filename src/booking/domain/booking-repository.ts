import type { BasicResultEntity } from './basic-result-entity';
import type { BookingOngoingEntity, ResponseHistoryBookingEntity } from './booking-history-entities';
import type { BodySearchRoomEntity } from './booking-page-arguments';
import type { BookingTimeHistoryEntity } from './booking-time-history-entity';
import type { DetailBookingEntity } from './detail-booking-entity';
import type { ResponseDiffDurationEntity, ResponseDurationBookingEntity } from './duration-booking-entities';
import type { GetRegulasiBookmeeEntity } from './get-regulasi-bookmee-entity';
import type { JenisOrderEntity } from './jenis-order-entity';
import type { LoginModel } from '../../core/storage/login-model';
import type { NewSearchRoomEntity } from './new-search-room-entity';
import type { ResponseGetRegulationEntity } from './response-get-regulation-entity';
import type { RoomBookedHoursDetailEntity } from './room-booked-hours-detail-entity';
import type { SendBookingEntity } from './send-booking-entity';

/** The booking service as the use case reaches it; the use case offers the same operations. */
export interface BookingRepository {
  searchRoom(filter: BodySearchRoomEntity): Promise<NewSearchRoomEntity>;
  /** A new booking or an update; a refusal (`error` true) comes back as a result, not as a failure. */
  sendBookingRoom(request: SendBookingEntity): Promise<BasicResultEntity>;
  /** A refusal (`error` true) comes back as a result, not as a failure. */
  cancelBooking(idBook: string): Promise<BasicResultEntity>;
  /** `bahasa`: 1 for Indonesian, 2 for any other language; `tipe`: "ongoing" or "history". */
  getNewBookingHistory(bahasa: number, tipe: string): Promise<ResponseHistoryBookingEntity>;
  getDetailBooking(
    idBook: string,
    startTime: string,
    endTime: string,
    ongoing: BookingOngoingEntity,
    bookingDate: string,
  ): Promise<DetailBookingEntity>;
  getBookingTimeHistory(idRoom: string, tanggal: string): Promise<BookingTimeHistoryEntity[]>;
  getJenisOrder(): Promise<JenisOrderEntity[]>;
  getRegulationFlag(): Promise<ResponseGetRegulationEntity>;
  /** `bahasa`: 1 for Indonesian, 2 for any other language. */
  getTerms(bahasa: number): Promise<GetRegulasiBookmeeEntity>;
  insertRegulationFlag(): Promise<void>;
  /** The day's remaining quota ("dd/MM/yyyy"); the reply's `error` is passed on unjudged. */
  getDurationBookMeeting(tanggal: string): Promise<ResponseDurationBookingEntity>;
  /** The length of a booking from start to end ("dd/MM/yyyy HH:mm"), as the back end measures it. */
  getDiffDuration(time1: string, time2: string): Promise<ResponseDiffDurationEntity>;
  /** Who uses the room on the day, in reply order. */
  roomBookedHoursDetail(idRoom: string, tanggal: string): Promise<RoomBookedHoursDetailEntity[]>;
  /** The cached login record; fails when none is cached. */
  getDataGa(): Promise<LoginModel>;
}
