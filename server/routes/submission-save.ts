/*
 * Takes in new leave, hours, business-trip and WFA requests, checks them and hands the accepted
 * ones to the request store the caller supplies. A body first meets its schema, which answers
 * shape errors with a 4xx; the handler then tests the business rules in order and replies to the
 * first broken one with status 200, error true and a text in the user's language. What passes is
 * turned into stored values (ISO days, decoded files, allowances looked up from master data) and
 * inserted in one store call. That call returns null when the days are already taken, so the
 * overlap is judged last.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { formatIsoDate, isHm, parseDmy } from '../dates.js';
import type { RequestStore } from '../db/submission.js';
import type { RequestFile } from '../db/submission-records.js';
import { ApiError } from '../errors.js';
import { boundedList, MAX_TEAM } from '../list-limits.js';
import {
  assertRangeBounded,
  dateDmy,
  integer,
  isBase64,
  keys,
  oneOf,
  requiredText,
  text,
} from '../validate.js';
import { languageOf, type Language } from './submission-language.js';
import { SubmissionMasterData } from '../db/submission-master-data.js';
import { EmployeeStore } from '../db/employees.js';

/** The upload rule of the request forms: these extensions, compared exactly. */
const UPLOAD_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'xlsx', 'docx', 'rar', 'zip'];
/**
 * The limit counts decoded bytes in decimal megabytes and is inclusive: 1,000,000 passes and
 * 1,000,001 is refused.
 */
const SUPPORT_DOC_MAX_BYTES = 1_000_000;
/**
 * For this category the handler ignores the end date of the body and uses the start day.
 */
const SINGLE_DAY_CATEGORY = 'C02';
const CASH_ADVANCE_MIN_DAYS = 3;

const flag = { ...integer, ...oneOf(0, 1) };
/** A trip cost in whole currency units; a trillion is beyond any trip and keeps sums exact. */
const MAX_AMOUNT = 1_000_000_000_000;
/**
 * The minimum keeps negative costs out. Even five amounts at the maximum add up to
 * 5,000,000,000,000, far below 2^53, where whole numbers stop being exact.
 */
const amount = { ...integer, minimum: 0, maximum: MAX_AMOUNT };
/** Files without a limit of their own (trip agenda, ticket, visa): two of them still fit one request body. */
const FILE_MAX_BYTES = 8_000_000;

/**
 * Days, hours and the remark are plain text here on purpose of the reply: the handler judges them
 * and can refuse in the user's language instead of with a 400. Every key must be present even when
 * it does not apply, and the forms then send '' or '0' or 0. The show_ fields are only checked for
 * their type; what a category demands is read from its stored record.
 */
const leaveBody = keys({
  id_cuti: requiredText,
  unit_cuti: { type: 'string', enum: ['J', 'H'] },
  tgl_mulai: text,
  tgl_sampai: text,
  show_tgl_sampai: flag,
  jam_mulai: text,
  jam_sampai: text,
  show_attach: integer,
  flag_upload: flag,
  show_unpaid: integer,
  flag_unpaid: flag,
  show_sakit_keras: integer,
  flag_sakit_keras: flag,
  flag_perdin: { ...integer, ...oneOf(0, 1, 2) },
  nik: requiredText,
  flag_jenis: { ...integer, ...oneOf(0, 2) },
  akomodasi: amount,
  transportasi: amount,
  uang_makan: amount,
  uang_saku: amount,
  biaya_lain: amount,
  flag_destinasi: { ...integer, ...oneOf(0, 1, 2, 3) },
  kota: text,
  no_telepon: text,
  kurs: { ...integer, ...oneOf(0, 1, 2, 3) },
  kode_bank: text,
  no_rekening: text,
  an_rekening: text,
  moda_transportasi: text,
  flag_voucher: flag,
  flag_jenis_voucher: { ...integer, ...oneOf(0, 1, 2) },
  ket_pakai_voucher: text,
  ket_cuti: text,
  filestr_cutiijin: text,
  filestr_perdin: text,
  fileext_cutiijin: text,
  fileext_perdin: text,
  language: text,
});

