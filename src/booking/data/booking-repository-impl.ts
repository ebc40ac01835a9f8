/*
 * Turns replies of the remote booking source into domain entities for the use cases. Each public
 * method runs its work inside passingFailuresOn, so a failed request and a failed mapping leave by
 * the same route. Most mappings copy fields one by one, while a few decide something: whether a
 * booking can still be changed, whether the regulation was accepted, or what stands in for a
 * missing row. The object keeps no state between calls; besides the remote source it uses the
 * cached login record and a replaceable clock.
 */
import { passingFailuresOn, requireAccepted } from '../../core/network';
import { SOMETHING_IS_ERROR } from '../domain/booking-failure';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import { FormatException } from '../../core/utils/json-reader';
import { BasicResultEntity } from '../domain/basic-result-entity';
import {
  BookingHistoryEntity,
  BookingOngoingEntity,
  ResponseHistoryBookingEntity,
} from '../domain/booking-history-entities';
import type { BodySearchRoomEntity } from '../domain/booking-page-arguments';
import type { BookingRepository } from '../domain/booking-repository';
import { BookingTimeHistoryEntity, onReferenceDay } from '../domain/booking-time-history-entity';
import type { DetailBookingEntity } from '../domain/detail-booking-entity';
import {
  DiffMinutesEntity,
  DurationBookEntity,
  ResponseDiffDurationEntity,
  ResponseDurationBookingEntity,
} from '../domain/duration-booking-entities';
import { GetRegulasiBookmeeEntity, RegulationEntity } from '../domain/get-regulasi-bookmee-entity';
import { JenisOrderEntity } from '../domain/jenis-order-entity';
import { NewRoomEntity } from '../domain/new-room-entity';
import { NewSearchRoomEntity } from '../domain/new-search-room-entity';
import {
  FlagRegulationEntity,
  NOT_ACCEPTED,
  ResponseGetRegulationEntity,
} from '../domain/response-get-regulation-entity';
import { RoomBookedHoursDetailEntity } from '../domain/room-booked-hours-detail-entity';
import type { SendBookingEntity } from '../domain/send-booking-entity';
import type { BasicResultModel } from './basic-result-model';
import { detailBookingOf } from './booking-detail-mapping';
import type { BookingRemoteDataSource } from './booking-remote-data-source';
import { hourAndMinute } from './booking-time-history-model';
import type { ResponseHistoryBookingResult } from './history-booking-model';
import { BodySearchRoomModel, type NewSearchRoomResult } from './search-room-models';

/**
 * The row marks an absent value with null and the entity with undefined, hence the conversion on
 * each field. Since ?? reacts only to null and undefined, a 0 or an empty text goes through
 * unchanged. The arguments are positional, so their order must follow the entity's constructor.
 * The row's id_ral, bom_only, online_ready and seat_available are not carried over.
 */
const roomOf = ({ id_room, texts }: NewSearchRoomResult) =>
  new NewRoomEntity(
    id_room ?? undefined,
    texts.name_room ?? undefined,
    texts.floor_room ?? undefined,
    texts.capacity_room ?? undefined,
    texts.description ?? undefined,
    texts.allow_order ?? undefined,
    texts.screen_ready ?? undefined,
    texts.allow_ext_party ?? undefined,
    texts.img_path ?? undefined,
    texts.rtype ?? undefined,
  );

/** A booking or cancellation reply must say both whether it was refused and why; it is passed on unjudged. */
function basicResultOf(reply: BasicResultModel): BasicResultEntity {
  // Both checks compare with null instead of testing truthiness: an error of false and an empty
  // message are valid values and must pass.
  if (reply.error === null) throw new FormatException('"error" is required');
  if (reply.message === null) throw new FormatException('"message" is required');
  return new BasicResultEntity(reply.error, reply.message);
}

/**
 * "08:15:00" is split into 8 and 15, which become the two arguments of onReferenceDay. A text such
 * as "0815" has no minute part and throws a FormatException before any slot is built.
 */
