/*
 * Sends the booking requests and turns each reply body into its model. The posting methods go
 * through the private `post`, which opens the session, checks the employee number where one is
 * needed, builds the body and returns the reply data; the order types take their own path with a
 * GET. Posting and reading the reply both happen inside `passingFailuresOn`, so an error in either
 * goes the same way. The class keeps nothing between calls, but sending a booking writes into the
 * request it was given.
 */
import {
  type DioClient,
  openSession,
  passingFailuresOn,
  requireAcceptedBody,
  withSession,
} from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import type { JsonObject } from '../../core/utils/json-reader';
import { SOMETHING_IS_ERROR } from '../domain/booking-failure';
import type { SendBookingEntity } from '../domain/send-booking-entity';
import { BasicResultModel } from './basic-result-model';
import { GetRegulasiBookmeetModel, ResponseGetRegulationModel } from './booking-models';
import { BookingTimeHistoryModel } from './booking-time-history-model';
import { DetailBookingModel } from './detail-booking-model';
import { ResponseDiffDurationModel, ResponseDurationBookingModel } from './duration-booking-models';
import { ResponseHistoryBookingModel } from './history-booking-model';
import { JenisOrderModel } from './jenis-order-model';
import { RoomBookedHoursDetailModel } from './room-booked-hours-detail-model';
import { type BodySearchRoomModel, NewSearchRoomModel } from './search-room-models';

/**
 * Callers do not pass an employee number as an argument; the implementation takes it from the
 * session. Results are reply models, so a refusal can arrive as a normal result and has to be
 * looked for in its flag.
 */
export interface BookingRemoteDataSource {
  searchRoom(filter: BodySearchRoomModel): Promise<NewSearchRoomModel>;
  sendBookingRoom(request: SendBookingEntity): Promise<BasicResultModel>;
  cancelBooking(idBook: string): Promise<BasicResultModel>;
  /** `bahasa`: 1 for Indonesian, 2 for any other language; `tipe`: "ongoing" or "history". */
  getNewBookingHistory(bahasa: number, tipe: string): Promise<ResponseHistoryBookingModel>;
  /**
   * The four arguments are all text and the date comes last, so the compiler will not notice a
   * swapped pair.
   */
  getDetailBooking(
    idBook: string,
    startTime: string,
    endTime: string,
    bookingDate: string,
  ): Promise<DetailBookingModel>;
  getBookingTimeHistory(idRoom: string, tanggal: string): Promise<BookingTimeHistoryModel>;
  getJenisOrder(): Promise<JenisOrderModel>;
  getRegulationFlag(): Promise<ResponseGetRegulationModel>;
  getTerms(bahasa: number): Promise<GetRegulasiBookmeetModel>;
  insertRegulationFlag(): Promise<void>;
  /** `tanggal`: "dd/MM/yyyy". */
  getDurationBookMeeting(tanggal: string): Promise<ResponseDurationBookingModel>;
  /** Start and end as "dd/MM/yyyy HH:mm". */
  getDiffDuration(time1: string, time2: string): Promise<ResponseDiffDurationModel>;
  roomBookedHoursDetail(idRoom: string, tanggal: string): Promise<RoomBookedHoursDetailModel>;
}