/**
 * The typed view of a body that has passed the schema above. It checks nothing at run time, so a
 * field added or changed in one has to follow in the other.
 */
export interface LeaveBody {
  id_cuti: string;
  unit_cuti: 'J' | 'H';
  tgl_mulai: string;
  tgl_sampai: string;
  show_tgl_sampai: number;
  jam_mulai: string;
  jam_sampai: string;
  show_attach: number;
  flag_upload: number;
  show_unpaid: number;
  flag_unpaid: number;
  show_sakit_keras: number;
  flag_sakit_keras: number;
  flag_perdin: 0 | 1 | 2;
  nik: string;
  flag_jenis: number;
  akomodasi: number;
  transportasi: number;
  uang_makan: number;
  uang_saku: number;
  biaya_lain: number;
  flag_destinasi: number;
  kota: string;
  no_telepon: string;
  kurs: number;
  kode_bank: string;
  no_rekening: string;
  an_rekening: string;
  moda_transportasi: string;
  flag_voucher: number;
  flag_jenis_voucher: number;
  ket_pakai_voucher: string;
  ket_cuti: string;
  filestr_cutiijin: string;
  filestr_perdin: string;
  fileext_cutiijin: string;
  fileext_perdin: string;
  language: string;
}

type Texts = Record<Language, string>;
/**
 * Pairs the English text with the Indonesian one; the Record type makes the compiler demand both
 * languages.
 */
const T = (en: string, id: string): Texts => ({ en, id });

/**
 * The keys double as refusal codes: documentOf returns one, and the handlers' refuse functions
 * take one and pick the language. Renaming a key therefore reaches into the checks, and the
 * compiler reports each place that still uses the old name.
 */
export const SAVE_TEXTS = {
  saved: T('The request has been saved', 'Pengajuan berhasil disimpan'),
  category: T('Unknown leave category', 'Kategori cuti tidak dikenal'),
  startDate: T('The start date is missing or not a date', 'Tanggal mulai kosong atau tidak valid'),
  endDate: T('The end date is missing or not a date', 'Tanggal sampai kosong atau tidak valid'),
  inverted: T('The end date lies before the start date', 'Tanggal sampai sebelum tanggal mulai'),
  unit: T(
    'This category cannot be requested in this unit',
    'Kategori ini tidak dapat diajukan dalam satuan ini',
  ),
  hours: T('The hours are missing or not times "HH:mm"', 'Jam kosong atau tidak valid'),
  hourOrder: T('The end hour must lie after the start hour', 'Jam selesai harus setelah jam mulai'),
  remark: T('The remark must not be empty', 'Keterangan tidak boleh kosong'),
  document: T('This category needs a support document', 'Kategori ini memerlukan dokumen pendukung'),
  fileType: T('The file type is not allowed', 'Format file tidak diperbolehkan'),
  fileContent: T('A file is not valid Base64', 'Isi file tidak valid'),
  fileSize: T('The support document may be at most 1 MB', 'Ukuran dokumen pendukung maksimal 1 MB'),
  fileTooLarge: T('A file may be at most 8 MB', 'Ukuran file maksimal 8 MB'),
  overlap: T(
    'You already have a request for these days',
    'Anda sudah memiliki pengajuan pada tanggal tersebut',
  ),
  consent: T('The statement of this category must be agreed to', 'Pernyataan kategori ini harus disetujui'),
  notTrip: T(
    'Only a business-trip category takes trip details',
    'Hanya kategori perjalanan dinas yang memuat data perjalanan',
  ),
  tripKind: T(
    'A business trip must be paid by Reimburse or Cash Adv.',
    'Perjalanan dinas harus Reimburse atau Cash Adv.',
  ),
  destination: T('The destination class is not valid', 'Kelas tujuan tidak valid'),
  city: T('The destination city must not be empty', 'Kota tidak boleh kosong'),
  phone: T('The phone number must not be empty', 'Nomor telepon tidak boleh kosong'),
  transport: T('The transport mode is missing or unknown', 'Moda transportasi kosong atau tidak dikenal'),
  voucher: T(
    'The departure airport or station of the taxi voucher is missing',
    'Mohon isikan Bandara/Stasiun keberangkatan',
  ),
  agenda: T('A business trip needs its trip agenda file', 'Anda belum memilih file perjalanan dinas'),
  cashAdvanceDays: T(
    'A cash advance needs the trip to start at least 72 hours from now',
    'Cash Adv. hanya untuk perjalanan yang dimulai paling cepat 72 jam lagi',
  ),
  cashAdvanceAccount: T(
    'A cash advance is paid only to the bank account on record',
    'Cash Adv. hanya dibayarkan ke rekening yang terdaftar',
  ),
} as const;

