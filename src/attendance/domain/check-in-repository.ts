/*
 * Sets the contract between the use case and the data layer in terms of domain entities only,
 * which keeps wire models out of the domain.
 */
import type { CheckInEntity } from './check-in-entity';
import type { GetCheckInDataEntity } from './check-in-data-entity';
import type { CheckProfileAttendanceEntity } from './check-profile-attendance-entity';
import type { DetailZonaAttadanceEntity } from './detail-zona-attadance-entity';
import type { HistoryCheckInEntity } from './history-check-in-entity';
import type { RequestCheckInOutEntity } from './request-check-in-out-entity';

export interface CheckInRepository {
  getDataInitialCheckIn(): Promise<GetCheckInDataEntity>;
  /**
   * A resolved promise means the check-in or check-out was accepted; the implementation turns a
   * refusal into a rejection.
   */
  attendanceUser(request: RequestCheckInOutEntity): Promise<CheckInEntity>;
  getHistoryCheckIn(date: string): Promise<HistoryCheckInEntity>;
  checkProfileAttendance(latitude: string, longitude: string): Promise<CheckProfileAttendanceEntity>;
  getDetailZona(room: number): Promise<DetailZonaAttadanceEntity>;
}
