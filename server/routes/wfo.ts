/*
 * Lets a superior read the team's office plan for a day, list the team's departments and save
 * plans. Each route first passes the requested number through `assertSelf` and then works on one
 * `WfoStore` shared by all three. Days arrive as day/month/year text, become a `Date` through
 * `dayOf`, and reach the store as ISO text. The save route checks the complete request and gathers
 * its entries before a single write at the end, so a refusal halfway leaves the stored plans as
 * they were.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { formatIsoDate, formatMonthDayTime, startOfDay } from '../dates.js';
import { WfoStore, type PlanPerson } from '../db/wfo.js';
import { ApiError } from '../errors.js';
import { boundedList, LIST_BODY_LIMIT, MAX_PLAN_DAYS, MAX_TEAM } from '../list-limits.js';
import { dateDmy, dayOf, keys, requiredText } from '../validate.js';
import { photoPath } from './files.js';
import { addressOf } from '../public-address.js';

/** A planned day as the back end writes it, at its midnight: "Dec 21, 2026 12:00:00 AM". */
const planDateText = (day: Date) => formatMonthDayTime(startOfDay(day));

/**
 * A `flag` of 1 reserves an office day and 2 marks it as not reserved; the route's schema admits
 * no other value. Each `input` item is one day with the people to change on it.
 */
interface InputBody {
  nik_user: string;
  dept_id: string;
  input: Array<{ tanggal: string; list_nik: Array<{ nik: string; flag: number }> }>;
  language: string;
}