/** Decoded size of a padded Base64 text, known before decoding it. */
const decodedBytes = (text: string): number =>
  (text.length / 4) * 3 - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

/**
 * A document of a request body: null when absent, a refusal key when not acceptable. A file above its
 * own limit is a refusal; one above the absolute limit is a bad request.
 */
function documentOf(
  content: string,
  ext: string,
  role: RequestFile['role'],
  maxBytes: number | null,
  language: Language,
): RequestFile | keyof typeof SAVE_TEXTS | null {
  // Absence is settled first, so an extension without content is not an error, whatever it says.
  if (content === '') return null;
  if (!UPLOAD_EXTENSIONS.includes(ext)) return 'fileType';
  // Has to come before the size, because the size formula holds only for complete, padded groups
  // of four characters.
  if (!isBase64(content)) return 'fileContent';
  // Each four characters hold three bytes, less one for each "=" at the end: "TWE=" gives 3 minus
  // 1, so 2 bytes. Knowing this first avoids decoding a file that is going to be refused.
  const size = decodedBytes(content);
  // The role's own limit is tested before the general one, so a support document of 9 MB still
  // gets the ordinary refusal rather than a 400. A null limit leaves only the general one.
  if (maxBytes !== null && size > maxBytes) return 'fileSize';
  if (size > FILE_MAX_BYTES) throw new ApiError(400, SAVE_TEXTS.fileTooLarge[language]);
  return { role, ext, content: Buffer.from(content, 'base64') };
}

/**
 * Blank text and the exact text '0' both count as not filled in, since the forms send '0' for
 * fields that do not apply.
 */
const unset = (value: string) => value.trim() === '' || value === '0';

