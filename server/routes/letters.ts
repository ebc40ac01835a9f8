/*
 * Hands out the assignment letter template, files a letter and shows a stored one. Filing first
 * books a go-show in the employee's default zone through MapStore and then stores the letter with
 * that booking's id, so the two stay linked. Filing rules that fail are answered as a bare error
 * and message, without a result, while reading a letter throws an ApiError when it does not exist
 * or belongs to someone else.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf, requestUser } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { formatIsoDate, MONTH_NAMES, startOfDay } from '../dates.js';
import { LETTER_TEMPLATE, LetterStore, letterNumber } from '../db/letters.js';
import { MapStore } from '../db/map.js';
import { ApiError } from '../errors.js';
import { dateDmy, dayOf, integer, keys, oneOf, requiredText, text } from '../validate.js';
import { EmployeeStore } from '../db/employees.js';

const longDate = (date: Date): string =>
  `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
/**
 * Accepts the integer 0 and nothing else, which is what lets LetterBody type val_1 to val_6 as the
 * literal 0.
 */
const zero = { ...integer, ...oneOf(0) };
const GO_SHOW_FLAG = 1;

interface LetterBody {
  val_1: 0;
  val_2: 0;
  val_3: 0;
  val_4: 0;
  val_5: 0;
  val_6: 0;
  type: 1;
  nik: string;
  tanggal: string;
  keperluan: string;
  language: string;
}

/** Assignment letters: the template, filing one (which registers the day's go-show) and reading one. */
export function registerLetterRoutes(app: FastifyInstance, ctx: AppContext): void {
  const letters = new LetterStore(ctx.db, ctx.now);
  const map = new MapStore(ctx.db, ctx.now);
  const employees = new EmployeeStore(ctx.db);

  app.get('/api-voren/getTemplateSuratTugas', async (request) => {
    requestUser(request);
    return envelope(LETTER_TEMPLATE, 'Success');
  });

  app.post<{ Body: LetterBody }>(
    '/api-voren/inputDataSuratTugas',
    {
      schema: {
        body: keys({
          val_1: zero,
          val_2: zero,
          val_3: zero,
          val_4: zero,
          val_5: zero,
          val_6: zero,
          type: { ...integer, ...oneOf(1) },
          nik: requiredText,
          tanggal: dateDmy,
          keperluan: text,
          language: requiredText,
        }),
      },
    },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const day = dayOf(request.body.tanggal, 'tanggal');
      const english = request.body.language === 'en';
      // Any language other than 'en' gets the Indonesian text.
      const refuse = (en: string, id: string) => ({ error: true, message: english ? en : id });
      if (request.body.keperluan.trim() === '')
        return refuse('Please fill in the purpose', 'Keperluan wajib diisi');
      if (day < startOfDay(ctx.now())) return refuse('The day has passed', 'Tanggal sudah lewat');
      // Only another go-show blocks the day; bookings with a different flag do not.
      if (map.bookingsOf(nik, day).some((booking) => booking.flag === GO_SHOW_FLAG)) {
        return refuse('You already have a go show on that day', 'Anda sudah memiliki go show pada hari itu');
      }
      const zone = map.defaultZone(nik);
      const room = zone === null ? undefined : map.room(zone);
      // One answer covers three cases: no default zone, a zone whose room is not found, and a room
      // without a free slot. After this line room is known to exist.
      if (!room || map.freeSlots(room, day) <= 0) {
        return refuse('Your work zone has no free seat that day', 'Zona kerja Anda penuh pada hari itu');
      }
      // The booking goes in before the letter because the letter stores its id.
      const bookingId = map.insertBooking({
        nik,
        id_room: room.id_room,
        work_date: formatIsoDate(day),
        start_time: '',
        end_time: '',
        id_book: '',
        flag: GO_SHOW_FLAG,
      });
      letters.insert(nik, formatIsoDate(day), request.body.keperluan.trim(), bookingId);
      return { error: false, message: english ? 'Assignment letter saved' : 'Surat tugas tersimpan' };
    },
  );

  app.get<{ Querystring: { id_surat: string } }>(
    '/api-voren/getDetailSuratTugas',
    { schema: { querystring: keys({ id_surat: { type: 'string', pattern: '^[0-9]+$' } }) } },
    async (request) => {
      const user = requestUser(request);
      // The schema lets only digits through, so Number cannot give NaN here.
      const letter = letters.letter(Number(request.query.id_surat));
      if (!letter) throw new ApiError(404, 'No such letter');
      if (letter.nik !== user) throw new ApiError(403, 'This letter is not yours');
      const employee = employees.withOfficeOf(letter.nik);
      // The time part makes the text parse as local midnight. A bare date would be read as UTC,
      // and longDate would print the day before in zones west of it.
      const day = new Date(`${letter.work_date}T00:00:00`);
      return envelope(
        {
          NIK: letter.nik,
          JABATAN: employee?.position ?? '',
          NAMA: employee?.name ?? '',
          TGL_MULAI: longDate(day),
          LOKASI_KERJA: employee?.address ?? '',
          NO_SURAT: letterNumber(letter),
          TGL_PRINT: `${employee?.region ?? 'Jakarta'}, ${longDate(new Date(letter.created_at))}`,
        },
        'Success',
      );
    },
  );
}
