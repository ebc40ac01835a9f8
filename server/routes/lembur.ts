/*
 * Serves the day status, the overtime a superior files for subordinates, and the utility overtime
 * employees enter for themselves. The handlers share one LemburStore and take the time from
 * ctx.now. Where a request names a nik, assertSelf comes first and its result is the employee the
 * handler acts for. A broken overtime rule is answered as an envelope with error true, while
 * missing rights or a doubled participant throw an ApiError. Filing checks the whole list before
 * its one write, so a refusal stores nothing.
 */
import { WfoStore } from '../db/wfo.js';
import type { FastifyInstance } from 'fastify';
import { assertSelf, requestUser } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { dmyOfIso, formatDmy, formatIsoDate, isHm, isWeekend, startOfDay } from '../dates.js';
import type { OvertimeCandidate } from '../db/employees.js';
import { LemburStore, type OvertimeParticipant } from '../db/lembur.js';
import { ApiError } from '../errors.js';
import { boundedList, LIST_BODY_LIMIT, MAX_TEAM } from '../list-limits.js';
import { dateDmy, dayOf, integer, keys, oneOf, requiredText, text, timeHm } from '../validate.js';
import { photoPath } from './files.js';
import { languageOf, type Language } from './submission-language.js';
import { addressOf } from '../public-address.js';

/** Overtime starts after office hours on working days; on a weekend any time of the day. */
const WORKDAY_EARLIEST_START = '17:00';
const WEEKEND_EARLIEST_START = '08:00';
/** Utility overtime ends within the evening shift. */
const UTILITY_EARLIEST_END = '18:30';
/** The head office's people may claim a transport voucher for overtime at the office. */
const VOUCHER_REGION = '1';

/**
 * Messages by language. Placeholders in braces, such as {time} and {name}, are replaced by fill
 * before the text is sent, so a renamed placeholder needs the same change where fill is called.
 */
const TEXTS = {
  saved: { en: 'Overtime has been filed', id: 'Lembur berhasil diajukan' },
  utilitySaved: { en: 'Overtime utility has been saved', id: 'Overtime utility berhasil disimpan' },
  endBeforeStart: { en: 'Jam selesai harus setelah jam mulai', id: 'Jam selesai harus setelah jam mulai' },
  tooEarly: {
    en: 'Overtime on that day starts at {time} at the earliest',
    id: 'Lembur pada hari itu paling awal dimulai pukul {time}',
  },
  past: { en: 'Overtime cannot be filed for a past day', id: 'Lembur tidak dapat diajukan untuk hari lalu' },
  duplicate: {
    en: '{name} already has overtime on that day',
    id: '{name} sudah memiliki lembur pada hari itu',
  },
  homeTime: {
    en: 'A home time is required for overtime at the office',
    id: 'Jam pulang wajib diisi untuk lembur di kantor',
  },
  utilityEnd: {
    en: 'Utility overtime ends between 18:30 and 23:59',
    id: 'Overtime utility berakhir antara pukul 18:30 dan 23:59',
  },
} as const;

const NOT_SUBORDINATE = 'Overtime can only be filed for your own subordinates';

/**
 * Status '1' is a working day and '0' a day off. keterangan gives the reason for a day off and is
 * empty on a working day.
 */
interface DayStatus {
  keterangan: string;
  status: string;
  jam_mulai_lembur: string;
}

/** The office status of one calendar day and the earliest start of overtime on it. */
export function dayStatusOf(day: Date): DayStatus {
  // Decides by the weekday alone: Friday 14/03/2025 gives '1' and 17:00, Saturday 15/03/2025 gives
  // '0' and 08:00.
  return isWeekend(day)
    ? { keterangan: 'Hari libur akhir pekan', status: '0', jam_mulai_lembur: WEEKEND_EARLIEST_START }
    : { keterangan: '', status: '1', jam_mulai_lembur: WORKDAY_EARLIEST_START };
}

/**
 * One participant as sent by the client. flag_jenis '1' is overtime at the office (stored as WFO)
 * and '2' is stored as WFA; jam_pulang and the voucher fields have an effect only with '1'.
 */
interface ListDataLembur {
  nik_kry: string;
  flag_voucher: 0 | 1;
  dest_voucher: string;
  flag_jenis: '1' | '2';
  jam_pulang: string;
}

/**
 * jam_pulang is plain text here, not timeHm, because it may be empty for a WFA participant; the
 * handler checks its format for those at the office.
 */
const inputLemburBody = keys({
  nik: requiredText,
  tgl_lembur: dateDmy,
  jam_mulai: timeHm,
  jam_sampai: timeHm,
  ket_lembur: requiredText,
  list_data: boundedList(
    keys({
      nik_kry: requiredText,
      flag_voucher: { ...integer, ...oneOf(0, 1) },
      dest_voucher: text,
      flag_jenis: oneOf('1', '2'),
      jam_pulang: text,
    }),
    MAX_TEAM,
    1,
  ),
  language: text,
});

