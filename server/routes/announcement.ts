/*
 * Serves the start-up alerts, records which announcements an employee has read, and tells the
 * client the published app version. One alert route covers three kinds: the number in the body
 * selects a row builder, and each builder maps store rows to the INFO_ keys the client expects.
 * The id sent out as INFO_1 of an announcement comes back as `alert_id` when it is read, which
 * then changes TGL_BACA in the next list.
 */
import type { FastifyInstance } from 'fastify';
import { OPEN_TO_SERVICE_ACCOUNT, assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { AnnouncementStore, BIRTHDAY_TEMPLATE, NOT_READ } from '../db/announcement.js';
import { JobVacancieStore } from '../db/job-vacancie.js';
import { ApiError } from '../errors.js';
import { integer, keys, oneOf, requiredText } from '../validate.js';
import { addressOf } from '../public-address.js';

/** The kinds of company alert the home page asks for. */
export const ALERT_KIND = { announcement: 19, vacancy: 29, birthday: 14 } as const;

/** Positions posted this many days ago or later make the vacancy alert. */
const FRESH_VACANCY_DAYS = 14;

/**
 * The numbers repeat those of ALERT_KIND. A new kind has to be added there, here, in the body type
 * of the route and in its switch.
 */
const alertBody = keys({ nik: requiredText, jenis: { ...integer, ...oneOf(19, 29, 14) } });
const readBody = keys({ alert_id: requiredText, nik: requiredText });
/**
 * A query value arrives as text, so the pattern admits digits alone and the handler converts it
 * with Number.
 */
const versionQuery = keys({ platform: { type: 'string', pattern: '^[0-9]+$' } });

/** The start-up alerts of the home page (announcements, vacancies, birthdays) and the published app version. */
export function registerAnnouncementRoutes(app: FastifyInstance, ctx: AppContext): void {
  const alerts = new AnnouncementStore(ctx.db, ctx.now);
  const vacancies = new JobVacancieStore(ctx.db, ctx.now);

  // Without a receipt the date is replaced by NOT_READ, so TGL_BACA is never null.
  const announcementRows = (nik: string) =>
    alerts.announcements(nik).map((row) => ({
      INFO_2: row.text,
      INFO_1: row.alert_id,
      TGL_BACA: row.read_at ?? NOT_READ,
    }));

  // Condenses all fresh positions into at most one alert, which names the newest and counts the
  // others.
  const vacancyRows = (nik: string) => {
    const since = new Date(ctx.now().getTime() - FRESH_VACANCY_DAYS * 86_400_000);
    // A posting counts until the end of its day. At 10:00 on 26 March the limit is 12 March 10:00:
    // a position posted on 12 March still passes, as its day ends at 23:59:59, and one from 11
    // March does not.
    const fresh = vacancies.openVacancies().filter((row) => new Date(`${row.posted_on}T23:59:59`) >= since);
    // Taking the first row as the newest relies on openVacancies returning the latest posting
    // first.
    const newest = fresh[0];
    if (!newest) return [];
    const others = fresh.length - 1;
    return [
      {
        NIK: nik,
        INFO_2:
          others > 0
            ? `${newest.job_title} in ${newest.kota} and ${others} more open positions. Refer a candidate!`
            : `${newest.job_title} in ${newest.kota} is open. Refer a candidate!`,
        INFO_1: String(newest.job_id),
      },
    ];
  };

  const birthdayRows = () =>
    alerts.birthdays(ctx.now()).map((row) => ({
      NIK: row.nik,
      INFO_5: row.birth_date,
      INFO_2: `${row.name} (${row.div_name})`,
      INFO_1: row.nik,
      INFO_4: row.div_name,
      INFO_3: row.name,
    }));

  app.post<{ Body: { nik: string; jenis: 19 | 29 | 14 } }>(
    '/api-voren/companyAlert',
    { schema: { body: alertBody } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      // The schema admits just these three numbers, so the switch needs no default.
      switch (request.body.jenis) {
        case ALERT_KIND.announcement:
          return envelope({ company_alert: announcementRows(nik) }, 'Success');
        case ALERT_KIND.vacancy:
          return envelope({ company_alert: vacancyRows(nik) }, 'Success');
        case ALERT_KIND.birthday:
          return envelope(
            { company_alert: birthdayRows(), bday_template: addressOf(request, BIRTHDAY_TEMPLATE) },
            'Success',
          );
      }
    },
  );

  app.post<{ Body: { alert_id: string; nik: string } }>(
    '/api-voren/userReadCompanyAlert',
    { schema: { body: readBody } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      // markRead reports false when there is no such announcement. The nik was checked before, so
      // nobody can leave a receipt in another employee's name.
      if (!alerts.markRead(request.body.alert_id, nik)) throw new ApiError(404, 'Announcement not found');
      return envelope(null, 'Success');
    },
  );

  // Takes no nik and makes no assertSelf call, because the version does not depend on who asks;
  // the spread option also opens the route to the service account.
  app.get<{ Querystring: { platform: string } }>(
    '/api-voren/getLastAppVersion',
    { ...OPEN_TO_SERVICE_ACCOUNT, schema: { querystring: versionQuery } },
    async (request) => {
      const version = alerts.latestVersion(Number(request.query.platform));
      if (!version) throw new ApiError(404, 'No version published for this platform');
      return envelope(
        { app_version: { VERSION_NAME: version.version_name, VERSION_CODE: version.version_code } },
        'Success',
      );
    },
  );
}
