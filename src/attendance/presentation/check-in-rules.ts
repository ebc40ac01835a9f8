import { DateHelpers } from '../../core/utils/date-helpers';
import type { MasterMoodEntity } from '../../home';
import type { ListShowEntity } from '../domain/check-in-data-entity';
import type { DataCheckProfileAttendance } from '../domain/check-profile-attendance-entity';
import { latLongText } from '../domain/position-text';
import { type IsCheckInText, RequestCheckInOutEntity } from '../domain/request-check-in-out-entity';
import { WFA, WFO } from './bloc/form-check-in-bloc';
import type { UserLocation } from './bloc/location-bloc';

/** Beyond this `radius` the position is outside the office (201 and more). */
export const OFFICE_RADIUS = 200;

/** Which work modes today's data closes: "WFO" leaves only WFO, "WFA" only WFA, anything else both. */
export function disabledModes(disableWfaWfo: string | null | undefined): {
  disableWfa: boolean;
  disableWfo: boolean;
} {
  return { disableWfa: disableWfaWfo === 'WFO', disableWfo: disableWfaWfo === 'WFA' };
}

/** A whole decimal number, or 0 for anything else (a fraction, letters, nothing). */
function wholeNumber(text: string | null): number {
  return text !== null && /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : 0;
}

/** Outside the office radius: the office position is known and the back end's `radius` is above 200. */
export function checkPrimaryProfile(profile: DataCheckProfileAttendance): boolean {
  return profile.isNotnullLatlong === 1 && wholeNumber(profile.radius) > OFFICE_RADIUS;
}

/** Whether the action button may be pressed; only a check-in in WFO (or no mode) outside the radius is blocked. */
export function getValidation(
  profile: DataCheckProfileAttendance,
  mode: number | null,
  checkedIn: boolean | null,
): boolean {
  if (checkedIn === true) return true;
  if (mode === WFA) return true;
  if (profile.isNotnullLatlong === 0) return true;
  return !checkPrimaryProfile(profile);
}

/** The fixed messages of the submit checks; `feelingValid` and `feelingToday` are translation keys. */
export type SubmitProblem =
  | 'Tunggu Mendapatkan Lokasi'
  | 'Silahkan Pilih Zona dahulu'
  | 'Tunggu Mendapatkan Mood Tracker'
  | 'feelingValid'
  | 'feelingToday';

export interface SubmitInput {
  location: UserLocation | null;
  mode: number | null;
  seat: string | null;
  isPusat: number | null;
  moodsLoaded: boolean;
  mood: MasterMoodEntity | null;
  reason: string;
}

/** The first check a submit fails, in the page's fixed order, or null when it may be sent. */
export function firstSubmitProblem(input: SubmitInput): SubmitProblem | null {
  if (input.location === null) return 'Tunggu Mendapatkan Lokasi';
  if (input.mode === WFO && input.seat === null && input.isPusat === 1) return 'Silahkan Pilih Zona dahulu';
  if (!input.moodsLoaded) return 'Tunggu Mendapatkan Mood Tracker';
  if (input.mood === null) return 'feelingValid';
  if (input.mood.idMood >= 3 && input.reason.trim() === '') return 'feelingToday';
  return null;
}

/** The request as the page fills it from its holders' states. */
export function buildRequest(input: {
  location: UserLocation;
  checkedIn: boolean | null;
  isPusat: number | null;
  mode: number | null;
  seat: string | null;
  mood: MasterMoodEntity;
  reason: string;
  today: Date;
}): RequestCheckInOutEntity {
  const isCheckIn: IsCheckInText = input.checkedIn === null ? 'Undefined' : input.checkedIn ? '0' : '1';
  return new RequestCheckInOutEntity({
    latLong: latLongText(input.location.latitude, input.location.longitude),
    address: input.location.address,
    isCheckIn,
    urutZona: input.isPusat === 0 ? '0' : input.seat,
    tanggal: DateHelpers.defaultDate(input.today),
    idMood: input.mood.idMood,
    moodTitle: input.mood.mood,
    reason: input.reason,
    wfaWfo: isCheckIn === '0' ? null : input.mode,
  });
}

/** The event rooms of the check-in data as the zone sheet's room ids; -1 for one that is not a whole number. */
export function eventRoomIds(listShow: readonly ListShowEntity[]): number[] {
  return listShow.map((row) => {
    const id = row.idRoomMaster;
    return id !== null && /^\s*[+-]?\d+\s*$/.test(id) ? Number(id) : -1;
  });
}

/** The part of an address before its first ",". */
export function firstAddressPart(address: string): string {
  const comma = address.indexOf(',');
  return comma < 0 ? address : address.slice(0, comma);
}
