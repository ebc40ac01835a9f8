/*
 * Turns the replies of the remote data source into the domain's entities and passes the two write
 * requests on as they are. Each public method does its fetch and its mapping inside the callback
 * given to `keepingFailureRoads`, so an error thrown while mapping leaves by the same way as one
 * from the fetch. The user's own card alone has a second source, the cached login record, which is
 * read after the remote call has thrown a `ServerException`.
 */
import { keepingFailureRoads, ServerException } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import {
  COACHING_PLACEHOLDER,
  CoachingListByNikEntity,
  CoachingListEntity,
  FeedbackListEntity,
  InfoCoachingEntity,
  JamCoachingEntity,
  MyRateEntity,
  PesertaForCoachingEntity,
} from '../domain/coaching-entities';
import type { CoachingRepository } from '../domain/coaching-repository';
import type { InputCoachFeedback, InputNewCoaching } from '../domain/coaching-requests';
import type { CoachingRemoteDataSource } from './coaching-remote-data-source';

/** The rate of the stand-in card shown when the user's own card cannot be loaded. */
export const FALLBACK_RATE = '-';

export class CoachingRepositoryImpl implements CoachingRepository {
  constructor(
    private readonly remote: CoachingRemoteDataSource,
    private readonly userSharePref: UserSharePref,
  ) {}

  /**
   * All six arguments are strings taken by position, so two swapped ones would still compile; keep
   * them in the order of the entity's constructor.
   */
  getCoachingList() {
    return keepingFailureRoads(async () =>
      (await this.remote.getCoachingList()).result.data.map(
        (row) => new CoachingListEntity(row.topik, row.jadwal, row.nama, row.pathfile, row.id, row.dept),
      ),
    );
  }

  getFeedbackList() {
    return keepingFailureRoads(async () =>
      (await this.remote.getFeedbackList()).result.data.map(
        (row) =>
          new FeedbackListEntity(
            row.topik,
            row.jadwal,
            row.nama,
            row.rate,
            row.show_button,
            row.pathfile,
            row.id,
            row.dept,
          ),
      ),
    );
  }

  /** Any failure of the back end gives the stand-in card from the cached login record instead. */
  getMyRate() {
    return keepingFailureRoads(async () => {
      try {
        // The `await` has to stay inside the `try`; a promise returned without it would reject
        // past the `catch`, and the cached card would never be used.
        const { data } = (await this.remote.getMyRate()).result;
        return new MyRateEntity(data.PATHFILE, data.NAMA, data.RATE, data.DEPT);
      } catch (error) {
        // Other errors, such as a `TypeError` from the mapping, are rethrown so that a programming
        // mistake isn't hidden behind a plausible card.
        if (!(error instanceof ServerException)) throw error;
        return this.fallbackRate();
      }
    });
  }

  getInfoCoachingModel(idCoach: string) {
    return keepingFailureRoads(async () => {
      const { data } = (await this.remote.getInfoCoachingModel(idCoach)).result;
      // The end hour comes seventh, far from the start hour in third place; all eight values are
      // strings, so the compiler can't catch a mix-up.
      return new InfoCoachingEntity(
        data.KETERANGAN_TAMBAHAN,
        data.TOPIK,
        data.JAM_MULAI,
        data.DEVELOPMENT,
        data.ACTION_PLAN,
        data.KETERANGAN,
        data.JAM_SELESAI,
        data.JADWAL,
      );
    });
  }

  getJamCoachingModel() {
    return keepingFailureRoads(async () =>
      (await this.remote.getJamCoachingModel()).result.data.map(
        (row) => new JamCoachingEntity(row.JAM_COACHING),
      ),
    );
  }

  getCoachingListByNik(nikPeserta: string) {
    // The placeholder comes on top of the rows: two rows give three entries, and an empty reply
    // still gives one.
    return keepingFailureRoads(async () => [
      COACHING_PLACEHOLDER,
      ...(await this.remote.getCoachingListByNik(nikPeserta)).result.data.map(
        (row) => new CoachingListByNikEntity(row.topik, row.id_coach),
      ),
    ]);
  }

  getPesertaForCoaching(flag: number) {
    return keepingFailureRoads(async () =>
      (await this.remote.getPesertaForCoaching(flag)).result.data.map(
        (row) => new PesertaForCoachingEntity(row.nik, row.nama),
      ),
    );
  }

  inputNewCoaching(request: InputNewCoaching) {
    return keepingFailureRoads(() => this.remote.inputNewCoaching(request));
  }

  inputCoachFeedback(request: InputCoachFeedback) {
    return keepingFailureRoads(() => this.remote.inputCoachFeedback(request));
  }

  private async fallbackRate(): Promise<MyRateEntity> {
    const { name, deptName } = (await this.userSharePref.getLastLogin()).result;
    // Only null counts as missing here. The error is a plain `Error`, thrown outside the `try` of
    // `getMyRate`, so it rejects that call instead of giving a half-filled card.
    if (name === null || deptName === null) {
      throw new Error('The cached login record has no name or department');
    }
    return new MyRateEntity('', name, FALLBACK_RATE, deptName);
  }
}
