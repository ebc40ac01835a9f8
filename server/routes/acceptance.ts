/*
 * Lets a superior list the leave, trip and overtime requests that wait for a decision, and decide
 * those and WFA requests in batches. Each decision route first turns the sent ids into stored
 * records, throwing on a bad id or a mismatch, and then hands them to decideAll, which applies the
 * common checks and calls back into the store to write. A trip passes through the stages superior,
 * proc and user before its request is decided, so one route either moves it on or closes it. The
 * lists carry signed links to attached files, and a separate registration serves those files
 * without a login.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { dmyOfIso, formatDmy } from '../dates.js';
import { LemburStore, overtimeRequestId, OVERTIME_ID_PREFIX, type OvertimeAwaiting } from '../db/lembur.js';
import { RequestStore } from '../db/submission.js';
import {
  type Decision,
  LEAVE_ID_PREFIX,
  type LeaveRequestView,
  type RequestFile,
  leaveRequestId,
  parseRequestId,
  STATUS_TEXT,
  type TripStage,
  type TripView,
  WFA_ID_PREFIX,
  workingDaysBetween,
} from '../db/submission-records.js';
import { ApiError } from '../errors.js';
import { boundedList, LIST_BODY_LIMIT, MAX_DECISION_ROWS } from '../list-limits.js';
import { assertSignedLink, signedFileLink } from '../signed-links.js';
import { dateDmy, dayOf, integer, keys, oneOf, requiredText, text } from '../validate.js';
import { photoPath } from './files.js';
import { languageOf, type Language } from './submission-language.js';
import { addressOf } from '../public-address.js';
import { SubmissionMasterData } from '../db/submission-master-data.js';
import { EmployeeStore } from '../db/employees.js';

/**
 * The keys `approved` and `declined` must stay equal to the Decision values, because decideAll
 * looks up its success text with the decision itself. The other keys are refusals.
 */
const DECISION_TEXTS = {
  approved: { en: 'The requests have been approved', id: 'Pengajuan berhasil disetujui' },
  declined: { en: 'The requests have been declined', id: 'Pengajuan berhasil ditolak' },
  notWaiting: {
    en: 'A request no longer waits for your decision',
    id: 'Ada pengajuan yang tidak lagi menunggu keputusan Anda',
  },
  noteRequired: { en: 'A reason is required to decline', id: 'Alasan wajib diisi untuk menolak' },
  zoneRequired: {
    en: 'The health zone of the destination is not set',
    id: 'Zona kesehatan kota tujuan belum diisi',
  },
  stageMoved: {
    en: 'This business trip has moved to another stage; reload the list',
    id: 'Perjalanan dinas ini sudah berpindah tahap; muat ulang daftar',
  },
} as const;

const NOT_YOURS = 'Only the superior of this employee may decide this request';

/**
 * 1 approves and 2 declines; the body schemas admit no other value, so the else branch can stand
 * for 2 alone.
 */
const decisionOf = (flagSubmit: 1 | 2): Decision => (flagSubmit === 1 ? 'approved' : 'declined');

const list = <P extends Record<string, object>>(item: P) => boundedList(keys(item), MAX_DECISION_ROWS, 1);
const decisionRoute = <B extends object>(body: B) => ({ bodyLimit: LIST_BODY_LIMIT, schema: { body } });

/** A cost in whole rupiah: never below zero. */
const amount = { ...integer, minimum: 0 } as const;

/**
 * One schema serves both plain leave and trips. The cost, zone and payment fields are read only
 * when a trip is decided at a stage that uses them; plain leave is decided without looking at
 * them.
 */
const leaveDecisionBody = keys({
  flag_jenis: { ...integer, ...oneOf(0, 1) },
  flag_submit: { ...integer, ...oneOf(1, 2) },
  ket_aksep: text,
  show_covid_zone: { ...integer, ...oneOf(0, 1) },
  flag_covid_status: { ...integer, ...oneOf(0, 1, 2, 3) },
  flag_perdin: { ...integer, ...oneOf(0, 1, 2) },
  akomodasi: amount,
  transportasi: amount,
  uang_makan: amount,
  uang_saku: amount,
  biaya_lain: amount,
  kode_bank: text,
  no_rekening: text,
  an_rekening: text,
  nik: requiredText,
  list_permohonan: list({ id_permohonan_cuti: requiredText }),
  language: text,
});

