/*
 * Serves an employee's development data over HTTP, together with the pictures and pages it points
 * to. An API call passes its schema, then the check that the employee number is the token's own;
 * the handler then works through the stores and packs the outcome in an envelope. Refusals take
 * two forms: an ApiError carries an HTTP status, while a repeated entry or a reversed period comes
 * back as an ordinary reply with the error flag set. The file routes answer with plain SVG or HTML
 * instead.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { CoachingStore } from '../db/coaching.js';
import { DevelopmentStore, type TrainingRow } from '../db/development.js';
import { HomeStore } from '../db/home.js';
import { ApiError } from '../errors.js';
import { assertSignedLink, signedFileLink } from '../signed-links.js';
import { dateDmy, dayOf, integer, keys, nikBody, requiredText, text } from '../validate.js';
import { photoPath } from './files.js';
import { addressOf } from '../public-address.js';
import { EmployeeStore } from '../db/employees.js';

const year = { type: 'string', pattern: '^[0-9]{4}$' } as const;
/**
 * An id as text, 1 to 10 digits without a leading zero: '7' passes, while '0', '07' and '' don't.
 * `Number` can then convert it without a further check.
 */
const trainingIdText = { type: 'string', pattern: '^[1-9][0-9]{0,9}$' } as const;
const reason = { type: 'string', maxLength: 500 } as const;
/** Supporting files a personal record may carry. */
const SUPPORT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'xlsx', 'docx', 'rar', 'zip'];
/**
 * Counted in decoded bytes: 10,485,760 of them, or about 14 million characters of Base64.
 */
const MAX_SUPPORT_BYTES = 10 * 1024 * 1024;

/** A row of ten texts, "info_1" .. "info_10"; texts beyond the given ones are empty. */
function info(...texts: Array<string | number>): Record<string, string> {
  // The place of a text in the call decides its key: `info('a', 5)` gives 'a' for info_1, '5' for
  // info_2 and '' for the other eight. An eleventh text would be dropped, so inserting one in the
  // middle shifts the keys after it.
  return Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`info_${i + 1}`, i < texts.length ? String(texts[i]) : '']),
  );
}

/**
 * Cuts 'HH:MM' at fixed places, so hours need two digits: '09:00' to '10:30' is 630 - 540 = 90
 * minutes, or 1.5 hours. An end before the start counts as 0 and takes nothing off a sum.
 */
const hoursOf = (start: string, end: string): number => {
  const minutes = (hm: string) => Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3, 5));
  return Math.max(minutes(end) - minutes(start), 0) / 60;
};

/**
 * A provider's logo or page: a path of this server goes out as its full address; a bundled asset's path or
 * an address elsewhere as stored.
 */
const ownFile = (request: FastifyRequest, stored: string): string =>
  stored.startsWith('/') ? addressOf(request, stored) : stored;

/** A share as the back end writes it: at most one decimal. */
const shareText = (value: number): string => String(Math.round(value * 10) / 10);

/** A GET's query: the employee number, which must be the token's user. */
const ownQuerySchema = { schema: { querystring: nikBody } } as const;

/**
 * Compares the number in the query with the token's user and hands it back; the GET handlers call
 * it before they ask a store.
 */
function ownQuery(request: FastifyRequest<{ Querystring: { nik: string } }>): string {
  return assertSelf(request, request.query.nik);
}

/**
 * The development dashboard, the personal record, evaluations, approvals, panels and certificates. Every
 * call is the signed-in employee's own; approvals are the superior's, for the trainings of direct reports.
 */
