/*
 * Forwards each coaching call to the repository with the same arguments and returns the promise it
 * gets back, so results and rejections reach the caller untouched.
 */
import type { CoachingRepository } from './coaching-repository';
import type { InputCoachFeedback, InputNewCoaching } from './coaching-requests';

/**
 * Being an alias, it grows with the repository's interface: an operation added there must also be
 * added to the class below before that compiles.
 */
export type CoachingUsecase = CoachingRepository;

/** Hands every coaching operation to the repository unchanged. */
export class CoachingUsecaseImpl implements CoachingUsecase {
  constructor(private readonly repository: CoachingRepository) {}

  getCoachingList() {
    return this.repository.getCoachingList();
  }
  getFeedbackList() {
    return this.repository.getFeedbackList();
  }
  getMyRate() {
    return this.repository.getMyRate();
  }
  getInfoCoachingModel(idCoach: string) {
    return this.repository.getInfoCoachingModel(idCoach);
  }
  getJamCoachingModel() {
    return this.repository.getJamCoachingModel();
  }
  getCoachingListByNik(nikPeserta: string) {
    return this.repository.getCoachingListByNik(nikPeserta);
  }
  getPesertaForCoaching(flag: number) {
    return this.repository.getPesertaForCoaching(flag);
  }
  inputNewCoaching(request: InputNewCoaching) {
    return this.repository.inputNewCoaching(request);
  }
  inputCoachFeedback(request: InputCoachFeedback) {
    return this.repository.inputCoachFeedback(request);
  }
}