/** Saving a new leave, permission or business-trip request (status "Input Cuti"). */
export function registerLeaveSaveRoute(app: FastifyInstance, ctx: AppContext, store: RequestStore): void {
  const masterData = new SubmissionMasterData(ctx.db);
  app.post<{ Body: LeaveBody }>(
    '/api-voren/inputDataCutiIjin',
    { schema: { body: leaveBody } },
    async (request) => {
      const body = request.body;
      const nik = assertSelf(request, body.nik);
      const language = languageOf(body.language);
      // Builds a refusal without throwing, so the reply keeps status 200 and carries the reason in
      // the message.
      const refuse = (key: keyof typeof SAVE_TEXTS) => envelope(null, SAVE_TEXTS[key][language], true);

      const type = masterData.leaveType(body.id_cuti);
      if (!type) return refuse('category');
      const hours = body.unit_cuti === 'J';
      // A category kept in 'hari' takes only 'H' and one kept in 'jam' only 'J'; a category with
      // another unit value accepts both.
      if ((hours && type.unit === 'hari') || (!hours && type.unit === 'jam')) return refuse('unit');

      const start = parseDmy(body.tgl_mulai);
      if (!start) return refuse('startDate');
      const singleDay = hours || type.id === SINGLE_DAY_CATEGORY;
      // For hours and the single-day category the body's end date is not even parsed, so '0' is
      // fine there. Start and end are then the same Date, and the order check below holds by
      // itself.
      const end = singleDay ? start : parseDmy(body.tgl_sampai);
      if (!end) return refuse('endDate');
      if (end < start) return refuse('inverted');
      // Throws instead of refusing, so a period beyond 366 days is a 400. It runs after the order
      // check, when the span can no longer be negative.
      assertRangeBounded(start, end, 'tgl_mulai', 'tgl_sampai');
      if (hours) {
        if (!isHm(body.jam_mulai) || !isHm(body.jam_sampai)) return refuse('hours');
        // Comparing the texts works because "HH:mm" has leading zeros: '08:00' sorts before
        // '10:00', whereas '9:00' would sort after it. Equal hours are refused as well.
        if (body.jam_sampai <= body.jam_mulai) return refuse('hourOrder');
      }
      if (body.ket_cuti.trim() === '') return refuse('remark');
      // Whether consent is needed comes from the category's record, not from the body, so a client
      // cannot skip it by leaving out the statement.
      if (type.flag_unpaid === 1 && body.flag_unpaid !== 1) return refuse('consent');
      if (type.flag_sakit_keras === 1 && body.flag_sakit_keras !== 1) return refuse('consent');

      const support = documentOf(
        body.filestr_cutiijin,
        body.fileext_cutiijin,
        'support',
        SUPPORT_DOC_MAX_BYTES,
        language,
      );
      // A string is a refusal key; past this line support is either a file or null.
      if (typeof support === 'string') return refuse(support);
      const trip = type.flag_perdin === 1;
      // A trip file sent with another category is not examined or stored, so it cannot cause a
      // refusal there.
      const agenda = trip
        ? documentOf(body.filestr_perdin, body.fileext_perdin, 'agenda', null, language)
        : null;
      if (typeof agenda === 'string') return refuse(agenda);
      // For a trip category that demands an upload, the agenda alone satisfies the demand.
      if (type.flag_upload === 1 && !support && !agenda) return refuse('document');

      let tripPart = null;
      if (!trip) {
        if (body.flag_perdin !== 0) return refuse('notTrip');
      } else {
        if (body.flag_perdin === 0) return refuse('tripKind');
        const destinationClass = body.flag_destinasi;
        // The schema allows class 0 for requests that are no trip, so it has to be excluded here.
        // The currency class must equal the destination class: kurs 1 with destination 2 is
        // refused.
        if (destinationClass === 0 || body.kurs !== destinationClass) return refuse('destination');
        if (unset(body.kota)) return refuse('city');
        if (unset(body.no_telepon)) return refuse('phone');
        const cash = body.flag_perdin === 2;
        // A mode is demanded only when there is a transport cost; with a cost of 0 any text passes
        // here and an unknown mode is later stored as '0'.
        if (body.transportasi !== 0 && !masterData.isTransportMode(body.moda_transportasi))
          return refuse('transport');
        if (body.flag_voucher === 1 && (unset(body.ket_pakai_voucher) || body.flag_jenis_voucher === 0))
          return refuse('voucher');
        if (!agenda) return refuse('agenda');
        // These values stay for a reimbursed trip, so the account number and holder in such a body
        // are not stored.
        let account = { account_number: '0', account_holder: '0' };
        if (cash) {
          // Compares exact time, not calendar days. Given a start at midnight and a clock at 12
          // March 10:00, a trip on 15 March is 62 hours away and refused, while 16 March is 86
          // hours away and accepted.
          if (start.getTime() - ctx.now().getTime() < CASH_ADVANCE_MIN_DAYS * 86_400_000)
            return refuse('cashAdvanceDays');
          const onRecord = masterData.bankAccount(nik);
          // The number must match the stored one character for character, and an employee without
          // a stored account gets no cash advance. The number and holder kept afterwards are those
          // on record, not those of the body.
          if (!onRecord || body.no_rekening !== onRecord.account_number) return refuse('cashAdvanceAccount');
          account = onRecord;
        }
        const startIso = formatIsoDate(start);
        const endIso = formatIsoDate(end);
        // The allowances are the company's: computed here from class and days, never taken from the body.
        const allowance = (kind: number) =>
          cash && start < end ? (masterData.allowance(destinationClass, kind, startIso, endIso) ?? 0) : 0;
        // Amounts are stored only for a cash advance; a reimbursed trip gets 0 in every cost
        // field. Meal and pocket money are also 0 when start and end are the same day, or when
        // master data has no allowance for the class and days. Without a voucher its kind and
        // place fall back to 0 and '0', whatever the body says.
        tripPart = {
          payment: body.flag_perdin as 1 | 2,
          destination_class: destinationClass as 1 | 2 | 3,
          city: body.kota,
          phone: body.no_telepon,
          accommodation: cash ? body.akomodasi : 0,
          transport: cash ? body.transportasi : 0,
          meal_money: allowance(2),
          pocket_money: allowance(1),
          other_costs: cash ? body.biaya_lain : 0,
          bank_code: body.kode_bank,
          account_number: account.account_number,
          account_holder: account.account_holder,
          transport_mode:
            cash && masterData.isTransportMode(body.moda_transportasi) ? body.moda_transportasi : '0',
          voucher: body.flag_voucher,
          voucher_kind: body.flag_voucher === 1 ? body.flag_jenis_voucher : 0,
          voucher_place: body.flag_voucher === 1 ? body.ket_pakai_voucher : '0',
        };
      }

      // The request, its trip part (null for other categories) and its files go in together, so
      // the store can keep them as one unit. Hours are stored only for unit 'J'; otherwise both
      // times are null, even if the body had some.
      const saved = store.insertLeave(
        {
          nik,
          leave_type_id: type.id,
          unit: hours ? 'J' : 'H',
          start_date: formatIsoDate(start),
          end_date: formatIsoDate(end),
          start_time: hours ? body.jam_mulai : null,
          end_time: hours ? body.jam_sampai : null,
          reason: body.ket_cuti,
          flag_unpaid: body.flag_unpaid,
          flag_sakit_keras: body.flag_sakit_keras,
        },
        tripPart,
        [support, agenda].filter((file): file is RequestFile => file !== null),
      );
      // A null result means the days or hours are already taken. The decision lies with the store,
      // because two equal requests can arrive at the same time.
      return saved === null ? refuse('overlap') : envelope(null, SAVE_TEXTS.saved[language]);
    },
  );
}