const wfaDecisionBody = keys({
  nik: requiredText,
  flag_submit: { ...integer, ...oneOf(1, 2) },
  ket_aksep: text,
  list_permohonan: list({ id_permohonan_wfa: requiredText, nik_kry: text, dest_wfa: text, tgl_wfa: text }),
  language: text,
});

const overtimeDecisionBody = keys({
  nik: requiredText,
  flag_submit: { ...integer, ...oneOf(1, 2) },
  ket_aksep: text,
  list_permohonan: list({ id_permohonan_lembur: requiredText, tgl_lembur: dateDmy }),
  language: text,
});

/**
 * The part of the body that decideAll needs, whatever kind of request is being decided.
 */
interface DecisionCommon {
  nik: string;
  flag_submit: 1 | 2;
  ket_aksep: string;
  language: string;
}

/** Where a waiting request stands for the deciding user. */
type Standing = 'waiting' | 'decided';

/**
 * The rules every decision shares: the body's `nik` is the token's user; declining needs a note; each
 * request must be one the user is the owner's superior and approver of (403 otherwise); a request that no
 * longer waits refuses the whole decision with `error` true; then all requests are decided at once.
 */
function decideAll<R>(
  request: FastifyRequest<{ Body: DecisionCommon }>,
  ctx: AppContext,
  requests: R[],
  owner: (item: R) => { nik: string; approver: string | null; standing: Standing },
  decide: (decision: Decision, note: string) => void,
  refusal: () => keyof typeof DECISION_TEXTS | null = () => null,
) {
  // From here on the user is the value checked against the token, and it is the one compared with
  // each approver.
  const user = assertSelf(request, request.body.nik);
  const language: Language = languageOf(request.body.language);
  // A refusal is returned as a normal reply with the error flag and a text in the user's language,
  // whereas missing rights are thrown as a 403.
  const refused = (key: keyof typeof DECISION_TEXTS) => envelope(null, DECISION_TEXTS[key][language], true);
  // Rights are checked for the whole list before anything else, so a user who may not decide one
  // of the requests gets the 403 and learns nothing about whether it still waits.
  for (const item of requests) {
    const { nik, approver } = owner(item);
    // Both conditions must hold: being recorded as approver on the request and being the owner's
    // superior now. A request with a null approver fails the first test, so it cannot be decided
    // here.
    if (approver !== user || !ctx.rights.isSuperiorOf(user, nik)) throw new ApiError(403, NOT_YOURS);
  }
  if (request.body.flag_submit === 2 && request.body.ket_aksep === '') return refused('noteRequired');
  // One request that is already decided stops the batch before any write. With three requests of
  // which the second was decided meanwhile, the other two stay waiting as well.
  if (requests.some((item) => owner(item).standing !== 'waiting')) return refused('notWaiting');
  const refusedHere = refusal();
  // The check specific to the kind of request comes last, when rights, note and standing are known
  // to be in order.
  if (refusedHere) return refused(refusedHere);
  const decision = decisionOf(request.body.flag_submit);
  decide(decision, request.body.ket_aksep);
  return envelope(null, DECISION_TEXTS[decision][language]);
}

/**
 * Turns the written id of a request into its number. Text that does not parse with the given
 * prefix ends in a 400 that names the body or query key at fault.
 */
function idOf(text: string, prefix: string, key: string): number {
  const id = parseRequestId(text, prefix);
  if (id === null) throw new ApiError(400, `"${key}" is not a request id: ${text}`);
  return id;
}

/**
 * Any status but `pending` counts as decided. A trip must therefore stay pending while it moves
 * between its stages, or its next decision would be refused as no longer waiting.
 */
const standing = (status: string): Standing => (status === 'pending' ? 'waiting' : 'decided');

/**
 * Leave in unit `J` shows its hours when both times are present, such as "Name (08:00 - 12:00)".
 * Everything else, including `J` with a time missing, shows the count of working days between its
 * dates, such as "Name (3 hari)".
 */
function leaveTypeLine(row: LeaveRequestView): string {
  if (row.unit === 'J' && row.start_time && row.end_time) {
    return `${row.type_name} (${row.start_time} - ${row.end_time})`;
  }
  return `${row.type_name} (${workingDaysBetween(row.start_date, row.end_date)} hari)`;
}

/**
 * Must keep the shape of the route in registerRequestFileRoutes, since this is the path that gets
 * signed and later opened.
 */
