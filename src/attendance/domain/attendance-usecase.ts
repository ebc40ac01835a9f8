/*
 * Gives callers one interface for the attendance operations and forwards each call to the
 * repository with its arguments unchanged. Nothing is caught, cached or converted here, so a
 * rejected promise from the repository reaches the caller as it is.
 */
import type { CheckInEntity } from './check-in-entity';
import type { GetCheckInDataEntity } from './check-in-data-entity';
import type { CheckInRepository } from './check-in-repository';
import type { CheckProfileAttendanceEntity } from './check-profile-attendance-entity';
import type { DetailZonaAttadanceEntity } from './detail-zona-attadance-entity';
import type { HistoryCheckInEntity } from './history-check-in-entity';
import type { RequestCheckInOutEntity } from './request-check-in-out-entity';

/**
 * Callers that depend on this interface can be given a plain object in its place, as the bloc
 * tests do.
 */
export interface AttendanceUsecase {
  getDataInitialCheckIn(): Promise<GetCheckInDataEntity>;
  attendanceUser(request: RequestCheckInOutEntity): Promise<CheckInEntity>;
  /**
   * Ends in a lower-case "in", while the repository's method is `getHistoryCheckIn`. Because of
   * this one name a repository does not satisfy this interface, and the two must not be mixed up
   * when renaming.
   */
  getHistoryCheckin(date: string): Promise<HistoryCheckInEntity>;
  checkProfileAttendance(latitude: string, longitude: string): Promise<CheckProfileAttendanceEntity>;
  getDetailZona(room: number): Promise<DetailZonaAttadanceEntity>;
}

export class AttendanceUsecaseImpl implements AttendanceUsecase {
  constructor(private readonly repository: CheckInRepository) {}

  getDataInitialCheckIn(): Promise<GetCheckInDataEntity> {
    return this.repository.getDataInitialCheckIn();
  }

  attendanceUser(request: RequestCheckInOutEntity): Promise<CheckInEntity> {
    return this.repository.attendanceUser(request);
  }

  getHistoryCheckin(date: string): Promise<HistoryCheckInEntity> {
    return this.repository.getHistoryCheckIn(date);
  }

  checkProfileAttendance(latitude: string, longitude: string): Promise<CheckProfileAttendanceEntity> {
    return this.repository.checkProfileAttendance(latitude, longitude);
  }

  getDetailZona(room: number): Promise<DetailZonaAttadanceEntity> {
    return this.repository.getDetailZona(room);
  }
}