/**
 * Here the days are checked by the schema, unlike in the leave form, so a wrong date is a 400 and
 * not a refusal. The list limit only keeps its size in bounds; the rule of one to three back-ups
 * belongs to the handler.
 */
const wfaBody = keys({
  ket_wfa: text,
  tgl_mulai: dateDmy,
  tgl_sampai: dateDmy,
  negara: text,
  kota: text,
  nama_darurat: text,
  no_hp_darurat: text,
  no_wa_darurat: text,
  email_darurat: text,
  hubungan_darurat: text,
  list_nik_backup: boundedList(keys({ nik_backup: requiredText }), MAX_TEAM),
  fileext_visa: text,
  fileext_ticket: text,
  filestr_visa: text,
  filestr_ticket: text,
  nik: requiredText,
  language: text,
});

/**
 * Mirrors the schema above by hand; the two have to change together.
 */
export interface WfaBody {
  ket_wfa: string;
  tgl_mulai: string;
  tgl_sampai: string;
  negara: string;
  kota: string;
  nama_darurat: string;
  no_hp_darurat: string;
  no_wa_darurat: string;
  email_darurat: string;
  hubungan_darurat: string;
  list_nik_backup: Array<{ nik_backup: string }>;
  fileext_visa: string;
  fileext_ticket: string;
  filestr_visa: string;
  filestr_ticket: string;
  nik: string;
  language: string;
}

/**
 * The file texts are shared with the leave form so that both word them alike. Other document
 * refusals are looked up in SAVE_TEXTS directly.
 */
export const WFA_TEXTS = {
  saved: T('The WFA request has been saved', 'Pengajuan WFA berhasil disimpan'),
  inverted: T('The end date lies before the start date', 'Tanggal akhir sebelum tanggal awal'),
  blank: T('Every field of the request must be filled in', 'Semua isian pengajuan wajib diisi'),
  country: T('Unknown country', 'Negara tidak dikenal'),
  backups: T('Choose one to three back-up colleagues', 'Pilih satu sampai tiga PIC back-up'),
  notCandidate: T(
    'A back-up must be a colleague of your department',
    'PIC back-up harus rekan dari departemen Anda',
  ),
  ticket: T('A WFA abroad needs the round-trip ticket', 'Mohon upload trip/ticket boarding'),
  visa: T('A WFA abroad needs the visa', 'Mohon upload Visa'),
  fileType: SAVE_TEXTS.fileType,
  fileContent: SAVE_TEXTS.fileContent,
  overlap: T(
    'You already have a WFA request for these days',
    'Anda sudah memiliki pengajuan WFA pada tanggal tersebut',
  ),
} as const;

