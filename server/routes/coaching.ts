/*
 * Serves coaching sessions, their feedback and the coach's rate from one CoachingStore. Handlers
 * first match the nik against the token; the two that take a session id then go through sessionOf,
 * which decides who may see or rate it. Missing records and other people's sessions throw an
 * ApiError, while broken business rules come back as an envelope with the error flag. Dates are
 * dd/mm/yyyy towards the client and ISO in the store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { dmyOfIso, formatIsoDate } from '../dates.js';
import {
  COACHING_HOURS,
  CoachingStore,
  type CoachingRecord,
  type CoachingRow,
  type Ratings,
} from '../db/coaching.js';
import { ApiError } from '../errors.js';
import { dateDmy, dayOf, keys, nikBody, oneOf, requiredText } from '../validate.js';
import { photoPath } from './files.js';
import { addressOf } from '../public-address.js';

/**
 * Ids travel as text. The pattern admits one to ten digits without a leading zero, so '0' and
 * '007' are refused and Number() in sessionOf gives an exact positive integer.
 */
const coachingId = { type: 'string', pattern: '^[1-9][0-9]{0,9}$' } as const;
/**
 * Built from the same list that jamCoaching hands out, so a client can offer exactly the times
 * this schema accepts.
 */
const hour = oneOf(...COACHING_HOURS);
/**
 * No minimum length, so on its own it admits an empty text; spread over requiredText it adds the
 * limit of 100.
 */
const note = { type: 'string', maxLength: 100 } as const;
const rating = { type: 'integer', minimum: 1, maximum: 5 } as const;

/** A rating as the back end writes it: one decimal ("4.4"). */
const rateText = (rate: number): string => rate.toFixed(1);

interface NewCoachingBody {
  nik: string;
  nik_peserta: string;
  jadwal: string;
  jam_mulai: string;
  jam_selesai: string;
  topik: string;
  keterangan: string;
  action_plan: string;
  development: string;
  keterangan_tambahan: string;
}

interface FeedbackBody {
  nik: string;
  id_coach: string;
  q1: number;
  q2: number;
  q3: number;
  q4: number;
  q5: number;
  saran: string;
}

/**
 * Coaching sessions and their feedback. Every call is the signed-in employee's own; a session is seen only by
 * its coach and its coachee, and only the coachee gives feedback on it, once.
 */