const requestFilePath = (id: number, role: RequestFile['role']) => `/files/requests/leave/${id}/${role}`;

/**
 * File extensions a browser may show in place. An extension outside this table is sent as a plain
 * download.
 */
const FILE_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/**
 * The keys are the values of `flag_perdin` in the decision body, which finaliseTrip stores as the
 * trip's payment.
 */
const TRIP_PAYMENT: Readonly<Record<number, string>> = { 1: 'Reimbursement', 2: 'Cash Advance' };
/**
 * Zone 0 means that none has been set, so it shows as empty text; tripRefusal treats the same 0 as
 * missing.
 */
const TRIP_ZONE: Readonly<Record<number, string>> = { 0: '', 1: 'Green', 2: 'Yellow', 3: 'Red' };

/** The stage a waiting trip shows: the waiting status, then the two finalisation stages. */
const TRIP_STAGE_TEXT: Readonly<Record<TripStage, string>> = {
  superior: STATUS_TEXT.pending,
  proc: 'Finalisasi Proc',
  user: 'finalisasi user',
};

/**
 * The zone, payment and cost fields are numbers the user fills in at the procurement stage; at the
 * other stages the approval does not store them.
 */
type TripDecisionBody = DecisionCommon & {
  show_covid_zone: 0 | 1;
  flag_covid_status: 0 | 1 | 2 | 3;
  flag_perdin: 0 | 1 | 2;
  akomodasi: number;
  transportasi: number;
  uang_makan: number;
  uang_saku: number;
  biaya_lain: number;
};

/**
 * Why a trip decision cannot be taken at the trip's stage, or null. Only the procurement stage shows
 * and sends the zone; there and at the user stage a trip is approved only with a zone set.
 */
function tripRefusal(trip: TripView, body: TripDecisionBody): 'stageMoved' | 'zoneRequired' | null {
  // The client sends `show_covid_zone` 1 exactly when it showed the trip at stage `proc`, so a
  // mismatch reveals an outdated list. If the list was loaded at `superior` and the trip is now at
  // `proc`, the body says 0, the comparison is false against true, and the answer is `stageMoved`.
  if ((body.show_covid_zone === 1) !== (trip.stage === 'proc')) return 'stageMoved';
  // Declining needs no zone, but it still has to come from the right stage, hence the order of
  // these two checks.
  if (body.flag_submit === 2) return null;
  // At this stage the values come from the body. A missing payment kind is refused with the same
  // text as a missing zone, and that check is what allows the later cast of `flag_perdin` to 1 or
  // 2.
  if (trip.stage === 'proc' && (body.flag_covid_status === 0 || body.flag_perdin === 0))
    return 'zoneRequired';
  // The user stage sends no zone, so the one stored with the trip is tested instead.
  if (trip.stage === 'user' && trip.covid_zone === 0) return 'zoneRequired';
  return null;
}