/** Every booking request posts JSON (the order types are a GET), most with the cached employee number. */
export class BookingRemoteDataSourceImpl implements BookingRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  searchRoom(filter: BodySearchRoomModel): Promise<NewSearchRoomModel> {
    // The body is built in a callback because the employee number is known only once the session
    // is open. Without `needsNik` a search still goes out when the number is empty.
    return passingFailuresOn(async () =>
      NewSearchRoomModel.fromJson(await this.post('api-voren/searchMeeting', (nik) => filter.toBody(nik))),
    );
  }

  /** The signed-in employee and the screen language go in whatever the form put there. */
  sendBookingRoom(request: SendBookingEntity): Promise<BasicResultModel> {
    return passingFailuresOn(async () => {
      const reply = await this.post(
        'api-voren/inputDataBookingRoom',
        async (nik) => {
          // This changes the caller's own object, which keeps the number and language after the
          // call. Both must be set before `toJson`, or the form's values would be sent: "999999"
          // from the form becomes the signed-in "100001".
          request.nik = nik;
          // Read at each send, so a language changed while the form was open still reaches the
          // back end.
          request.language = await this.userSharePref.getLanguage();
          return request.toJson();
        },
        { needsNik: true },
      );
      // A refusal with `error` true is returned, not thrown, so the caller has to check the flag.
      return BasicResultModel.fromJson(reply);
    });
  }

  cancelBooking(idBook: string): Promise<BasicResultModel> {
    return passingFailuresOn(async () => {
      // The body is written out in this key order, booking id first, and the request test compares
      // the text exactly.
      const body = (nik: string) => ({ id_book: idBook, nik });
      return BasicResultModel.fromJson(
        await this.post('api-voren/cancelDataBooking', body, { needsNik: true }),
      );
    });
  }

  getNewBookingHistory(bahasa: number, tipe: string): Promise<ResponseHistoryBookingModel> {
    return passingFailuresOn(async () => {
      // No `needsNik` here: with an empty employee number the list is still requested, with `nik`
      // as "".
      const reply = await this.post('api-voren/getHistoryBooking', (nik) => ({ nik, bahasa, tipe }));
      return ResponseHistoryBookingModel.fromJson(reply);
    });
  }

  getDetailBooking(
    idBook: string,
    startTime: string,
    endTime: string,
    bookingDate: string,
  ): Promise<DetailBookingModel> {
    return passingFailuresOn(async () => {
      const body = { id_book: idBook, booking_date: bookingDate, start_time: startTime, end_time: endTime };
      // The callback ignores the number, as this request has no `nik` key. `post` opens the
      // session all the same, because the headers come from it.
      return DetailBookingModel.fromJson(await this.post('api-voren/detailDataBooking', () => body));
    });
  }

  getBookingTimeHistory(idRoom: string, tanggal: string): Promise<BookingTimeHistoryModel> {
    return passingFailuresOn(async () => {
      // The room id is passed on as text, and no employee number is sent, since the slots belong
      // to the room and not to a person.
      const reply = await this.post('api-voren/roomBookHistory', () => ({ id_room: idRoom, tanggal }));
      return BookingTimeHistoryModel.fromJson(reply);
    });
  }

  getJenisOrder(): Promise<JenisOrderModel> {
    // Uses `withSession` directly, as `post` can only post. Just the headers are taken from the
    // session, and the reply is read inside the callback so that a malformed one fails within the
    // same wrapper.
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ headers }) => {
      return JenisOrderModel.fromJson((await this.dio.get('api-voren/getOrderItem', { headers })).data);
    });
  }

  getRegulationFlag(): Promise<ResponseGetRegulationModel> {
    return passingFailuresOn(async () => {
      // The flag is asked for the signed-in employee, but an empty number does not stop the
      // request, unlike the quota questions.
      const reply = await this.post('api-voren/getReadRegulasiRoom', (nik) => ({ nik }));
      return ResponseGetRegulationModel.fromJson(reply);
    });
  }

  getTerms(bahasa: number): Promise<GetRegulasiBookmeetModel> {
    return passingFailuresOn(async () => {
      const reply = await this.post('api-voren/getRegulasiBookmeet', (nik) => ({ nik, jenis: 1, bahasa }));
      return GetRegulasiBookmeetModel.fromJson(reply);
    });
  }

  /** The reply is only looked at for a refusal: an envelope with `error` true fails with its message. */
  insertRegulationFlag(): Promise<void> {
    return passingFailuresOn(async () => {
      const reply = await this.post('api-voren/insertRegulasiRoom', (nik) => ({ nik }));
      // This check is what makes a refusal fail here: the method returns no model, so without it
      // the caller would take a refused insert for a success.
      requireAcceptedBody(reply, SOMETHING_IS_ERROR);
    });
  }

  /** The day's quota is the signed-in employee's own: without an employee number nothing is asked. */
  getDurationBookMeeting(tanggal: string): Promise<ResponseDurationBookingModel> {
    return passingFailuresOn(async () => {
      const body = (nik: string) => ({ nik, tanggal });
      const reply = await this.post('api-voren/getDurasiBookMeeting', body, { needsNik: true });
      return ResponseDurationBookingModel.fromJson(reply);
    });
  }

  getDiffDuration(time1: string, time2: string): Promise<ResponseDiffDurationModel> {
    return passingFailuresOn(async () => {
      // Both times go out exactly as given; nothing here checks their format or that `time1` comes
      // before `time2`.
      const body = (nik: string) => ({ nik, time1, time2 });
      const reply = await this.post('api-voren/getDiifMinutesBookMeeting', body, { needsNik: true });
      return ResponseDiffDurationModel.fromJson(reply);
    });
  }

  roomBookedHoursDetail(idRoom: string, tanggal: string): Promise<RoomBookedHoursDetailModel> {
    return passingFailuresOn(async () => {
      // Unlike the booked slots, this request does carry the employee number, though an empty one
      // does not hold it back.
      const reply = await this.post('api-voren/roomBookedHoursDetail', (nik) => ({
        nik,
        tanggal,
        id_room: idRoom,
      }));
      return RoomBookedHoursDetailModel.fromJson(reply);
    });
  }

  /**
   * Posts the body built for the signed-in employee and gives the reply body. A booking, a cancellation or
   * a quota question (`needsNik`) is not sent at all when the cached login record has no employee number.
   */
  private async post(
    path: string,
    body: (nik: string) => JsonObject | Promise<JsonObject>,
    { needsNik = false } = {},
  ): Promise<unknown> {
    // The order matters: the session supplies the number, the number is checked, and only then is
    // the body built. A booking refused for want of a number therefore leaves the caller's request
    // unchanged.
    const { nik, headers } = await openSession(this.userSharePref, this.checkExpiredToken);
    // A login record without a number shows up here as ''. The error is thrown before `dio.post`,
    // so nothing reaches the back end.
    if (needsNik && nik === '') throw new Error('the cached login record has no employee number');
    // `body` may return a promise, as the booking does while it reads the language, so it is
    // awaited before being turned into text; otherwise the JSON would be "{}". The caller gets the
    // reply data alone, without status or headers.
    return (await this.dio.post(path, JSON.stringify(await body(nik)), { headers })).data;
  }
}