const slotTime = (text: string) => onReferenceDay(...hourAndMinute(text));

export class BookingRepositoryImpl implements BookingRepository {
  constructor(
    private readonly remote: BookingRemoteDataSource,
    /** The cached login record, for the booking operations that read it besides the requests. */
    protected readonly userSharePref: UserSharePref,
    /** Whether a booking has started is judged against this clock. */
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Only the rows are used; the reply's error flag and message are not consulted, and a reply
   * without rows gives an entity with an empty list.
   */
  searchRoom(filter: BodySearchRoomEntity): Promise<NewSearchRoomEntity> {
    return passingFailuresOn(async () => {
      const reply = await this.remote.searchRoom(BodySearchRoomModel.fromEntity(filter));
      return new NewSearchRoomEntity(reply.result.map(roomOf));
    });
  }

  sendBookingRoom(request: SendBookingEntity): Promise<BasicResultEntity> {
    // basicResultOf runs inside the callback, so its FormatException for an incomplete reply is
    // raised where passingFailuresOn can see it. Moving it outside would let that failure take a
    // different route from a failed request.
    return passingFailuresOn(async () => basicResultOf(await this.remote.sendBookingRoom(request)));
  }

  cancelBooking(idBook: string): Promise<BasicResultEntity> {
    return passingFailuresOn(async () => basicResultOf(await this.remote.cancelBooking(idBook)));
  }

  /** Every row goes into both lists; the caller reads the one of the kind it asked for. */
  getNewBookingHistory(bahasa: number, tipe: string): Promise<ResponseHistoryBookingEntity> {
    return passingFailuresOn(async () => {
      const rows = (await this.remote.getNewBookingHistory(bahasa, tipe)).result;
      // The clock is read once, after the reply has arrived, and shared by the whole list, so two
      // rows with the same start cannot get different verdicts. With now at 13/03/2025 09:00:00, a
      // booking starting at 09:00 that day can no longer be changed, and one starting at 09:01
      // can.
      const now = this.now();
      return new ResponseHistoryBookingEntity(
        rows.map((row) => new BookingHistoryEntity(row.nameRoom, row.detail)),
        rows.map((row) => ongoingOf(row, now)),
      );
    });
  }

  /**
   * `ongoing` is not part of the request. It is the list entry the caller already holds, and it is
   * merged with the fetched detail in detailBookingOf.
   */
  getDetailBooking(
    idBook: string,
    startTime: string,
    endTime: string,
    ongoing: BookingOngoingEntity,
    bookingDate: string,
  ): Promise<DetailBookingEntity> {
    return passingFailuresOn(async () => {
      const reply = await this.remote.getDetailBooking(idBook, startTime, endTime, bookingDate);
      return detailBookingOf(reply.result, ongoing);
    });
  }

  getBookingTimeHistory(idRoom: string, tanggal: string): Promise<BookingTimeHistoryEntity[]> {
    // Slots keep the order of the reply. One unreadable time fails the whole call instead of
    // leaving out that slot, so a caller does not get a partial list.
    return passingFailuresOn(async () =>
      (await this.remote.getBookingTimeHistory(idRoom, tanggal)).roomHistory.map(
        (slot) => new BookingTimeHistoryEntity(slotTime(slot.JAM_MULAI), slotTime(slot.JAM_SAMPAI)),
      ),
    );
  }

  getJenisOrder(): Promise<JenisOrderEntity[]> {
    return passingFailuresOn(async () =>
      (await this.remote.getJenisOrder()).jenisOrder.map(
        (row) => new JenisOrderEntity(row.TYPE_ORDER, row.KETERANGAN),
      ),
    );
  }

  /** The first row decides and later rows are ignored; no row at all means not accepted. */
  getRegulationFlag(): Promise<ResponseGetRegulationEntity> {
    return passingFailuresOn(async () => {
      const [first] = (await this.remote.getRegulationFlag()).result;
      // An empty list and a row with a null STATUS are treated differently: the first is a normal
      // answer meaning not accepted, the second is a malformed reply and throws.
      if (first === undefined) return new ResponseGetRegulationEntity(new FlagRegulationEntity(NOT_ACCEPTED));
      if (first.STATUS === null) throw new FormatException('the regulation flag row has no STATUS');
      return new ResponseGetRegulationEntity(new FlagRegulationEntity(first.STATUS));
    });
  }

  getTerms(bahasa: number): Promise<GetRegulasiBookmeeEntity> {
    return passingFailuresOn(async () => {
      // The check has to come before the entity is built; otherwise the text of a refused reply
      // would be handed on as terms. The other reads in this class do not make this check.
      const reply = await this.remote.getTerms(bahasa);
      // A reply that says error is a refusal with its message, like a refused write.
      requireAccepted(reply, SOMETHING_IS_ERROR);
      return new GetRegulasiBookmeeEntity(
        reply.result.map((row) => new RegulationEntity(row.KETERANGAN)),
        reply.error,
        reply.message,
      );
    });
  }

  insertRegulationFlag(): Promise<void> {
    return passingFailuresOn(() => this.remote.insertRegulationFlag());
  }

  getDurationBookMeeting(tanggal: string): Promise<ResponseDurationBookingEntity> {
    return passingFailuresOn(async () => {
      const { result: row, error, message } = await this.remote.getDurationBookMeeting(tanggal);
      // A missing row becomes an entity built without arguments, so the caller gets a quota object
      // either way and need not test for null. The row's DURASI_PAKAI and STR_DURASI_PAKAI are
      // dropped. The error flag and message travel beside the quota, so a reply with error true
      // still resolves.
      const quota =
        row === null
          ? new DurationBookEntity()
          : new DurationBookEntity(
              row.NIK,
              row.ADMIN_GA,
              row.DURASI_SISA,
              row.STR_DURASI_SISA,
              row.ADMIN_BOOKING_GA,
            );
      return new ResponseDurationBookingEntity(quota, error, message);
    });
  }

  getDiffDuration(time1: string, time2: string): Promise<ResponseDiffDurationEntity> {
    return passingFailuresOn(async () => {
      const { result, error, message } = await this.remote.getDiffDuration(time1, time2);
      // A missing row and a row without DIFF_MINUTES both end as null minutes. The value stays
      // text, so "90" is passed on as "90" and not as a number.
      return new ResponseDiffDurationEntity(
        new DiffMinutesEntity(result?.DIFF_MINUTES ?? null),
        error,
        message,
      );
    });
  }

  roomBookedHoursDetail(idRoom: string, tanggal: string): Promise<RoomBookedHoursDetailEntity[]> {
    // The eight values are handed over by position and are all strings, so the compiler would not
    // notice two of them swapped; keep them in the order of the entity's constructor.
    return passingFailuresOn(async () =>
      (await this.remote.roomBookedHoursDetail(idRoom, tanggal)).result.map(
        ({ values: v }) =>
          new RoomBookedHoursDetailEntity(
            v.nama,
            v.pathfile,
            v.jabatan,
            v.jam_meeting,
            v.durasi,
            v.peserta_internal,
            v.peserta_eksternal,
            v.keperluan,
          ),
      ),
    );
  }

  /**
   * Sends no request: the answer is the login record stored at the last sign-in, and the return
   * type follows from getLastLogin.
   */
  getDataGa() {
    return passingFailuresOn(() => this.userSharePref.getLastLogin());
  }
}

/**
 * Id, room name and detail become empty texts when absent, while date, times and the booker's
 * fields stay null, so readers of the entity must still handle null there. `now` comes from the
 * caller to keep one moment for the whole list.
 */
function ongoingOf(row: ResponseHistoryBookingResult, now: Date): BookingOngoingEntity {
  return new BookingOngoingEntity(
    row.bookingDate,
    row.startTime,
    row.endTime,
    row.idBook ?? '',
    row.nameRoom ?? '',
    row.detail ?? '',
    row.isAbleToAction(now),
    row.namaPemesan,
    row.nikPemesan,
  );
}
