/*
 * Serves the `/api-voren` calls with which an employee looks up leave categories, trip data, a
 * bank account and backup colleagues, lists saved requests, and submits or cancels them. Each
 * handler here first lets the schema check the input, then ties the `nik` to the token user with
 * `assertSelf`, asks a store, and maps the rows to the upper-case field names of the reply inside
 * an `envelope`. Failures leave in two ways: a thrown `ApiError` carries an HTTP status, while a
 * refusal by a business rule is a normal reply with error true and a message in the caller's
 * language. The save routes share the same `RequestStore`.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { dmyOfIso, formatDmy, formatIsoDate, parseIsoDate, startOfDay } from '../dates.js';
import { RequestStore } from '../db/submission.js';
import {
  LEAVE_ID_PREFIX,
  STATUS_TEXT,
  WFA_ID_PREFIX,
  leaveRequestId,
  parseRequestId,
  wfaRequestId,
  workingDaysBetween,
  type LeaveRequestView,
  type WfaRequestRecord,
} from '../db/submission-records.js';
import { ApiError } from '../errors.js';
import { registerLeaveSaveRoute, registerWfaSaveRoute } from './submission-save.js';
import { languageOf, type Language } from './submission-language.js';
import { photoPath } from './files.js';
import { addressOf } from '../public-address.js';
import {
  assertRangeBounded,
  dateDmy,
  dayOf,
  integer,
  keys,
  nikBody,
  oneOf,
  requiredText,
  text,
} from '../validate.js';
import { SubmissionMasterData } from '../db/submission-master-data.js';
import { EmployeeStore } from '../db/employees.js';

/**
 * `submitted` and `cancelled` go out with error false, the other three with error true. Each entry
 * needs both languages, because the submit handler indexes it with the resolved `Language`.
 */
const SUBMIT_TEXTS = {
  submitted: { en: 'The request has been submitted', id: 'Pengajuan berhasil dikirim' },
  cancelled: { en: 'The request has been cancelled', id: 'Pengajuan berhasil dibatalkan' },
  notDraft: {
    en: 'This request has already been submitted',
    id: 'Pengajuan ini sudah pernah diajukan',
  },
  notOpen: {
    en: 'This request can no longer be cancelled',
    id: 'Pengajuan ini tidak dapat dibatalkan lagi',
  },
  begun: {
    en: 'The requested period has already begun; the request can no longer be submitted',
    id: 'Periode pengajuan sudah berjalan; pengajuan tidak dapat diajukan lagi',
  },
} as const;

/**
 * Kept apart from the fixed texts because it carries two numbers. With a balance of 2 and 3
 * requested days the English text reads "Your leave balance (2 days) is not enough for this
 * request (3 days)".
 */
function balanceText(language: Language, balance: number, days: number): string {
  return language === 'id'
    ? `Sisa cuti Anda (${balance} hari) tidak mencukupi untuk pengajuan ini (${days} hari)`
    : `Your leave balance (${balance} days) is not enough for this request (${days} days)`;
}

/**
 * INFO_3 changes its meaning with the leave type: an hourly request shows its times, such as
 * "08:00 - 10:00", and one counted in days shows its end date, such as "27/03/2025". INFO_8 stays
 * null as long as no decision note is stored.
 */
function leaveRow(row: LeaveRequestView) {
  // Both times must be present; an hourly row that lacks one falls back to the end date instead of
  // printing "null" in the range.
  const hours = row.unit === 'J' && row.start_time && row.end_time;
  return {
    NIK: row.nik,
    INFO_1: leaveRequestId(row.id),
    INFO_2: dmyOfIso(row.start_date),
    INFO_3: hours ? `${row.start_time} - ${row.end_time}` : dmyOfIso(row.end_date),
    INFO_4: row.type_name,
    INFO_5: row.reason,
    INFO_6: STATUS_TEXT[row.status],
    INFO_7: formatDmy(new Date(row.created_at)),
    INFO_8: row.decision_note,
  };
}