export function registerCoachingRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new CoachingStore(ctx.db);
  // Shared by both lists: the other_ fields describe the counterpart, so the coach sees the
  // coachee and the coachee sees the coach.
  const row = (request: FastifyRequest, entry: CoachingRow) => ({
    topik: entry.topik,
    jadwal: dmyOfIso(entry.jadwal),
    nama: entry.other_name,
    pathfile: addressOf(request, photoPath(entry.other_nik)),
    id: String(entry.id),
    dept: entry.other_dept,
  });

  /** The session, when the user took part in it as coach or coachee. */
  const sessionOf = (nik: string, id: string, role: 'either' | 'coachee' = 'either'): CoachingRecord => {
    const coaching = store.coaching(Number(id));
    if (!coaching) throw new ApiError(404, 'Coaching not found');
    const coachee = coaching.coachee_nik === nik;
    // With role 'coachee' a coach gets 403 on their own session; with 'either' both participants
    // pass. An outsider is refused under both roles.
    if (role === 'coachee' ? !coachee : !coachee && coaching.coach_nik !== nik) {
      throw new ApiError(403, 'This coaching is not yours');
    }
    return coaching;
  };

  app.post<{ Body: { nik: string; login_as: 1 } }>(
    '/api-voren/coachingList',
    { schema: { body: keys({ nik: requiredText, login_as: oneOf(1) }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      return envelope({ data: store.givenBy(nik).map((entry) => row(request, entry)) }, 'Success');
    },
  );

  app.post<{ Body: { nik: string; login_as: 2 } }>(
    '/api-voren/feedbackList',
    { schema: { body: keys({ nik: requiredText, login_as: oneOf(2) }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      // A null rate means no feedback yet: it stays null and show_button is '1'. Once rated, 5
      // goes out as '5.0' and the button turns '0'.
      const data = store.receivedBy(nik).map((entry) => ({
        ...row(request, entry),
        rate: entry.rate === null ? null : rateText(entry.rate),
        show_button: entry.rate === null ? '1' : '0',
      }));
      return envelope({ data }, 'Success');
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getMyRate',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      const card = store.card(nik);
      if (!card) throw new ApiError(404, 'No such employee');
      // null means this coach has no rating yet and becomes '0' without a decimal; a real rate
      // goes through rateText.
      const rate = store.rateAsCoach(nik);
      return envelope(
        {
          data: {
            PATHFILE: addressOf(request, photoPath(nik)),
            NAMA: card.name,
            RATE: rate === null ? '0' : rateText(rate),
            DEPT: card.dept_name,
          },
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; id_coach: string } }>(
    '/api-voren/infoCoaching',
    { schema: { body: keys({ nik: requiredText, id_coach: coachingId }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      // Uses the default role, so coach and coachee can both open the session.
      const coaching = sessionOf(nik, request.body.id_coach);
      return envelope(
        {
          data: {
            KETERANGAN_TAMBAHAN: coaching.keterangan_tambahan,
            TOPIK: coaching.topik,
            JAM_MULAI: coaching.jam_mulai,
            DEVELOPMENT: coaching.development,
            ACTION_PLAN: coaching.action_plan,
            KETERANGAN: coaching.keterangan,
            JAM_SELESAI: coaching.jam_selesai,
            JADWAL: dmyOfIso(coaching.jadwal),
          },
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string } }>(
    '/api-voren/jamCoaching',
    { schema: { body: nikBody } },
    async (request) => {
      assertSelf(request, request.body.nik);
      return envelope({ data: COACHING_HOURS.map((jam) => ({ JAM_COACHING: jam })) }, 'Success');
    },
  );

  app.post<{ Body: { nik: string; nik_peserta: string } }>(
    '/api-voren/coachingListByNik',
    { schema: { body: keys({ nik: requiredText, nik_peserta: requiredText }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      // id_coach holds the session's id, not the coach's nik; it is the value infoCoaching and
      // inputCoachFeedback expect.
      const data = store
        .sessionsWith(nik, request.body.nik_peserta)
        .map((session) => ({ topik: session.topik, id_coach: String(session.id) }));
      return envelope({ data }, 'Success');
    },
  );

  app.post<{ Body: { nik: string; flag_checked: 0 | 1 } }>(
    '/api-voren/pesertaForCoaching',
    { schema: { body: keys({ nik: requiredText, flag_checked: oneOf(0, 1) }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      // Flag 0 offers the coach's subordinates, 1 everyone but the coach.
      const data = store
        .candidates(nik, request.body.flag_checked === 1)
        .map((person) => ({ nik: person.nik, nama: person.name }));
      return envelope({ data }, 'Success');
    },
  );

  app.post<{ Body: NewCoachingBody }>(
    '/api-voren/inputNewCoaching',
    {
      schema: {
        body: keys({
          nik: requiredText,
          nik_peserta: requiredText,
          jadwal: dateDmy,
          jam_mulai: hour,
          jam_selesai: hour,
          topik: { ...requiredText, maxLength: 200 },
          keterangan: { ...requiredText, ...note },
          action_plan: { ...requiredText, ...note },
          development: note,
          keterangan_tambahan: note,
        }),
      },
    },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const body = request.body;
      // The schema checks each field by itself; rules that compare two fields, like this one and
      // the hour order below, are kept here.
      if (body.nik_peserta === nik) return envelope(null, 'A coach cannot coach themselves', true);
      // An unknown nik has no card, so no session is stored for a coachee who does not exist.
      if (!store.card(body.nik_peserta)) throw new ApiError(404, 'No such employee');
      // Compares text, which works because the hours are zero-padded HH:MM: '09:00' sorts before
      // '10:00'. Equal times are refused too, so a session cannot have zero length.
      if (body.jam_selesai <= body.jam_mulai) {
        return envelope(null, 'Jam selesai harus setelah jam mulai', true);
      }
      // The coach is the nik confirmed by assertSelf, and jadwal turns from 10/03/2025 into
      // 2025-03-10 before it is stored.
      store.add(
        {
          coach_nik: nik,
          coachee_nik: body.nik_peserta,
          jadwal: formatIsoDate(dayOf(body.jadwal, 'jadwal')),
          jam_mulai: body.jam_mulai,
          jam_selesai: body.jam_selesai,
          topik: body.topik,
          keterangan: body.keterangan,
          action_plan: body.action_plan,
          development: body.development,
          keterangan_tambahan: body.keterangan_tambahan,
        },
        ctx.now(),
      );
      return envelope(null, 'Success');
    },
  );

  app.post<{ Body: FeedbackBody }>(
    '/api-voren/inputCoachFeedback',
    {
      schema: {
        body: keys({
          nik: requiredText,
          id_coach: coachingId,
          q1: rating,
          q2: rating,
          q3: rating,
          q4: rating,
          q5: rating,
          saran: note,
        }),
      },
    },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const { id_coach, q1, q2, q3, q4, q5, saran } = request.body;
      // Runs before the feedback check, so a person outside the session is not told whether it was
      // rated.
      const coaching = sessionOf(nik, id_coach, 'coachee');
      // Keeps feedback to one per session; a repeat gets a message and leaves the first ratings as
      // they are.
      if (store.hasFeedback(coaching.id)) {
        return envelope(null, 'Feedback has already been given for this coaching', true);
      }
      // The tuple keeps question order, q1 first.
      const ratings: Ratings = [q1, q2, q3, q4, q5];
      store.addFeedback(coaching.id, ratings, saran, ctx.now());
      return envelope(null, 'Success');
    },
  );
}