/** The superior's approvals: the waiting lists and the decisions on them. */
export function registerAcceptanceRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new RequestStore(ctx.db, ctx.now);
  const masterData = new SubmissionMasterData(ctx.db);
  const employees = new EmployeeStore(ctx.db);
  const lembur = new LemburStore(ctx.db);

  // An employee without a card still gets a row, with empty name and department; the photo address
  // is built from the nik alone.
  const person = (request: FastifyRequest, nik: string) => {
    const card = employees.requesterCard(nik);
    return { name: card?.name ?? '', dept: card?.dept_name ?? '', photo: addressOf(request, photoPath(nik)) };
  };

  /** The signed address of a request's file of `role`, or "" when it has none. */
  const attachment = (request: FastifyRequest, id: number, role: RequestFile['role']): string =>
    store.files('leave', id).some((file) => file.role === role)
      ? addressOf(request, signedFileLink(ctx, requestFilePath(id, role)))
      : '';

  // The meaning of the INFO_ numbers differs between the row builders: INFO_2 is the employee's
  // name here but the reason in tripRow. Compare the builders before sharing code between them.
  const leaveRow = (request: FastifyRequest, row: LeaveRequestView) => {
    const who = person(request, row.nik);
    return {
      NIK: row.nik,
      INFO_1: leaveRequestId(row.id),
      INFO_2: who.name,
      INFO_3: dmyOfIso(row.start_date),
      INFO_4: dmyOfIso(row.end_date),
      INFO_5: leaveTypeLine(row),
      INFO_6: row.reason,
      INFO_8: attachment(request, row.id, 'support'),
      DEPT_NAME: who.dept,
      PATHFILE: who.photo,
    };
  };

  // Trip details are stored apart from the request. When they are missing, the costs fall back to
  // 0 and the texts to "", so the client still receives a full row.
  const tripRow = (request: FastifyRequest, row: LeaveRequestView) => {
    const who = person(request, row.nik);
    const trip = store.trip(row.id);
    return {
      NIK: row.nik,
      INFO_1: leaveRequestId(row.id),
      INFO_2: row.reason,
      INFO_3: dmyOfIso(row.start_date),
      INFO_4: dmyOfIso(row.end_date),
      INFO_5: row.status === 'pending' && trip ? TRIP_STAGE_TEXT[trip.stage] : STATUS_TEXT[row.status],
      INFO_6: trip?.city ?? '',
      INFO_7: who.name,
      INFO_10: attachment(request, row.id, 'agenda'),
      DEPT_NAME: who.dept,
      PATHFILE: who.photo,
      JENIS_PERDIN: trip ? TRIP_PAYMENT[trip.payment] : 'Reimbursement',
      AKOMODASI: trip?.accommodation ?? 0,
      TRANSPORTASI: trip?.transport ?? 0,
      UANG_MAKAN: trip?.meal_money ?? 0,
      UANG_SAKU: trip?.pocket_money ?? 0,
      BIAYA_LAIN: trip?.other_costs ?? 0,
      NO_TELEPON: trip?.phone ?? '',
      NO_REKENING: trip?.account_number ?? '',
      AN_REKENING: trip?.account_holder ?? '',
      NEGARA: trip?.country ?? '',
      COVID_ZONE: TRIP_ZONE[trip?.covid_zone ?? 0],
    };
  };

  // Name and department already come with the overtime row, so no card lookup is needed. INFO_8 is
  // the photo here, while in leaveRow it is the supporting file.
  const overtimeRow = (request: FastifyRequest, row: OvertimeAwaiting) => ({
    NIK: row.nik,
    INFO_1: overtimeRequestId(row.id),
    INFO_2: row.name,
    INFO_3: row.dept_name,
    INFO_4: dmyOfIso(row.work_date),
    INFO_5: row.start_time,
    INFO_6: row.end_time,
    INFO_7: row.reason,
    INFO_8: addressOf(request, photoPath(row.nik)),
  });

  app.post<{ Body: { nik: string; flag_jenis: 0 | 1 } }>(
    '/api-voren/listAkseptasiCutiIjin',
    { schema: { body: keys({ nik: requiredText, flag_jenis: { ...integer, ...oneOf(0, 1) } }) } },
    async (request) => {
      const user = assertSelf(request, request.body.nik);
      const trips = request.body.flag_jenis;
      // The store picks the requests that await this user, and the filter then drops owners the
      // user is not superior of. decideAll applies the same rights test, so a row left out here
      // could not be decided either.
      const rows = store
        .leaveRequestsAwaiting(user, trips)
        .filter((row) => ctx.rights.isSuperiorOf(user, row.nik))
        .map((row) => (trips === 1 ? tripRow(request, row) : leaveRow(request, row)));
      // An empty list is a normal answer with the message "no data".
      return envelope({ data_akseptasi: rows }, rows.length > 0 ? 'Success' : 'no data');
    },
  );

  app.get<{ Querystring: { nik: string; info_1: string } }>(
    '/api-voren/listAkseptasiCutiIjinListBawah',
    { schema: { querystring: keys({ nik: requiredText, info_1: requiredText }) } },
    async (request) => {
      const user = assertSelf(request, request.query.nik);
      const id = idOf(request.query.info_1, LEAVE_ID_PREFIX, 'info_1');
      const leave = store.leaveRequest(id);
      if (!leave) throw new ApiError(404, `Request ${request.query.info_1} not found`);
      // The request must belong to someone below the user, because the answer shows the names and
      // reasons of other employees around its dates.
      if (!ctx.rights.isSuperiorOf(user, leave.nik)) throw new ApiError(403, NOT_YOURS);
      // The period of the named request sets the range searched. Leave of a single day is written
      // as one date, longer leave as "start - end".
      const rows = store.concurrentLeave(user, id, leave.start_date, leave.end_date).map((row) => ({
        DT:
          row.start_date === row.end_date
            ? dmyOfIso(row.start_date)
            : `${dmyOfIso(row.start_date)} - ${dmyOfIso(row.end_date)}`,
        NIK: row.nik,
        MCL_FIRST: row.name,
        DEPT_NAME: row.dept_name,
        STATUS: STATUS_TEXT[row.status],
        KETERANGAN: row.reason,
        PATHFILE_VOREN: addressOf(request, photoPath(row.nik)),
        JENIS: row.type_name,
      }));
      return envelope({ list_bawah: rows }, rows.length > 0 ? 'Success' : 'no data');
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getListAkseptasiLembur',
    { schema: { querystring: keys({ nik: requiredText }) } },
    async (request) => {
      const user = assertSelf(request, request.query.nik);
      // Filtered twice for the same reason as the leave list: first by who the request waits for,
      // then by the user's current rights.
      const rows = lembur
        .overtimeAwaiting(user)
        .filter((row) => ctx.rights.isSuperiorOf(user, row.nik))
        .map((row) => overtimeRow(request, row));
      return envelope({ data_lembur: rows }, rows.length > 0 ? 'Success' : 'no data');
    },
  );

  app.post<{
    Body: TripDecisionBody & { flag_jenis: 0 | 1; list_permohonan: Array<{ id_permohonan_cuti: string }> };
  }>('/api-voren/akseptasiCutiIjin', decisionRoute(leaveDecisionBody), async (request) => {
    const body = request.body;
    // Every id is resolved and checked before any decision is written, so an unknown or wrongly
    // typed request in the list leaves the others untouched.
    const requests = body.list_permohonan.map((item) => {
      const id = idOf(item.id_permohonan_cuti, LEAVE_ID_PREFIX, 'id_permohonan_cuti');
      const leave = store.leaveRequest(id);
      if (!leave) throw new ApiError(404, `Request ${item.id_permohonan_cuti} not found`);
      // This `flag_perdin` belongs to the leave type and marks it as a trip. It is unrelated to
      // the body field of the same name, which holds the payment kind.
      const isTrip = masterData.leaveType(leave.leave_type_id)?.flag_perdin === 1;
      if (isTrip !== (body.flag_jenis === 1)) {
        throw new ApiError(
          400,
          `Request ${item.id_permohonan_cuti} is not of "flag_jenis" ${body.flag_jenis}`,
        );
      }
      return { leave, trip: isTrip ? store.trip(id) : undefined };
    });
    // The body has a single set of costs, zone and payment, so it can describe just one trip. The
    // lines below rely on this when they take the trip from the first request.
    if (body.flag_jenis === 1 && requests.length !== 1) {
      throw new ApiError(400, 'A business trip is decided one request at a time');
    }
    // Undefined for plain leave, which makes the refusal null and sends every request to
    // decideLeave.
    const trip = requests[0]?.trip;
    // A trip's stage is checked once its approver is known to be the user (decideAll checks that first).
    const refusal = () => (trip ? tripRefusal(trip, body) : null);
    return decideAll(
      request,
      ctx,
      requests,
      ({ leave }) => ({ nik: leave.nik, approver: leave.approver_nik, standing: standing(leave.status) }),
      (decision, note) =>
        store.inTransaction(() => {
          // The writes run in one transaction, so that the list is meant to be decided as a whole.
          for (const { leave } of requests) {
            // Approval at the first stage does not close the request; it passes the trip from
            // `superior` to `proc`, where it waits for the next decision.
            if (decision === 'approved' && trip?.stage === 'superior')
              store.advanceTrip(leave.id, 'superior', 'proc');
            else if (decision === 'approved' && trip?.stage === 'proc') {
              // Approval at `proc` stores the payment kind, the costs and the zone from the body.
              // The zone saved here is the one tripRefusal looks for at the user stage.
              store.finaliseTrip(leave.id, {
                payment: body.flag_perdin as 1 | 2,
                accommodation: body.akomodasi,
                transport: body.transportasi,
                meal_money: body.uang_makan,
                pocket_money: body.uang_saku,
                other_costs: body.biaya_lain,
                covid_zone: body.flag_covid_status,
              });
            } else store.decideLeave(leave.id, leave.approver_nik ?? '', decision, note);
          }
        }),
      refusal,
    );
  });

  app.post<{
    Body: DecisionCommon & {
      list_permohonan: Array<{
        id_permohonan_wfa: string;
        nik_kry: string;
        dest_wfa: string;
        tgl_wfa: string;
      }>;
    };
  }>('/api-voren/akseptasiWFA', decisionRoute(wfaDecisionBody), async (request) => {
    const requests = request.body.list_permohonan.map((item) => {
      const wfa = store.wfaRequest(idOf(item.id_permohonan_wfa, WFA_ID_PREFIX, 'id_permohonan_wfa'));
      if (!wfa) throw new ApiError(404, `Request ${item.id_permohonan_wfa} not found`);
      // The sent nik has to match the stored requester, so a decision cannot land on a request
      // that differs from the row the client had on screen.
      if (item.nik_kry !== wfa.nik) {
        throw new ApiError(400, `"nik_kry" of ${item.id_permohonan_wfa} is not its requester`);
      }
      return wfa;
    });
    return decideAll(
      request,
      ctx,
      requests,
      (wfa) => ({ nik: wfa.nik, approver: wfa.approver_nik, standing: standing(wfa.status) }),
      (decision, note) =>
        store.inTransaction(() => {
          // decideAll has already matched each approver with the user, so the empty fallback only
          // satisfies the type.
          for (const wfa of requests) store.decideWfa(wfa.id, wfa.approver_nik ?? '', decision, note);
        }),
    );
  });

  app.post<{
    Body: DecisionCommon & { list_permohonan: Array<{ id_permohonan_lembur: string; tgl_lembur: string }> };
  }>('/api-voren/akseptasiLembur', decisionRoute(overtimeDecisionBody), async (request) => {
    const requests = request.body.list_permohonan.map((item) => {
      const entry = lembur.overtimeRequest(
        idOf(item.id_permohonan_lembur, OVERTIME_ID_PREFIX, 'id_permohonan_lembur'),
      );
      if (!entry) throw new ApiError(404, `Request ${item.id_permohonan_lembur} not found`);
      // The stored ISO date and the sent date are brought to the same written form before they are
      // compared. A difference means that the id and the row on screen do not belong together.
      if (dmyOfIso(entry.work_date) !== formatDmy(dayOf(item.tgl_lembur, 'tgl_lembur'))) {
        throw new ApiError(400, `"tgl_lembur" of ${item.id_permohonan_lembur} is not its overtime date`);
      }
      return entry;
    });
    // Overtime has no stages, so all ids go to the store in a single call.
    return decideAll(
      request,
      ctx,
      requests,
      (entry) => ({ nik: entry.nik, approver: entry.approver_nik, standing: standing(entry.status) }),
      (decision) =>
        lembur.decideOvertime(
          requests.map((entry) => entry.id),
          decision,
        ),
    );
  });
}

