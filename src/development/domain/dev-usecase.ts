/*
 * Defines the calls of the development feature and passes them through two thin layers. A bloc
 * calls the use case, the use case calls the repository, and the repository calls the remote data
 * source inside a wrapper that shapes its failures. Nearly all replies pass through unchanged; the
 * dashboard call unwraps its reply, and the platform address takes two remote calls in a row. No
 * layer here keeps state between calls.
 */
import { keepingFailureRoads } from '../../core/network';
import type { DevelopmentRemoteDataSource } from '../data/development-remote-data-source';
import type {
  BasicInfoModel,
  InfoPersonalRecordModel,
  ListEvaluationModel,
  PanelDevelopmentModel,
} from '../data/development-models';
import type { AddPersonalRequest } from './add-personal-request';
import type { InfoDevelopmentEntity } from './development-entities';
import type { UlvoEntity } from './ulvo-entity';

/** Every call of the development feature; the repository and the use case offer the same. */
export interface DevUsecase {
  getInfoDevelopment(year: string): Promise<InfoDevelopmentEntity>;
  getInfoPersonalRecord(year: string): Promise<InfoPersonalRecordModel>;
  addPersonalRequest(request: AddPersonalRequest): Promise<void>;
  getEvaluation(): Promise<ListEvaluationModel>;
  /**
   * The two save calls take their numbers in opposite order: training 7 rated 4 is
   * saveEvaluation(7, reason, 4) but saveApproval(4, reason, 7). Both are plain numbers, so the
   * compiler doesn't notice a swap.
   */
  saveEvaluation(trainingId: number, reason: string, rating: number): Promise<void>;
  getListApproval(): Promise<ListEvaluationModel>;
  getInfoApproval(trainingId: string): Promise<BasicInfoModel>;
  saveApproval(rating: number, reason: string, trainingId: number): Promise<void>;
  getPanelDevelopment(): Promise<PanelDevelopmentModel>;
  getCertificate(): Promise<ListEvaluationModel>;
  getUrlWebViewUlvo(): Promise<UlvoEntity>;
  logoutUlvo(token: string): Promise<void>;
}

/**
 * Being an alias, this lets the compiler accept a use case where a repository is wanted; only the
 * binding tokens keep the two apart.
 */
export type DevRepository = DevUsecase;

/**
 * Forwards every call under the layer convention that keeps two failure roads. The dashboard gives the
 * reply's entity; the platform sign-in is the login, then the token check with the login's token.
 */
export class DevRepositoryImpl implements DevRepository {
  constructor(private readonly remote: DevelopmentRemoteDataSource) {}

  /**
   * The reply is unwrapped inside the wrapped function, so an error while reading the result takes
   * the same way out as a failed request.
   */
  getInfoDevelopment(year: string) {
    return keepingFailureRoads(async () => (await this.remote.getInfoDevelopment(year)).result);
  }
  getInfoPersonalRecord(year: string) {
    return keepingFailureRoads(() => this.remote.getInfoPersonalRecord(year));
  }
  addPersonalRequest(request: AddPersonalRequest) {
    return keepingFailureRoads(() => this.remote.addPersonalRequest(request));
  }
  getEvaluation() {
    return keepingFailureRoads(() => this.remote.getEvaluation());
  }
  saveEvaluation(trainingId: number, reason: string, rating: number) {
    return keepingFailureRoads(() => this.remote.saveEvaluation(trainingId, reason, rating));
  }
  getListApproval() {
    return keepingFailureRoads(() => this.remote.getListApproval());
  }
  getInfoApproval(trainingId: string) {
    return keepingFailureRoads(() => this.remote.getInfoApproval(trainingId));
  }
  saveApproval(rating: number, reason: string, trainingId: number) {
    return keepingFailureRoads(() => this.remote.saveApproval(rating, reason, trainingId));
  }
  getPanelDevelopment() {
    return keepingFailureRoads(() => this.remote.getPanelDevelopment());
  }
  getCertificate() {
    return keepingFailureRoads(() => this.remote.getCertificate());
  }
  /**
   * The inner await finishes the login before the token check starts, and a failed login means the
   * check is never sent. Both steps share one wrapper, so the caller sees a single promise and
   * can't tell from its shape which step failed.
   */
  getUrlWebViewUlvo() {
    return keepingFailureRoads(async () =>
      this.remote.checkTokenUlvo(await this.remote.authenticationUlvo()),
    );
  }
  logoutUlvo(token: string) {
    return keepingFailureRoads(() => this.remote.logoutUlvo(token));
  }
}

/** Hands each call to the repository, whose failures already leave it on their two roads. */
export class DevUsecaseImpl implements DevUsecase {
  /**
   * The repository's promises are returned as they are. Wrapping them again here would put
   * failures through the same handling twice.
   */
  constructor(private readonly repository: DevRepository) {}

  getInfoDevelopment(year: string) {
    return this.repository.getInfoDevelopment(year);
  }
  getInfoPersonalRecord(year: string) {
    return this.repository.getInfoPersonalRecord(year);
  }
  addPersonalRequest(request: AddPersonalRequest) {
    return this.repository.addPersonalRequest(request);
  }
  getEvaluation() {
    return this.repository.getEvaluation();
  }
  saveEvaluation(trainingId: number, reason: string, rating: number) {
    return this.repository.saveEvaluation(trainingId, reason, rating);
  }
  getListApproval() {
    return this.repository.getListApproval();
  }
  getInfoApproval(trainingId: string) {
    return this.repository.getInfoApproval(trainingId);
  }
  saveApproval(rating: number, reason: string, trainingId: number) {
    return this.repository.saveApproval(rating, reason, trainingId);
  }
  getPanelDevelopment() {
    return this.repository.getPanelDevelopment();
  }
  getCertificate() {
    return this.repository.getCertificate();
  }
  getUrlWebViewUlvo() {
    return this.repository.getUrlWebViewUlvo();
  }
  logoutUlvo(token: string) {
    return this.repository.logoutUlvo(token);
  }
}
