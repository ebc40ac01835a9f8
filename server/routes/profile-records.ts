/*
 * Handles an employee's wedding and childbirth entries and shows their vaccination doses. An entry
 * is added with its supporting document, then submitted or cancelled through store.decide, which
 * takes a single decision per entry. What kind of entry may be added follows from the access text
 * in the profile. Refusals within these two posts are returned as an error flag and a message in
 * the requested language, not thrown.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { parseDmy, formatIsoDate } from '../dates.js';
import { entryDate, KIND_TEXTS, NO_DATA, ProfileStore, STATUS_TEXTS } from '../db/profile.js';
import {
  base64Bytes,
  isBase64,
  dateDmy,
  integer,
  keys,
  nikBody,
  oneOf,
  requiredText,
  text,
} from '../validate.js';
import { signedFileLink } from '../signed-links.js';
import { languageOf } from './submission-language.js';
import { addressOf } from '../public-address.js';

/** Document types a wedding or childbirth entry may carry. */
const DOCUMENT_TYPES = new Set(['pdf', 'jpg', 'jpeg', 'png']);
/** The largest supporting document taken. */
export const DOCUMENT_MAX_BYTES = 10 * 1024 * 1024;

/**
 * Both languages need the same keys, because the handlers pick a language first and then read a
 * message by name.
 */
const TEXTS = {
  en: {
    saved: 'Data saved successfully',
    submitted: 'Data submitted successfully',
    cancelled: 'Data cancelled successfully',
    noAccess: 'You do not have access to file this entry',
    notDraft: 'This entry has already been submitted or cancelled',
    weddingDate: 'The wedding date must be a date "dd/MM/yyyy"',
    document: 'The supporting document must be a PDF, JPG or PNG file',
    documentSize: 'The supporting document may be at most 10 MB',
  },
  id: {
    saved: 'Data berhasil disimpan',
    submitted: 'Data berhasil diajukan',
    cancelled: 'Data berhasil dibatalkan',
    noAccess: 'Anda tidak memiliki akses untuk mengisi data ini',
    notDraft: 'Data ini sudah diajukan atau dibatalkan',
    weddingDate: 'Tanggal pernikahan harus berformat "dd/MM/yyyy"',
    document: 'Dokumen pendukung harus berupa file PDF, JPG atau PNG',
    documentSize: 'Dokumen pendukung paling besar 10 MB',
  },
} as const;

/**
 * One shape serves both kinds of entry, so a field that belongs to the other kind must still be
 * sent, though it may be empty where the schema takes plain text.
 */
interface InputBody {
  jenis: 1 | 2;
  nama: string;
  jns_kelamin: number;
  tgl_lahir: string;
  tgl_nikah: string;
  anak_ke: string;
  nama_rs: string;
  alamat_rs: string;
  jam_lahir: string;
  brt_anak: string;
  pnjg_anak: string;
  nik: string;
  fileext_doc: string;
  filestr_doc: string;
  language: string;
}

/**
 * The wedding date is plain text here although the birth date is not: it matters only for
 * weddings, and the handler refuses a bad one in the caller's language. Where two rules are spread
 * together, the later one wins on a key both define.
 */
const inputSchema = keys({
  jenis: { ...integer, ...oneOf(1, 2) },
  nama: requiredText,
  jns_kelamin: { ...integer, ...oneOf(0, 1, 2) },
  tgl_lahir: dateDmy,
  tgl_nikah: text,
  anak_ke: text,
  nama_rs: text,
  alamat_rs: text,
  jam_lahir: text,
  brt_anak: text,
  pnjg_anak: text,
  nik: requiredText,
  fileext_doc: text,
  filestr_doc: text,
  language: text,
});