const inputUtilityBody = keys({
  nik: requiredText,
  tgl_lembur: dateDmy,
  jam_sampai: timeHm,
  ket_lembur: requiredText,
  language: text,
});

/**
 * A placeholder without a value becomes an empty string. The replacement is a function, so a "$"
 * in an employee's name is inserted as it is and not read as a replacement pattern.
 */
const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');

/** Overtime: the superior files it for subordinates; employees with utility access enter their own. */
export function registerLemburRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new LemburStore(ctx.db);
  const wfo = new WfoStore(ctx.db, ctx.now);
  // Worked out on each call, so a server that runs past midnight moves on to the new day.
  const today = () => startOfDay(ctx.now());

  app.get<{ Querystring: { tanggal: string } }>(
    '/api-voren/getDayStatus',
    { schema: { querystring: keys({ tanggal: dateDmy }) } },
    async (request) => {
      requestUser(request);
      const day = dayOf(request.query.tanggal, 'tanggal');
      // A day the office closes (a public holiday) is planned like a weekend.
      const closed = wfo.closedNote(formatIsoDate(day));
      const status =
        closed === null
          ? dayStatusOf(day)
          : { keterangan: closed, status: '0', jam_mulai_lembur: WEEKEND_EARLIEST_START };
      return envelope(status, 'Success');
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getListLembur',
    { schema: { querystring: keys({ nik: requiredText }) } },
    async (request) => {
      const user = assertSelf(request, request.query.nik);
      // The store returns one row per participant, and this map gathers them under their
      // filing_id. A Map keeps insertion order, so filings are listed in the order in which their
      // first rows arrive.
      const filings = new Map<number, ReturnType<typeof filingOf>>();
      const filingOf = (row: ReturnType<typeof store.filedBy>[number]) => ({
        tgl_input: formatDmy(new Date(row.filed_at)),
        jam_mulai: row.start_time,
        peserta_lembur: [] as unknown[],
        ket_lembur: row.reason,
        jam_sampai: row.end_time,
        tgl_lembur: dmyOfIso(row.work_date),
      });
      for (const row of store.filedBy(user)) {
        // The first row of a filing creates the entry and later rows find the same object, so two
        // participants of one filing end up in one peserta_lembur list.
        const filing = filings.get(row.filing_id) ?? filingOf(row);
        filings.set(row.filing_id, filing);
        filing.peserta_lembur.push({
          PATHFILE: addressOf(request, photoPath(row.nik)),
          NIK: row.nik,
          NAMA: row.name,
          JAM_MULAI: row.start_time,
          KET_WFO: row.kind,
          TGL_LEMBUR: filing.tgl_lembur,
          POS_NAME: row.position,
          JAM_SAMPAI: row.end_time,
        });
      }
      const result = [...filings.values()];
      return envelope(result, result.length > 0 ? 'Success' : 'no data');
    },
  );

  app.post<{ Body: { nik: string; current_date: string } }>(
    '/api-voren/pilihKaryawanLembur',
    { schema: { body: keys({ nik: requiredText, current_date: dateDmy }) } },
    async (request) => {
      const user = assertSelf(request, request.body.nik);
      const workDate = formatIsoDate(dayOf(request.body.current_date, 'current_date'));
      // People who already have overtime on the day are left out. The filing route repeats this
      // check, since the list a client holds may be out of date by the time it files.
      const rows = store
        .subordinatesOf(user)
        .filter((person) => !store.hasOvertimeOn(person.nik, workDate))
        .map((person) => ({
          NIK: person.nik,
          INFO_5: person.dept_name,
          INFO_2: person.name,
          INFO_1: person.nik,
          INFO_4: person.position,
          INFO_3: request.body.current_date,
          PATHFILE: addressOf(request, photoPath(person.nik)),
          PANEL_TRANSPORT: person.reg_id === VOUCHER_REGION ? 'Show' : 'Hide',
        }));
      return envelope({ data_lembur: rows }, rows.length > 0 ? 'Success' : 'no data');
    },
  );

  app.post<{
    Body: {
      nik: string;
      tgl_lembur: string;
      jam_mulai: string;
      jam_sampai: string;
      ket_lembur: string;
      list_data: ListDataLembur[];
      language: string;
    };
  }>(
    '/api-voren/inputDataLembur',
    { bodyLimit: LIST_BODY_LIMIT, schema: { body: inputLemburBody } },
    async (request) => {
      const body = request.body;
      const user = assertSelf(request, body.nik);
      const language: Language = languageOf(body.language);
      const refused = (message: string) => envelope(null, message, true);
      const day = dayOf(body.tgl_lembur, 'tgl_lembur');
      const workDate = formatIsoDate(day);
      // Keyed by nik to give the checks below quick access, and to supply the name and region that
      // the request does not carry.
      const candidates = new Map(store.subordinatesOf(user).map((person) => [person.nik, person]));
      // Rights are checked for the whole list before any overtime rule, so one employee who is not
      // a subordinate fails the request with 403 even when the day or the times are wrong too.
      for (const item of body.list_data) {
        if (!candidates.has(item.nik_kry) || !ctx.rights.isSuperiorOf(user, item.nik_kry)) {
          throw new ApiError(403, NOT_SUBORDINATE);
        }
      }
      // A doubled nik has to be caught here: nothing is stored until the end, so hasOvertimeOn
      // would let both entries through.
      if (new Set(body.list_data.map((item) => item.nik_kry)).size !== body.list_data.length) {
        throw new ApiError(400, '"list_data" names an employee twice');
      }
      // today() is the start of the day, so overtime for today itself is accepted. With the clock
      // on 12 March, 11/03/2025 is refused.
      if (day < today()) return refused(TEXTS.past[language]);
      // Times are compared as "HH:mm" text, which sorts like the clock only while hours have two
      // digits. An end equal to the start is refused, and so is one past midnight, such as 21:00
      // to 01:00.
      if (body.jam_sampai <= body.jam_mulai) return refused(TEXTS.endBeforeStart[language]);
      const earliest = dayStatusOf(day).jam_mulai_lembur;
      // The earliest start itself is allowed: on a Friday 16:00 is refused and 17:00 passes.
      if (body.jam_mulai < earliest) return refused(fill(TEXTS.tooEarly[language], { time: earliest }));
      // Collected first and stored after the loop, so a refusal at the third person does not leave
      // the first two filed.
      const participants: OvertimeParticipant[] = [];
      for (const item of body.list_data) {
        // The cast holds because the rights loop has already thrown for a nik that is not in the
        // map.
        const person = candidates.get(item.nik_kry) as OvertimeCandidate;
        if (store.hasOvertimeOn(person.nik, workDate)) {
          return refused(fill(TEXTS.duplicate[language], { name: person.name }));
        }
        const atOffice = item.flag_jenis === '1';
        if (atOffice && !isHm(item.jam_pulang)) {
          return refused(TEXTS.homeTime[language]);
        }
        // A voucher takes all three: office overtime, the request flag and the voucher region. If
        // one is missing, the filing still goes through with an empty destination; flag_voucher 1
        // with flag_jenis '2' is such a case.
        const voucher = atOffice && item.flag_voucher === 1 && person.reg_id === VOUCHER_REGION;
        // The filer is also set as approver, which is why the new rows show up in the superior's
        // own approval list.
        participants.push({
          nik: person.nik,
          kind: atOffice ? 'WFO' : 'WFA',
          homeTime: atOffice ? item.jam_pulang : '',
          voucherDest: voucher ? item.dest_voucher.trim() : '',
          approver: user,
        });
      }
      store.fileOvertime({
        filer: user,
        workDate,
        start: body.jam_mulai,
        end: body.jam_sampai,
        reason: body.ket_lembur,
        createdAt: ctx.now().toISOString(),
        participants,
      });
      return envelope(null, TEXTS.saved[language]);
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getListOvertimeUtility',
    { schema: { querystring: keys({ nik: requiredText }) } },
    async (request) => {
      const user = assertSelf(request, request.query.nik);
      // Being oneself is not enough here: without utility access even one's own list is refused.
      ctx.rights.assertOvertimeUtilityAccess(request);
      const rows = store.utilityOvertimeOf(user).map((row) => ({
        TGL_INPUT: formatDmy(new Date(row.created_at)),
        INFO_LEMBUR: `${dmyOfIso(row.work_date)} s.d. ${row.end_time}`,
        KET_LEMBUR: row.remarks,
      }));
      return envelope({ data_overtime: rows }, rows.length > 0 ? 'Success' : 'no data');
    },
  );

  app.post<{
    Body: { nik: string; tgl_lembur: string; jam_sampai: string; ket_lembur: string; language: string };
  }>('/api-voren/inputDataOvertimeUtility', { schema: { body: inputUtilityBody } }, async (request) => {
    const body = request.body;
    const user = assertSelf(request, body.nik);
    ctx.rights.assertOvertimeUtilityAccess(request);
    const language: Language = languageOf(body.language);
    const day = dayOf(body.tgl_lembur, 'tgl_lembur');
    if (day < today()) return envelope(null, TEXTS.past[language], true);
    // The same text comparison as for filed overtime: an end of 18:00 is refused, 18:30 is
    // accepted.
    if (body.jam_sampai < UTILITY_EARLIEST_END) return envelope(null, TEXTS.utilityEnd[language], true);
    store.addUtilityOvertime(
      user,
      formatIsoDate(day),
      body.jam_sampai,
      body.ket_lembur,
      ctx.now().toISOString(),
    );
    return envelope(null, TEXTS.utilitySaved[language]);
  });
}
