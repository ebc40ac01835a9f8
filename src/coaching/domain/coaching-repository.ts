import type {
  CoachingListByNikEntity,
  CoachingListEntity,
  FeedbackListEntity,
  InfoCoachingEntity,
  JamCoachingEntity,
  MyRateEntity,
  PesertaForCoachingEntity,
} from './coaching-entities';
import type { InputCoachFeedback, InputNewCoaching } from './coaching-requests';

/** The coaching operations in entities; the use case offers the same ones. */
export interface CoachingRepository {
  /** Coachings in which the user was the coach, in the back end's order. */
  getCoachingList(): Promise<CoachingListEntity[]>;
  /** Coachings in which the user was the coachee, in the back end's order. */
  getFeedbackList(): Promise<FeedbackListEntity[]>;
  /** The user's own card as a coach; the cached login record stands in when the back end fails. */
  getMyRate(): Promise<MyRateEntity>;
  getInfoCoachingModel(idCoach: string): Promise<InfoCoachingEntity>;
  getJamCoachingModel(): Promise<JamCoachingEntity[]>;
  /** The user's past topics with one coachee, headed by the "Pilih" placeholder. */
  getCoachingListByNik(nikPeserta: string): Promise<CoachingListByNikEntity[]>;
  /** Flag 0: the back end's default coachee list; 1: all employees. */
  getPesertaForCoaching(flag: number): Promise<PesertaForCoachingEntity[]>;
  inputNewCoaching(request: InputNewCoaching): Promise<void>;
  inputCoachFeedback(request: InputCoachFeedback): Promise<void>;
}