export function registerDevelopmentRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new DevelopmentStore(ctx.db);
  const coaching = new CoachingStore(ctx.db);
  const home = new HomeStore(ctx.db);
  const employees = new EmployeeStore(ctx.db);

  // Ends the request with 404 when there is no row, so callers use the person's fields without a
  // null check.
  const employeeOf = (nik: string) => {
    const row = employees.withDepartmentOf(nik);
    if (!row) throw new ApiError(404, 'Employee not found');
    return row;
  };

  // An unknown id gives 404, somebody else's training 403. This has to run ahead of the write,
  // because `evaluate` receives the training id but not who is asking.
  const ownTraining = (nik: string, id: number): TrainingRow => {
    const training = store.training(id);
    if (!training) throw new ApiError(404, 'Training not found');
    if (training.nik !== nik) throw new ApiError(403, 'You may only evaluate your own trainings');
    return training;
  };

  // The counterpart for approvals: the right depends on whose training it is, so the row is loaded
  // first and its owner then checked against the requester. Both the detail call and the save go
  // through here.
  const reportsTraining = (request: FastifyRequest, id: number): TrainingRow => {
    const training = store.training(id);
    if (!training) throw new ApiError(404, 'Training not found');
    ctx.rights.assertSuperiorOf(request, training.nik);
    return training;
  };

  app.post<{ Body: { nik: string; tahun: string } }>(
    '/api-voren/infoDevelopment',
    { schema: { body: keys({ nik: requiredText, tahun: year }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const person = employeeOf(nik);
      // The coaching figures take in whatever `givenBy` returns; the requested year narrows the
      // training hours further down, not these.
      const given = coaching.givenBy(nik);
      const hours = given.reduce((sum, row) => {
        const session = coaching.coaching(row.id);
        return sum + (session ? hoursOf(session.jam_mulai, session.jam_selesai) : 0);
      }, 0);
      const rate = coaching.rateAsCoach(nik);
      const byKind = store.hoursByKind(nik, Number(request.body.tahun));
      const total = byKind.Education + byKind.Exposure + byKind.Experience;
      // The target the home summary names; past it the doughnut is all done, with no rest.
      const target = home.development(nik).hours_target;
      // At least 1, so the division holds when target and total are both 0. With 18 of 40 hours
      // the whole is 40, and kinds of 6, 4 and 8 hours give 15, 10 and 20 percent with 55 left.
      // With 48 of 40 the whole is 48 and nothing is left.
      const whole = Math.max(target, total, 1);
      const share = (value: number) => (value / whole) * 100;
      // In `detail`, places 1 to 3 hold the hours of each kind, 4 and 5 the target and the total,
      // 6 to 8 the shares in the same order and 9 the rest. A coach without a rating shows '-' in
      // `general`.
      return envelope(
        {
          general: info(given.length, `${shareText(hours)} Hours`, rate === null ? '-' : rate.toFixed(1)),
          gelar: info(`${person.position} · ${person.dept}`, person.name, addressOf(request, photoPath(nik))),
          list_vendor: store
            .providers()
            .map((p) => info(p.id, ownFile(request, p.logo), ownFile(request, p.address), p.name)),
          detail: info(
            byKind.Education,
            byKind.Exposure,
            byKind.Experience,
            `of ${target} hours`,
            `${total} hours`,
            shareText(share(byKind.Education)),
            shareText(share(byKind.Exposure)),
            shareText(share(byKind.Experience)),
            shareText(100 - share(total)),
          ),
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; tahun: string } }>(
    '/api-voren/infoPersonalRecord',
    { schema: { body: keys({ nik: requiredText, tahun: year }) } },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      const person = employeeOf(nik);
      const records = store.records(nik, Number(request.body.tahun));
      // The current year is offered even before it has a record, and the set keeps it from
      // appearing twice. In 2025, with records in 2025 and 2023, the sorted result is 2025, 2023.
      const years = new Set([ctx.now().getFullYear(), ...store.years(nik)]);
      // A row's first text is its position in the list, the seventh is the record's id. Without
      // records the list is null and the total '0'.
      return envelope(
        {
          profile: info(
            person.name,
            `${person.position} · ${person.dept}`,
            addressOf(request, photoPath(nik)),
          ),
          list_training:
            records.length === 0
              ? null
              : records.map((r, index) =>
                  info(
                    index + 1,
                    r.nama,
                    r.panel,
                    `${r.tanggal_mulai} - ${r.tanggal_sampai}`,
                    `${r.durasi} jam`,
                    r.status,
                    r.id,
                    r.keterangan,
                    r.file_name,
                  ),
                ),
          total_jam: String(records.reduce((sum, r) => sum + r.durasi, 0)),
          periode_development: [...years].sort((a, b) => b - a).map((y) => ({ PERIODE: String(y) })),
        },
        'Success',
      );
    },
  );

  app.post<{
    Body: {
      nik: string;
      id_panel: number;
      nama_development: string;
      keterangan_development: string;
      tanggal_mulai: string;
      tanggal_sampai: string;
      durasi: number;
      penilaian: number;
      fileext_pendukung: string;
      filestr_pendukung: string;
    };
  }>(
    '/api-voren/inputDataPersonalRecord',
    {
      schema: {
        body: keys({
          nik: requiredText,
          id_panel: integer,
          nama_development: { type: 'string', minLength: 1, maxLength: 200 },
          keterangan_development: { type: 'string', maxLength: 1000 },
          tanggal_mulai: dateDmy,
          tanggal_sampai: dateDmy,
          durasi: { type: 'integer', minimum: 1, maximum: 10_000 },
          penilaian: { type: 'integer', minimum: 1, maximum: 5 },
          fileext_pendukung: text,
          filestr_pendukung: text,
        }),
      },
    },
    async (request) => {
      const body = request.body;
      const nik = assertSelf(request, body.nik);
      // The schema asks for an integer only; whether such a panel exists is settled here.
      if (!store.panel(body.id_panel)) throw new ApiError(400, 'Unknown development panel');
      const start = dayOf(body.tanggal_mulai, 'tanggal_mulai');
      const end = dayOf(body.tanggal_sampai, 'tanggal_sampai');
      // A period of a single day passes, since start and end are then equal.
      if (end < start) return envelope(null, 'The end date lies before the start date', true);
      // 'PDF' and '.pdf' both become 'pdf', so the list check and the stored name work with one
      // form.
      const extension = body.fileext_pendukung.toLowerCase().replace(/^\./, '');
      let data: Buffer | null = null;
      // A record may come without a file, but then both fields have to be empty. One alone is
      // refused: without an extension the list check fails, and without a file the decoded length
      // is 0.
      if (extension !== '' || body.filestr_pendukung !== '') {
        if (!SUPPORT_EXTENSIONS.includes(extension)) throw new ApiError(400, 'This file type is not allowed');
        // Node's decoder skips characters outside its alphabet instead of failing, so a malformed
        // text would otherwise be stored as different bytes. Line breaks and a 'data:' prefix are
        // refused here too.
        if (!/^[A-Za-z0-9+/]*={0,2}$/.test(body.filestr_pendukung))
          throw new ApiError(400, 'The file is not Base64');
        data = Buffer.from(body.filestr_pendukung, 'base64');
        // The pattern above lets through an empty text, and a single character that decodes to
        // nothing; both end here.
        if (data.byteLength === 0 || data.byteLength > MAX_SUPPORT_BYTES) {
          throw new ApiError(400, 'The file is empty or too large');
        }
      }
      // The year is taken from the start date, so a record running from late December 2024 into
      // January 2025 is filed under 2024 with its full duration.
      store.addRecord(
        {
          nik,
          id_panel: body.id_panel,
          nama: body.nama_development,
          keterangan: body.keterangan_development,
          tanggal_mulai: body.tanggal_mulai,
          tanggal_sampai: body.tanggal_sampai,
          year: start.getFullYear(),
          durasi: body.durasi,
          penilaian: body.penilaian,
          // Our own name, never the sender's: one safe path component.
          file_name: data === null ? '' : `support-${nik}-${ctx.now().getTime()}.${extension}`,
          file_data: data,
        },
        ctx.now(),
      );
      return envelope(null, 'Success');
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getListEvaluation',
    ownQuerySchema,
    async (request) => {
      const nik = ownQuery(request);
      return envelope(
        store.toEvaluate(nik).map((t) => info(t.id, t.nama, `${t.tanggal} · ${t.vendor}`, t.action_plan)),
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; training_id: number; rating: number; reason: string } }>(
    '/api-voren/saveEvaluation',
    {
      schema: {
        body: keys({
          nik: requiredText,
          training_id: integer,
          rating: { type: 'number', minimum: 1, maximum: 3 },
          reason,
        }),
      },
    },
    async (request) => {
      const nik = assertSelf(request, request.body.nik);
      ownTraining(nik, request.body.training_id);
      // The store's own answer tells a first evaluation from a repeat, so no separate look is
      // needed beforehand.
      if (!store.evaluate(request.body.training_id, request.body.rating, request.body.reason)) {
        return envelope(null, 'This training has been evaluated already', true);
      }
      return envelope(null, 'Success');
    },
  );

  app.get<{ Querystring: { nik: string } }>('/api-voren/getListApproval', ownQuerySchema, async (request) => {
    const nik = ownQuery(request);
    // Places 5 to 7 add the employee's name, position and photo, the photo being that of the
    // training's owner and not of the requester.
    return envelope(
      store
        .toApprove(nik)
        .map((t) =>
          info(
            t.id,
            t.nama,
            `${t.tanggal} · ${t.vendor}`,
            t.action_plan,
            t.employee_name,
            t.employee_position,
            addressOf(request, photoPath(t.nik)),
          ),
        ),
      'Success',
    );
  });

  app.post<{ Body: { nik: string; training_id: string } }>(
    '/api-voren/infoApproval',
    { schema: { body: keys({ nik: requiredText, training_id: trainingIdText }) } },
    async (request) => {
      assertSelf(request, request.body.nik);
      const t = reportsTraining(request, Number(request.body.training_id));
      // A training without an evaluation shows '' for rating and reason, as `??` replaces just
      // null and undefined.
      return envelope(
        info(
          t.id,
          t.nama,
          `${t.tanggal} · ${t.vendor}`,
          t.action_plan,
          t.eval_rating ?? '',
          t.eval_reason ?? '',
          t.employee_name,
        ),
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; training_id: number; rating: number; reason: string } }>(
    '/api-voren/saveApproval',
    {
      schema: {
        body: keys({
          nik: requiredText,
          training_id: integer,
          rating: { type: 'integer', minimum: 1, maximum: 3 },
          reason,
        }),
      },
    },
    async (request) => {
      assertSelf(request, request.body.nik);
      // Called for its checks; the row it returns isn't needed, since `approve` works from the id.
      reportsTraining(request, request.body.training_id);
      if (!store.approve(request.body.training_id, request.body.rating, request.body.reason)) {
        return envelope(null, 'This training has been approved already', true);
      }
      return envelope(null, 'Success');
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getPanelDevelopment',
    ownQuerySchema,
    async (request) => {
      // The number is checked but not used further: the panels don't depend on who asks.
      ownQuery(request);
      return envelope(
        store.panels().map((p) => ({ keterangan: p.keterangan, id: String(p.id) })),
        'Success',
      );
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getDevSertifikat',
    ownQuerySchema,
    async (request) => {
      const nik = ownQuery(request);
      // The picture's path is signed and then made a full address. The file route checks that link
      // instead of a bearer token.
      return envelope(
        store
          .certificates(nik)
          .map((c) =>
            info(
              c.id,
              c.title,
              c.validity,
              c.issuer,
              addressOf(request, signedFileLink(ctx, certificatePicture(c.id))),
            ),
          ),
        'Success',
      );
    },
  );
}

/** Where a certificate's picture is served. */
export const certificatePicture = (id: number): string => `/files/certificates/${id}.svg`;

/**
 * Turns the five characters that have a meaning in markup into numeric references, which SVG and
 * HTML both read; an ampersand becomes the reference to code 38. Quotes are included because the
 * result also lands inside attributes.
 */
const escapeXml = (value: string): string => value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function certificateSvg(title: string, issuer: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="670" height="400" viewBox="0 0 670 400">',
    '<rect width="670" height="400" fill="#FFFFFF"/>',
    `<rect x="16" y="16" width="638" height="368" fill="none" stroke="${escapeXml(colour)}" stroke-width="8"/>`,
    `<text x="335" y="120" text-anchor="middle" font-family="Ubuntu, Arial" font-size="26" fill="#5A5A5A">CERTIFICATE</text>`,
    `<text x="335" y="200" text-anchor="middle" font-family="Ubuntu, Arial" font-size="30" font-weight="700" fill="${escapeXml(colour)}">${escapeXml(title)}</text>`,
    `<text x="335" y="260" text-anchor="middle" font-family="Ubuntu, Arial" font-size="20" fill="#919191">${escapeXml(issuer)}</text>`,
    `<circle cx="335" cy="320" r="26" fill="${escapeXml(colour)}"/>`,
    '</svg>',
  ].join('');
}

function logoSvg(name: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="104" viewBox="0 0 300 104">',
    '<rect x="4" y="22" width="60" height="60" rx="14" fill="#F28C28"/>',
    '<path d="M20 64 L34 36 L48 64 Z" fill="#FFFFFF"/>',
    `<text x="76" y="60" font-family="Ubuntu, Arial" font-size="18" font-weight="700" fill="#1B1564">${escapeXml(name)}</text>`,
    '</svg>',
  ].join('');
}

function providerPage(name: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(name)}</title></head>
<body style="font-family: Ubuntu, Arial, sans-serif; margin: 16px; color: #1B1564">
<h1 style="font-size: 20px">${escapeXml(name)}</h1>
<p>Course catalogue</p>
<ul><li>Effective business writing</li><li>Agile essentials</li><li>Presentation skills</li></ul>
</body></html>`;
}

/**
 * What pages and pictures load without a bearer token: certificate pictures (behind the signed links of
 * the certificate list), provider logos and the providers' own sites (the in-app browser sends no token).
 */
export function registerDevelopmentFileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new DevelopmentStore(ctx.db);
  // '12.svg' gives 12. A name of another form gives 0, which the pattern itself can't produce, so
  // it goes through the same lookup as a real id.
  const idOf = (file: string): number => Number(/^([1-9][0-9]{0,9})\.svg$/.exec(file)?.[1] ?? 0);
  const svg = (reply: FastifyReply, body: string) =>
    reply.type('image/svg+xml').header('x-content-type-options', 'nosniff').send(body);

  app.get<{ Params: { file: string } }>('/files/certificates/:file', async (request, reply) => {
    // Comes before the lookup, so the store is asked only once the link has passed.
    assertSignedLink(ctx, request);
    const certificate = store.certificate(idOf(request.params.file));
    if (!certificate) throw new ApiError(404, 'Not found');
    return svg(reply, certificateSvg(certificate.title, certificate.issuer, certificate.colour));
  });

  app.get<{ Params: { file: string } }>('/files/providers/:file', async (request, reply) => {
    const provider = store.provider(idOf(request.params.file));
    if (!provider) throw new ApiError(404, 'Not found');
    return svg(reply, logoSvg(provider.name));
  });

  app.get<{ Params: { id: string } }>('/training/:id', async (request, reply) => {
    // Tested before the conversion, because `Number` would also accept forms such as '1e3'. A null
    // leads to the 404 below.
    const provider = /^[1-9][0-9]{0,9}$/.test(request.params.id)
      ? store.provider(Number(request.params.id))
      : null;
    if (!provider) throw new ApiError(404, 'Not found');
    return reply.type('text/html; charset=utf-8').send(providerPage(provider.name));
  });
}