/** Office-day planning: a superior plans the subordinates' office days within the division's daily quota. */
export function registerWfoRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new WfoStore(ctx.db, ctx.now);

  // Days 0 and 6 are Sunday and Saturday. Saturday 22/03/2025 is closed without a lookup, whereas
  // a weekday is closed only if the store holds a note for it.
  const isClosed = (date: Date) =>
    date.getDay() === 0 || date.getDay() === 6 || store.closedNote(formatIsoDate(date)) !== null;

  // Leave outranks a stored flag, so a person reserved earlier still shows as 'Cuti' on a leave
  // day. Without a flag of 1 or 2 the day counts as not planned.
  const statusOfRow = (person: PlanPerson, iso: string): string => {
    if (store.onLeave(person.nik, iso)) return 'Cuti';
    const flag = store.flag(person.nik, iso);
    return flag === 1 ? 'Reserved' : flag === 2 ? 'No Reserved' : 'Not Planned';
  };

  // `NIK_DISABLE` is left out altogether when there is no lock, so its mere presence marks a
  // locked row.
  const row = (request: FastifyRequest, person: PlanPerson, iso: string) => {
    const lock = store.lockReason(person.nik, iso);
    return {
      DEPT_ID: person.dept_id,
      NIK: person.nik,
      STATUS: statusOfRow(person, iso),
      DEPT_NAME: person.dept_name,
      POS_ID: null,
      POS_NAME: person.position,
      NAME: person.name,
      POTONG_KUOTA: store.isExempt(person.nik) ? 0 : 1,
      DIV_ID: person.div_id,
      DIV_NAME: person.div_name,
      PATHFILE: addressOf(request, photoPath(person.nik)),
      ...(lock === null ? {} : { NIK_DISABLE: lock }),
    };
  };

  app.post<{ Body: { nik: string; tanggal: string } }>(
    '/api-voren/inputWFO',
    { schema: { body: keys({ nik: requiredText, tanggal: dateDmy }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const me = store.person(nik);
      if (!me) throw new ApiError(404, `No employee ${nik}`);
      const date = dayOf(request.body.tanggal, 'tanggal');
      const iso = formatIsoDate(date);
      // The quota text counts the division while the list holds the superior's team, so the two
      // can differ: "3/6" means three of the division's six places are taken, whoever's team they
      // are in.
      return envelope(
        {
          nik,
          role_id: null,
          dept_name: me.dept_name,
          div_name: me.div_name,
          name: me.name,
          daftar_bawahan: store.subordinates(nik).map((person) => row(request, person, iso)),
          div_id: me.div_id,
          tanggal: planDateText(date),
          kuota_wfo_divisi: `${store.taken(store.divisionMembers(me.div_id), iso)}/${store.quota(me.div_id)}`,
        },
        'Success',
      );
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getDeptFilter',
    { schema: { querystring: keys({ nik: requiredText }) } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      // Keyed by department id, so several people of one department give a single row, in the
      // order the departments are first met.
      const depts = new Map<string, string>();
      for (const person of store.subordinates(nik)) depts.set(person.dept_id, person.dept_name);
      const rows = [...depts].map(([id, name]) => ({ DEPT_ID: id, DEPT_NAME: name }));
      // The 'All' entry is added by hand and stays in front, even for a team without members.
      return envelope({ dept_id_filter: [{ DEPT_ID: '0', DEPT_NAME: 'All' }, ...rows] }, 'Success');
    },
  );

  // The raised body limit goes with the two list bounds, on days per save and people per day;
  // changing one may call for changing the others.
  app.post<{ Body: InputBody }>(
    '/api-voren/inputDataWFO',
    {
      bodyLimit: LIST_BODY_LIMIT,
      schema: {
        body: keys({
          nik_user: requiredText,
          dept_id: { type: 'string' },
          input: boundedList(
            keys({
              tanggal: dateDmy,
              list_nik: boundedList(
                keys({ nik: requiredText, flag: { type: 'integer', enum: [1, 2] } }),
                MAX_TEAM,
              ),
            }),
            MAX_PLAN_DAYS,
          ),
          language: { type: 'string' },
        }),
      },
    },
    async (request) => {
      const superior = assertSelf(request, request.body.nik_user);
      const english = request.body.language !== 'id';
      // A broken planning rule is returned as a normal reply with the error mark set and a text in
      // the user's language. Unknown or foreign employees are thrown as `ApiError` instead.
      const refuse = (en: string, id: string) => envelope(null, english ? en : id, true);
      const me = store.person(superior);
      if (!me) throw new ApiError(404, `No employee ${superior}`);
      const entries: Array<{ nik: string; date: string; flag: 1 | 2 }> = [];
      // Read once per save, not once per entry: a plan of a whole period names the same team every day.
      const team = new Set(store.subordinates(superior).map((person) => person.nik));
      // Remembers each answer for the length of this save. Testing with `has` makes a stored
      // `false` count as known, so ordinary people are not looked up again for every day.
      const exempt = new Map<string, boolean>();
      const isExempt = (nik: string): boolean => {
        if (!exempt.has(nik)) exempt.set(nik, store.isExempt(nik));
        return exempt.get(nik) === true;
      };
      const quota = store.quota(me.div_id);
      const division = store.divisionMembers(me.div_id);
      for (const planned of request.body.input) {
        const date = dayOf(planned.tanggal, 'tanggal');
        const iso = formatIsoDate(date);
        // Starts from the count already stored for the day; the loop then adds only the changes
        // this request makes.
        let taken = store.taken(division, iso);
        for (const { nik, flag } of planned.list_nik) {
          if (!team.has(nik)) throw new ApiError(403, `Employee ${nik} is not yours to plan`);
          const current = store.flag(nik, iso);
          // Has to come before the lock check: a client may send back a locked row with its
          // present flag, and an unchanged row must not refuse the save.
          if (current === flag) continue;
          if (store.lockReason(nik, iso) !== null) {
            return refuse(
              `The day of ${nik} on ${planned.tanggal} is locked`,
              `Jadwal ${nik} pada ${planned.tanggal} terkunci`,
            );
          }
          // Closed days and leave block only a reservation; a plan already made on such a day can
          // still be taken back.
          if (flag === 1) {
            if (isClosed(date)) {
              return refuse(
                `${planned.tanggal} is not an office day`,
                `${planned.tanggal} bukan hari kerja kantor`,
              );
            }
            if (store.onLeave(nik, iso)) {
              return refuse(
                `${nik} is on leave on ${planned.tanggal}`,
                `${nik} cuti pada ${planned.tanggal}`,
              );
            }
          }
          // A new reservation adds one. Flag 2 frees a place only if one was held: from 1 it
          // subtracts one, from an unplanned day it changes nothing. Exempt people leave the count
          // alone.
          if (!isExempt(nik)) taken += flag === 1 ? 1 : current === 1 ? -1 : 0;
          entries.push({ nik, date: iso, flag: flag as 1 | 2 });
        }
        // Checked after the day's last change, so a swap passes in either order: at 6 of 6, a tick
        // listed before its untick goes to 7 and back to 6. Exactly reaching the quota is allowed.
        if (taken > quota) {
          return refuse(
            `Max Kuota Exceeded on ${planned.tanggal}`,
            `Kuota WFO ${planned.tanggal} terlampaui`,
          );
        }
      }
      // Reached only once every day has passed, so a refusal on the third day also keeps the first
      // two from being written.
      store.save(superior, entries);
      return envelope(null, english ? 'WFO plan saved' : 'Data WFO berhasil disimpan');
    },
  );
}