/** The wedding and childbirth entries and the vaccination doses of the signed-in employee. */
export function registerProfileRecordRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new ProfileStore(ctx.db, ctx.now);
  // The fallback matches neither kind of entry, so an employee without a profile cannot add one.
  const accessOf = (nik: string) => store.profile(nik)?.access_wed_birth ?? 'No Access';

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getListWeddingBirth',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      // Status and kind are kept as codes in the row and sent as the texts looked up here.
      const rows = store.entries(nik).map((row) => ({
        STATUS: STATUS_TEXTS[row.status],
        NO_URUT: row.no_urut,
        JENIS: KIND_TEXTS[row.jenis],
        TANGGAL: entryDate(row),
        NAME: row.name,
      }));
      return envelope({ data_wed_birth: rows }, 'Success');
    },
  );

  app.post<{ Body: InputBody }>(
    '/api-voren/inputDataWeddingBirth',
    { schema: { body: inputSchema } },
    async (request) => {
      const body = request.body;
      const nik = assertSelf(request, body.nik);
      const t = TEXTS[languageOf(body.language)];
      const refused = (message: string) => ({ error: true, message });
      // The schema admits only 1 and 2, so anything that is not a wedding is a childbirth.
      const wedding = body.jenis === 1;
      // The access text names one kind at a time: an employee with 'Wedding' is refused a
      // childbirth entry, and the other way round.
      if (accessOf(nik) !== (wedding ? 'Wedding' : 'Child Birth')) return refused(t.noAccess);
      // For a childbirth the field is not parsed at all, so whatever it holds cannot cause a
      // refusal.
      const weddingDate = wedding ? parseDmy(body.tgl_nikah) : null;
      if (wedding && weddingDate === null) return refused(t.weddingDate);
      // Lower-cased before the check and stored that way: 'PDF' is accepted and kept as 'pdf',
      // whereas '.pdf' with its dot is refused.
      const ext = body.fileext_doc.toLowerCase();
      // The empty string is tested on its own, so a missing document is refused whatever isBase64
      // makes of empty input.
      if (!DOCUMENT_TYPES.has(ext) || body.filestr_doc === '' || !isBase64(body.filestr_doc)) {
        return refused(t.document);
      }
      // The size is worked out from the encoded text, so a document that is too large is turned
      // down before a buffer is allocated for it. Exactly 10485760 bytes still pass.
      if (base64Bytes(body.filestr_doc) > DOCUMENT_MAX_BYTES) return refused(t.documentSize);
      const document = Buffer.from(body.filestr_doc, 'base64');
      // The non-null assertion rests on the schema's dateDmy rule. Loosening that rule would let a
      // null reach formatIsoDate.
      const birthDate = formatIsoDate(parseDmy(body.tgl_lahir)!);
      // A wedding is dated by the wedding day and keeps the birth date separately; for a
      // childbirth the two are the same day. Gender is stored as 0 for a wedding, whatever was
      // sent. The remaining childbirth fields are passed on as received for both kinds.
      store.add({
        nik,
        jenis: body.jenis,
        name: body.nama.trim(),
        eventDate: weddingDate ? formatIsoDate(weddingDate) : birthDate,
        birthDate,
        gender: wedding ? 0 : body.jns_kelamin,
        childOrder: body.anak_ke,
        hospital: body.nama_rs,
        hospitalAddress: body.alamat_rs,
        birthTime: body.jam_lahir,
        weight: body.brt_anak,
        length: body.pnjg_anak,
        documentExt: ext,
        document,
      });
      return { error: false, message: t.saved };
    },
  );

  app.post<{ Body: { nik: string; flag: 1 | 2; no_urut: number; language: string } }>(
    '/api-voren/submitDataWeddingBirth',
    {
      schema: {
        body: keys({
          nik: requiredText,
          flag: { ...integer, ...oneOf(1, 2) },
          no_urut: integer,
          language: text,
        }),
      },
    },
    async (request) => {
      const { flag, no_urut: noUrut, language } = request.body;
      const nik = assertSelf(request, request.body.nik);
      const t = TEXTS[languageOf(language)];
      // Flag 1 submits and flag 2 cancels; the schema lets nothing else through.
      const submit = flag === 1;
      // The nik goes along with the entry number, so the decision is made for the signed-in
      // employee's entry. When the store declines, nothing is reported as done and the caller
      // learns that the entry is no longer a draft.
      if (!store.decide(nik, noUrut, submit ? 'submitted' : 'cancelled')) {
        return { error: true, message: t.notDraft };
      }
      return { error: false, message: submit ? t.submitted : t.cancelled };
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getFileVaksin',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      // A dose on record names its picture by a signed link; one not on record keeps the no-data text.
      const [one, two, three] = store
        .doses(nik)
        .map((dose) =>
          dose.file === NO_DATA
            ? dose
            : { ...dose, file: addressOf(request, signedFileLink(ctx, dose.file)) },
        );
      // The numbered fields follow the order in which the store returns the doses. It has to
      // return at least three, with unrecorded ones filled in, because reading the date of a
      // missing one would throw.
      return envelope(
        {
          NIK: nik,
          TGL_VAKSIN1: one.date,
          TGL_VAKSIN2: two.date,
          TGL_VAKSIN3: three.date,
          LOK_VAKSIN1: one.place,
          LOK_VAKSIN2: two.place,
          LOK_VAKSIN3: three.place,
          FILE_VAKSIN1: one.file,
          FILE_VAKSIN2: two.file,
          FILE_VAKSIN3: three.file,
        },
        'Success',
      );
    },
  );
}
