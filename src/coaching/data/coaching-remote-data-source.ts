/*
 * Sends the coaching requests to the server and turns replies into models. Every call goes through
 * `withSession`, which supplies the employee number and the headers, so callers never pass their
 * own number. Most reads share one helper that posts a JSON body and parses the reply, while the
 * own card is fetched with a GET. Writes use a second helper that returns nothing and fails when
 * the server refuses.
 */
import { type DioClient, requireAcceptedBody, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import type { InputCoachFeedback, InputNewCoaching } from '../domain/coaching-requests';
import {
  CoachingListByNikModel,
  CoachingListModel,
  FeedbackListModel,
  InfoCoachingModel,
  JamCoachingModel,
  MyRateModel,
  PesertaForCoachingModel,
} from './coaching-models';

/** The text of a refused coaching write whose reply carries no usable message. */
export const WRITE_REFUSED = 'Failed';

/**
 * Reads resolve to whole reply models and not to domain entities. Writes resolve to nothing, so a
 * rejected promise is the sole sign of failure.
 */
export interface CoachingRemoteDataSource {
  getCoachingList(): Promise<CoachingListModel>;
  getFeedbackList(): Promise<FeedbackListModel>;
  getMyRate(): Promise<MyRateModel>;
  getInfoCoachingModel(idCoach: string): Promise<InfoCoachingModel>;
  getJamCoachingModel(): Promise<JamCoachingModel>;
  getCoachingListByNik(nikPeserta: string): Promise<CoachingListByNikModel>;
  getPesertaForCoaching(flag: number): Promise<PesertaForCoachingModel>;
  inputNewCoaching(request: InputNewCoaching): Promise<void>;
  inputCoachFeedback(request: InputCoachFeedback): Promise<void>;
}

export class CoachingRemoteDataSourceImpl implements CoachingRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getCoachingList(): Promise<CoachingListModel> {
    // `login_as` picks the side: 1 for coachings the user gave, 2 in the next method for those
    // received. `fromJson` can be passed on as a bare function because it names its class and does
    // not use `this`.
    return this.read('api-voren/coachingList', (nik) => ({ nik, login_as: 1 }), CoachingListModel.fromJson);
  }

  getFeedbackList(): Promise<FeedbackListModel> {
    return this.read('api-voren/feedbackList', (nik) => ({ nik, login_as: 2 }), FeedbackListModel.fromJson);
  }

  getMyRate(): Promise<MyRateModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The number is part of the address here and has to be encoded: '21/1 1' is sent as
      // 21%2F1%201. In the other requests it travels in the JSON body, where this is not needed.
      const reply = await this.dio.get(`api-voren/getMyRate?nik=${encodeURIComponent(nik)}`, { headers });
      return MyRateModel.fromJson(reply.data);
    });
  }

  getInfoCoachingModel(idCoach: string): Promise<InfoCoachingModel> {
    return this.read(
      'api-voren/infoCoaching',
      (nik) => ({ nik, id_coach: idCoach }),
      InfoCoachingModel.fromJson,
    );
  }

  getJamCoachingModel(): Promise<JamCoachingModel> {
    return this.read('api-voren/jamCoaching', (nik) => ({ nik }), JamCoachingModel.fromJson);
  }

  getCoachingListByNik(nikPeserta: string): Promise<CoachingListByNikModel> {
    return this.read(
      'api-voren/coachingListByNik',
      (nik) => ({ nik, nik_peserta: nikPeserta }),
      CoachingListByNikModel.fromJson,
    );
  }

  getPesertaForCoaching(flag: number): Promise<PesertaForCoachingModel> {
    // The flag is passed on unchanged as `flag_checked`; no range is checked here.
    return this.read(
      'api-voren/pesertaForCoaching',
      (nik) => ({ nik, flag_checked: flag }),
      PesertaForCoachingModel.fromJson,
    );
  }

  inputNewCoaching(request: InputNewCoaching): Promise<void> {
    // `copyWith` overwrites whatever number the request holds with that of the session, so a form
    // can leave it empty. `toJson` already returns text, so `write` must not stringify it again.
    return this.write('api-voren/inputNewCoaching', (nik) => request.copyWith({ nik }).toJson());
  }

  inputCoachFeedback(request: InputCoachFeedback): Promise<void> {
    return this.write('api-voren/inputCoachFeedback', (nik) => request.copyWith({ nik }).toJson());
  }

  /**
   * `body` is a function because the employee number is known only once the session is open.
   * Parsing happens inside the session callback, so a malformed reply rejects the promise like a
   * failed request.
   */
  private read<M>(path: string, body: (nik: string) => object, parse: (json: unknown) => M): Promise<M> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.post(path, JSON.stringify(body(nik)), { headers });
      return parse(reply.data);
    });
  }

  /** A write's reply is only looked at for a refusal: an envelope with `error` true fails with its message. */
  private write(path: string, body: (nik: string) => string): Promise<void> {
    // The reply's content is dropped after the check. With `error` true and the message 'Already
    // given' the write fails with that text; with an empty message it fails with 'Failed'.
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.post(path, body(nik), { headers });
      requireAcceptedBody(reply.data, WRITE_REFUSED);
    });
  }
}
