import { keepingFailureRoads } from '../../core/network';
import type { CoachingRepository } from './coaching-repository';
import type { InputCoachFeedback, InputNewCoaching } from './coaching-requests';

export type CoachingUsecase = CoachingRepository;

/** Hands every coaching operation to the repository unchanged. */
export class CoachingUsecaseImpl implements CoachingUsecase {
  constructor(private readonly repository: CoachingRepository) {}

  getCoachingList() {
    return keepingFailureRoads(() => this.repository.getCoachingList());
  }
  getFeedbackList() {
    return keepingFailureRoads(() => this.repository.getFeedbackList());
  }
  getMyRate() {
    return keepingFailureRoads(() => this.repository.getMyRate());
  }
  getInfoCoachingModel(idCoach: string) {
    return keepingFailureRoads(() => this.repository.getInfoCoachingModel(idCoach));
  }
  getJamCoachingModel() {
    return keepingFailureRoads(() => this.repository.getJamCoachingModel());
  }
  getCoachingListByNik(nikPeserta: string) {
    return keepingFailureRoads(() => this.repository.getCoachingListByNik(nikPeserta));
  }
  getPesertaForCoaching(flag: number) {
    return keepingFailureRoads(() => this.repository.getPesertaForCoaching(flag));
  }
  inputNewCoaching(request: InputNewCoaching) {
    return keepingFailureRoads(() => this.repository.inputNewCoaching(request));
  }
  inputCoachFeedback(request: InputCoachFeedback) {
    return keepingFailureRoads(() => this.repository.inputCoachFeedback(request));
  }
}