/**
 * Equal ISO strings mean a single day, so 2025-03-17 to 2025-03-17 gives "17/03/2025", and an end
 * on 2025-03-19 gives "17/03/2025 - 19/03/2025".
 */
const wfaPeriod = (row: WfaRequestRecord): string =>
  row.start_date === row.end_date
    ? dmyOfIso(row.start_date)
    : `${dmyOfIso(row.start_date)} - ${dmyOfIso(row.end_date)}`;

/**
 * Both WFA lists build on this row; the approval list spreads it and adds the requester's fields,
 * so a change here shows up in both.
 */
const wfaOwnRow = (row: WfaRequestRecord) => ({
  KET_WFA: row.purpose,
  TGL_WFA: wfaPeriod(row),
  STATUS: STATUS_TEXT[row.status],
  ID_PERMOHONAN_WFA: wfaRequestId(row.id),
  DEST_WFA: `${row.city}, ${row.country}`,
});

/**
 * The flag is a string here because it arrives in the query string; the `flag_submit` of the
 * submit body is a number.
 */
const queryNikFlag = keys({ nik: requiredText, flag: { type: 'string', enum: ['1', '2'] } });

/** The request feature: categories and trip data, the saved requests, and their submit and cancel. */
export function registerSubmissionRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new RequestStore(ctx.db, ctx.now);
  const masterData = new SubmissionMasterData(ctx.db);
  const employees = new EmployeeStore(ctx.db);

  app.post<{ Body: { nik: string; language: string } }>(
    '/api-voren/masterCutiIjin',
    { schema: { body: keys({ nik: requiredText, language: text }) } },
    async (request) => {
      assertSelf(request, request.body.nik);
      // Just the English choice reads `name_en`; any other resolved language gets the stored
      // `name`, for example "Cuti Tahunan" instead of "Annual Leave".
      const english = languageOf(request.body.language) === 'en';
      const jenisCuti = masterData
        .leaveTypes()
        .map((type) => ({ ID_CUTI: type.id, NAMA_CUTI: english ? type.name_en : type.name }));
      return envelope({ jenis_cuti: jenisCuti }, 'Success');
    },
  );

  app.post<{ Body: { nik: string; id_cuti: string } }>(
    '/api-voren/viewModeCutiIjin',
    { schema: { body: keys({ nik: requiredText, id_cuti: requiredText }) } },
    async (request) => {
      assertSelf(request, request.body.nik);
      const type = masterData.leaveType(request.body.id_cuti);
      // An unknown category answers 400, not 404: the id is an input value in the body, not the
      // address of a resource.
      if (!type) throw new ApiError(400, `Unknown leave category "${request.body.id_cuti}"`);
      return envelope(
        {
          FLAG_SAKIT_KERAS: type.flag_sakit_keras,
          ID_CUTI: type.id,
          NAMA_CUTI: type.name,
          FLAG_UPLOAD: type.flag_upload,
          UNIT_CUTI: type.unit,
          FLAG_UNPAID: type.flag_unpaid,
          FLAG_PERDIN: type.flag_perdin,
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; kode_data: number } }>(
    '/api-voren/dataPerdin',
    { schema: { body: keys({ nik: requiredText, kode_data: integer }) } },
    async (request) => {
      assertSelf(request, request.body.nik);
      const dataPerdin = masterData
        .tripMasterData(request.body.kode_data)
        .map((row) => ({ KODE: row.kode, KETERANGAN: row.keterangan }));
      // An empty result is no error: the list stays an empty array and just the message changes to
      // "no data". The request lists below do the same.
      return envelope({ data_perdin: dataPerdin }, dataPerdin.length > 0 ? 'Success' : 'no data');
    },
  );

  app.post<{
    Body: {
      nik: string;
      tgl_mulai: string;
      tgl_sampai: string;
      flag_destinasi: number;
      jenis_uang_dinas: number;
    };
  }>(
    '/api-voren/nilaiUangDinas',
    {
      schema: {
        body: keys({
          nik: requiredText,
          tgl_mulai: dateDmy,
          tgl_sampai: dateDmy,
          flag_destinasi: { ...integer, ...oneOf(1, 2, 3) },
          jenis_uang_dinas: { ...integer, ...oneOf(1, 2) },
        }),
      },
    },
    async (request) => {
      const { nik, tgl_mulai, tgl_sampai, flag_destinasi, jenis_uang_dinas } = request.body;
      assertSelf(request, nik);
      const start = dayOf(tgl_mulai, 'tgl_mulai');
      const end = dayOf(tgl_sampai, 'tgl_sampai');
      // Equal dates pass, so a one-day trip is valid. From 17/03/2025, an end on 16/03/2025
      // answers 400.
      if (end < start) throw new ApiError(400, '"tgl_sampai" must not lie before "tgl_mulai"');
      assertRangeBounded(start, end, 'tgl_mulai', 'tgl_sampai');
      // The store takes ISO dates, hence the conversion back from the parsed days. Both end days
      // count: 17 to 19 March is three days, so a daily amount of 50 gives 150.
      const amount = masterData.allowance(
        flag_destinasi,
        jenis_uang_dinas,
        formatIsoDate(start),
        formatIsoDate(end),
      );
      // A combination without an amount is answered as 0 with "Success", so JUMLAH is a number in
      // each reply.
      return envelope({ JUMLAH: amount ?? 0 }, 'Success');
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getDataRekening',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      const account = masterData.bankAccount(nik);
      // Unlike the lists, a missing account is a 404, as there is no empty form of a single record
      // to return.
      if (!account) throw new ApiError(404, 'No bank account is on record for this employee');
      return envelope({ NO_REKENING: account.account_number, ATAS_NAMA: account.account_holder }, 'Success');
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getListNegara',
    { schema: { querystring: nikBody } },
    async (request) => {
      assertSelf(request, request.query.nik);
      const listNegara = masterData.countries().map((country) => ({ NAMA: country.name, ID: country.id }));
      return envelope({ list_negara: listNegara }, 'Success');
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getListNikBackupWFA',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      const nikBackup = employees.backupCandidates(nik).map((candidate) => ({
        PATHFILE: addressOf(request, photoPath(candidate.nik)),
        NIK: candidate.nik,
        DEPT_NAME: candidate.dept_name,
        NAMA: candidate.name,
        POS_NAME: candidate.position,
        DIV_NAME: candidate.div_name,
      }));
      return envelope({ nik_backup: nikBackup }, 'Success');
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getListCutiIjinNotSubmitted',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      // The result is wider than the route path suggests: requests waiting for approval are listed
      // beside the drafts, while a cancelled one drops out.
      const rows = store.openLeaveRequests(nik).map(leaveRow);
      return envelope({ data_cutiijin: rows }, rows.length > 0 ? 'Success' : 'no data');
    },
  );

  app.get<{ Querystring: { nik: string; flag: '1' | '2' } }>(
    '/api-voren/getListWFA',
    { schema: { querystring: queryNikFlag } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      // Flag 1 lists the caller's own WFA requests; flag 2 lists those of other employees that
      // wait for the caller's approval.
      if (request.query.flag === '1') {
        const rows = store.wfaRequests(nik).map(wfaOwnRow);
        return envelope({ data_wfa: rows }, rows.length > 0 ? 'Success' : 'no data');
      }
      const rows = store.wfaRequestsAwaiting(nik).map((row) => {
        // Looked up once per row. If no card is found, the name and department become empty
        // strings and the request still appears, so it can be decided.
        const requester = employees.requesterCard(row.nik);
        return {
          ...wfaOwnRow(row),
          NIK_KRY: row.nik,
          NAMA_KRY: requester?.name ?? '',
          DEPT_NAME: requester?.dept_name ?? '',
          PATHFILE: addressOf(request, photoPath(row.nik)),
        };
      });
      return envelope({ data_wfa: rows }, rows.length > 0 ? 'Success' : 'no data');
    },
  );

  app.post<{ Body: { nik: string; id_permohonan_cuti: string; flag_submit: 1 | 2; language: string } }>(
    '/api-voren/submitCutiIjin',
    {
      schema: {
        body: keys({
          nik: requiredText,
          id_permohonan_cuti: requiredText,
          flag_submit: { ...integer, ...oneOf(1, 2) },
          language: text,
        }),
      },
    },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const language = languageOf(request.body.language);
      const id = request.body.id_permohonan_cuti;
      const submit = request.body.flag_submit === 1;
      // Refusals return rather than throw, so the client gets status 200 with error true and can
      // show the message as it stands.
      const refused = (key: keyof typeof SUBMIT_TEXTS) => envelope(null, SUBMIT_TEXTS[key][language], true);
      const done = () => envelope(null, SUBMIT_TEXTS[submit ? 'submitted' : 'cancelled'][language]);

      // The prefix of the id decides which kind of request is meant. Null means that it is no
      // leave id, and the WFA branch below gets its turn.
      const leaveId = parseRequestId(id, LEAVE_ID_PREFIX);
      if (leaveId !== null) {
        const leave = store.leaveRequest(leaveId);
        if (!leave) throw new ApiError(404, `Request ${id} not found`);
        // Existence is tested before ownership: an unknown id such as CI999999 gives 404, a
        // colleague's request 403.
        if (leave.nik !== nik) throw new ApiError(403, 'You may only submit or cancel your own requests');
        // Cancelling leaves here, before the draft, start date and balance checks, which concern
        // submitting alone. The store decides whether the request can still be cancelled and
        // reports it by its return value.
        if (!submit) return store.cancelLeave(leaveId) ? done() : refused('notOpen');
        if (leave.status !== 'draft') return refused('notDraft');
        // Comparing with the start of today lets a request that begins today through. With the
        // clock on 12 March, a start on 12 March passes and one on 11 March is refused.
        if (parseIsoDate(leave.start_date) < startOfDay(ctx.now())) return refused('begun');
        // Leave types that do not draw on the balance skip this check. A request may use up the
        // balance exactly: 3 working days pass with a balance of 3 and are refused with 2.
        if (leave.uses_balance === 1) {
          const days = workingDaysBetween(leave.start_date, leave.end_date);
          const balance = store.leaveBalance(nik);
          if (days > balance) return envelope(null, balanceText(language, balance, days), true);
        }
        // The store has the last word: if it reports that nothing was submitted, the caller gets
        // the same answer as for a request that is no draft.
        return store.submitLeave(leaveId) ? done() : refused('notDraft');
      }

      const wfaId = parseRequestId(id, WFA_ID_PREFIX);
      if (wfaId !== null) {
        const wfa = store.wfaRequest(wfaId);
        if (!wfa) throw new ApiError(404, `Request ${id} not found`);
        if (wfa.nik !== nik) throw new ApiError(403, 'You may only submit or cancel your own requests');
        if (!submit) return store.cancelWfa(wfaId) ? done() : refused('notOpen');
        if (wfa.status !== 'draft') return refused('notDraft');
        // Same order of checks as for leave, but without a balance, since the WFA branch consults
        // none.
        if (parseIsoDate(wfa.start_date) < startOfDay(ctx.now())) return refused('begun');
        return store.submitWfa(wfaId) ? done() : refused('notDraft');
      }
      // Reached when the id fits neither prefix, as with "12". A well-formed id without a record
      // has already ended in a 404 above.
      throw new ApiError(400, `"id_permohonan_cuti" is not a request id: ${id}`);
    },
  );
  registerLeaveSaveRoute(app, ctx, store);
  registerWfaSaveRoute(app, ctx, store);
}
