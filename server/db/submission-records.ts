/**
 * The records of leave, permission, business-trip and WFA requests as the request stores hand them out,
 * and the ids and status texts the replies carry.
 */
import { parseIsoDate, weekdaysBetween } from '../dates.js';

export type RequestStatus = 'draft' | 'pending' | 'approved' | 'declined' | 'cancelled';

/** The status texts the back end writes into its replies; "Input Cuti" marks a saved, unsubmitted request. */
export const STATUS_TEXT: Readonly<Record<RequestStatus, string>> = {
  draft: 'Input Cuti',
  pending: 'Waiting Approval',
  approved: 'Approved',
  declined: 'Rejected',
  cancelled: 'Cancelled',
};

/** Request ids as the replies carry them: leave and WFA requests share the submit call, so the prefix tells them apart. */
export const LEAVE_ID_PREFIX = 'CI';
export const WFA_ID_PREFIX = 'WFA';
export const leaveRequestId = (id: number): string => `${LEAVE_ID_PREFIX}${String(id).padStart(6, '0')}`;
export const wfaRequestId = (id: number): string => `${WFA_ID_PREFIX}${String(id).padStart(6, '0')}`;

/** The row id behind a reply id of the given prefix, or null. */
export function parseRequestId(text: string, prefix: string): number | null {
  const match = new RegExp(`^${prefix}(\\d{1,9})$`).exec(text);
  return match ? Number(match[1]) : null;
}

export interface LeaveTypeRecord {
  id: string;
  name: string;
  name_en: string;
  unit: 'hari' | 'jam' | 'both';
  flag_upload: number;
  flag_sakit_keras: number;
  flag_unpaid: number;
  flag_perdin: number;
  uses_balance: number;
}

/** Where a leave or WFA request stands, and who decided it when. */
export interface RequestDecision {
  status: RequestStatus;
  approver_nik: string | null;
  decided_at: string | null;
  decision_note: string | null;
  created_at: string;
  submitted_at: string | null;
}

export interface LeaveRequestRecord extends RequestDecision {
  id: number;
  nik: string;
  leave_type_id: string;
  unit: 'H' | 'J';
  start_date: string;
  end_date: string;
  start_time: string | null;
  end_time: string | null;
  reason: string;
  flag_unpaid: number;
  flag_sakit_keras: number;
}

/** A leave request with its category's names, as lists show it. */
export interface LeaveRequestView extends LeaveRequestRecord {
  type_name: string;
  type_name_en: string;
  uses_balance: number;
}

export interface TripRecord {
  request_id: number;
  payment: 1 | 2;
  destination_class: 1 | 2 | 3;
  city: string;
  phone: string;
  accommodation: number;
  transport: number;
  meal_money: number;
  pocket_money: number;
  other_costs: number;
  bank_code: string;
  account_number: string;
  account_holder: string;
  transport_mode: string;
  voucher: number;
  voucher_kind: number;
  voucher_place: string;
}

export type NewLeaveRequest = Pick<
  LeaveRequestRecord,
  | 'nik'
  | 'leave_type_id'
  | 'unit'
  | 'start_date'
  | 'end_date'
  | 'start_time'
  | 'end_time'
  | 'reason'
  | 'flag_unpaid'
  | 'flag_sakit_keras'
>;
export type NewTrip = Omit<TripRecord, 'request_id'>;

/** The stages of a waiting business trip, in order. */
export type TripStage = 'superior' | 'proc' | 'user';

/** A trip as stored, with where it stands and the destination's health zone (0 none, 1 green, 2 yellow, 3 red). */
export interface TripView extends TripRecord {
  stage: TripStage;
  covid_zone: 0 | 1 | 2 | 3;
  country: string;
}

/** What the procurement finalisation settles: the payment kind, the amounts and the zone. */
export type TripFinalisation = Pick<
  TripView,
  'payment' | 'accommodation' | 'transport' | 'meal_money' | 'pocket_money' | 'other_costs' | 'covid_zone'
>;

export interface WfaRequestRecord extends RequestDecision {
  id: number;
  nik: string;
  purpose: string;
  start_date: string;
  end_date: string;
  country: string;
  city: string;
  contact_name: string;
  contact_phone: string;
  contact_whatsapp: string;
  contact_email: string;
  contact_relation: string;
}

export type NewWfaRequest = Omit<
  WfaRequestRecord,
  'id' | 'status' | 'approver_nik' | 'decided_at' | 'decision_note' | 'created_at' | 'submitted_at'
>;

export type FileRole = 'support' | 'agenda' | 'visa' | 'ticket';
export interface RequestFile {
  role: FileRole;
  ext: string;
  content: Buffer;
}

export type StatusCounts = Record<RequestStatus, number>;

/** What a superior's decision makes of a waiting request. */
export type Decision = 'approved' | 'declined';

/** A subordinate's leave in the same period as a request being decided. */
export interface ConcurrentLeave {
  nik: string;
  name: string;
  dept_name: string;
  status: RequestStatus;
  start_date: string;
  end_date: string;
  reason: string;
  type_name: string;
}

/** Working days (Monday to Friday) from start to end, both included; 0 when end lies before start. */
export function workingDaysBetween(startIso: string, endIso: string): number {
  return weekdaysBetween(parseIsoDate(startIso), parseIsoDate(endIso));
}