const MAX_BACKUPS = 3;
/**
 * The fields that may not be blank. The country is left out because it has to match a known
 * country anyway, and the files because they depend on the destination.
 */
const TEXT_KEYS = [
  'ket_wfa',
  'kota',
  'nama_darurat',
  'no_hp_darurat',
  'no_wa_darurat',
  'email_darurat',
  'hubungan_darurat',
] as const;

/** Saving a new WFA request (status "Input Cuti") with its back-ups and documents. */
export function registerWfaSaveRoute(app: FastifyInstance, ctx: AppContext, store: RequestStore): void {
  const masterData = new SubmissionMasterData(ctx.db);
  const employees = new EmployeeStore(ctx.db);
  app.post<{ Body: WfaBody }>('/api-voren/inputDataWFA', { schema: { body: wfaBody } }, async (request) => {
    const body = request.body;
    const nik = assertSelf(request, body.nik);
    const language = languageOf(body.language);
    const refuse = (key: keyof typeof WFA_TEXTS) => envelope(null, WFA_TEXTS[key][language], true);

    // The schema has let only real "dd/MM/yyyy" days through.
    const start = parseDmy(body.tgl_mulai)!;
    const end = parseDmy(body.tgl_sampai)!;
    if (end < start) return refuse('inverted');
    assertRangeBounded(start, end, 'tgl_mulai', 'tgl_sampai');
    if (TEXT_KEYS.some((key) => body[key].trim() === '')) return refuse('blank');
    if (!masterData.isCountry(body.negara)) return refuse('country');

    const chosen = body.list_nik_backup.map((entry) => entry.nik_backup);
    // The set drops repeated numbers, so two entries of the same colleague give size 1 against
    // length 2 and are refused with the same text as too few or too many.
    if (chosen.length === 0 || chosen.length > MAX_BACKUPS || new Set(chosen).size !== chosen.length)
      return refuse('backups');
    const candidates = new Set(employees.backupCandidates(nik).map((candidate) => candidate.nik));
    // One number outside the employee's candidates refuses the whole list; no partial list is
    // stored.
    if (!chosen.every((backup) => candidates.has(backup))) return refuse('notCandidate');

    // Case does not matter in this comparison, so 'INDONESIA' also counts as a domestic
    // destination.
    const abroad = body.negara.toLowerCase() !== 'indonesia';
    // Files are examined for domestic requests too: they may be absent, but one that is sent has
    // to be acceptable and is then stored. Null as the limit leaves the general 8 MB, which is
    // thrown as a 400.
    const ticket = documentOf(body.filestr_ticket, body.fileext_ticket, 'ticket', null, language);
    // The key returned by documentOf belongs to SAVE_TEXTS, so refuse, which knows only the WFA
    // keys, cannot be used here.
    if (typeof ticket === 'string') return envelope(null, SAVE_TEXTS[ticket][language], true);
    const visa = documentOf(body.filestr_visa, body.fileext_visa, 'visa', null, language);
    if (typeof visa === 'string') return envelope(null, SAVE_TEXTS[visa][language], true);
    if (abroad && !ticket) return refuse('ticket');
    if (abroad && !visa) return refuse('visa');

    // The back-ups and the files that are present go in with the request in one call. As with
    // leave, null reports that the days overlap an earlier WFA request.
    const saved = store.insertWfa(
      {
        nik,
        purpose: body.ket_wfa,
        start_date: formatIsoDate(start),
        end_date: formatIsoDate(end),
        country: body.negara,
        city: body.kota,
        contact_name: body.nama_darurat,
        contact_phone: body.no_hp_darurat,
        contact_whatsapp: body.no_wa_darurat,
        contact_email: body.email_darurat,
        contact_relation: body.hubungan_darurat,
      },
      chosen,
      [visa, ticket].filter((file): file is RequestFile => file !== null),
    );
    return saved === null ? refuse('overlap') : envelope(null, WFA_TEXTS.saved[language]);
  });
}