/**
 * The files of leave and trip requests behind the signed links of the approval lists: opened by the system
 * browser, so they carry no bearer token; the link's signature and expiry stand in for it.
 */
export function registerRequestFileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new RequestStore(ctx.db, ctx.now);
  app.get<{ Params: { id: string; role: string } }>(
    '/files/requests/leave/:id/:role',
    async (request, reply) => {
      // Runs before the id or role is looked at, so a request without a valid link gets the same
      // treatment whether or not the file exists.
      assertSignedLink(ctx, request);
      const { id, role } = request.params;
      // At most nine digits are accepted, which keeps the number exact; "12a" or a longer id skips
      // the store and ends in the 404 below. The role is only compared with the stored roles, so
      // an unknown one ends there too.
      const file = /^\d{1,9}$/.test(id)
        ? store.files('leave', Number(id)).find((candidate) => candidate.role === role)
        : undefined;
      if (!file) throw new ApiError(404, 'Not found');
      const type = FILE_TYPES[file.ext];
      // Built from the parsed number and the stored role and extension, so no free text from the
      // address reaches the header.
      const name = `${leaveRequestId(Number(id))}-${file.role}.${file.ext}`;
      // Known types open in the browser and others are downloaded as raw bytes. `nosniff` stops
      // the browser from guessing a different type, and `no-store` keeps it from holding a copy
      // that would outlast the link.
      return reply
        .type(type ?? 'application/octet-stream')
        .header('content-disposition', `${type ? 'inline' : 'attachment'}; filename="${name}"`)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, no-store')
        .send(file.content);
    },
  );
}
