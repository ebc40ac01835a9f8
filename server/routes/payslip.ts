/*
 * Registers the payslip endpoints on the Fastify app over one shared PayslipStore. Login checks
 * the payslip password and opens a session, whose token then has to come with the change, list and
 * download requests. Those three pass through sessionUser, which ties the request's employee to
 * the token before any account or document is read. The forgotten-password route works without a
 * payslip token. Document rows are turned into the response shape by contentRow, with the employee
 * part built once by employeeBlock, while a download is rendered from the stored row by
 * payslipPdf.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import {
  DOC_TYPES,
  PAYSLIP_SESSION_SECONDS,
  PayslipStore,
  type DocType,
  type PayslipDocumentRow,
  type PayslipEmployeeRow,
} from '../db/payslip.js';
import { ApiError } from '../errors.js';
import { verifyPassword } from '../passwords.js';
import { integer, keys, nikBody, oneOf, requiredText, text } from '../validate.js';
import { payslipPdf } from './payslip-pdf.js';

/**
 * Counted with string length, so a password of six characters passes and one of five is refused.
 */
const MIN_PASSWORD_LENGTH = 6;
/**
 * Exactly four digits, so the Number conversion in the list route cannot yield NaN.
 */
const year = { type: 'string', pattern: '^\\d{4}$' } as const;
/**
 * Exactly six digits, which also keeps the period fit for use in the download's file name.
 */
const salaryPeriod = { type: 'string', pattern: '^\\d{6}$' } as const;

const SESSION_REFUSED = 'Your payslip session has ended. Please sign in to Payslip again.';

/** The employee block every document row carries. */
function employeeBlock(employee: PayslipEmployeeRow) {
  // The string has no zone, so it is read as midnight in the server's local time and then written
  // in UTC. A join_date that does not parse makes toISOString throw a RangeError.
  const joined = new Date(`${employee.join_date}T00:00:00`).toISOString();
  // Several values are derived rather than stored: the phone number is a fixed prefix plus the
  // nik, and the marital status follows from the nik's remainder by three. For nik 1002 the
  // remainder is 0, giving SINGLE; for 1003 it is 1, giving MARRIED. A gender other than 'F' comes
  // out as MALE.
  return {
    id: employee.id,
    creator: 'system',
    creation_time: joined,
    updater: 'system',
    update_time: joined,
    version: 0,
    custom_values: [],
    code: employee.nik,
    name: employee.name,
    birth_date: employee.birth_date,
    email: employee.email,
    phone_number: `+62812${employee.nik}`,
    gender: employee.gender === 'F' ? 'FEMALE' : 'MALE',
    marital: Number(employee.nik) % 3 === 0 ? 'SINGLE' : 'MARRIED',
    joining_date: employee.join_date,
    termination_date: null,
    parent: null,
  };
}

/**
 * Takes the finished employee block instead of the employee row, so a list of many documents
 * shares one block object.
 */
function contentRow(document: PayslipDocumentRow, employee: ReturnType<typeof employeeBlock>) {
  // The path is put together from the row's own fields: nik 1002, type T and period 202401 give
  // /payslip/1002/T/202401.pdf.
  return {
    id: document.id,
    creator: 'payroll',
    creation_time: document.created_at,
    updater: 'payroll',
    update_time: document.updated_at,
    version: document.version,
    message_log: null,
    file_path: `/payslip/${document.nik}/${document.document_type}/${document.salary_period}.pdf`,
    employee,
    salary_period: document.salary_period,
    year: document.year,
    month: document.month,
    document_type: document.document_type,
  };
}

/**
 * The payslip service: its own password per employee, short sessions bound to the employee, and the
 * payslip and tax-slip documents. The employee is the bearer token's; a body `nik` must be that employee,
 * and a payslip token must be one of that employee's live sessions.
 */
export function registerPayslipRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new PayslipStore(ctx.db, ctx.now);

  // Returns the nik that later store calls must use. The token has to resolve to exactly this
  // user, so a live session of another employee is refused with the same 401 as a token that
  // resolves to nobody.
  const sessionUser = (request: FastifyRequest, nik: string, token: string): string => {
    const user = assertSelf(request, nik);
    if (store.sessionOf(token) !== user) throw new ApiError(401, SESSION_REFUSED);
    return user;
  };

  app.post<{ Body: { nik: string; password: string } }>(
    '/api-voren/paySlipLogin',
    { schema: { body: keys({ nik: requiredText, password: text }) } },
    async (request, reply) => {
      const nik = assertSelf(request, request.body.nik);
      const account = store.accountOf(nik);
      // The password check is handed over as a callback, so the attempt helper decides when it
      // runs. The key holds the employee's nik and is the same one the password change uses, so
      // both routes count as one subject. A missing account makes the callback yield false without
      // verifying a hash.
      const held = await ctx.signIn.attempt(
        request,
        reply,
        `payslip:${nik}`,
        async () => !!account && verifyPassword(request.body.password, account.passwordHash),
      );
      // A missing account and a wrong password get the same answer. The test of account also
      // narrows its type for the forceChange read below.
      if (!account || !held) throw new ApiError(401, 'Wrong payslip password');
      // Opened only after the password has held, so a failed login leaves no session behind.
      const session = store.openSession(nik);
      return envelope(
        {
          login_data: {
            access_token: session.token,
            token_type: 'bearer',
            // The payslip service hands out no refresh: a session ends and the employee signs in again.
            refresh_token: '',
            expires_in: PAYSLIP_SESSION_SECONDS,
            scope: 'payslip',
            username: nik,
            jti: session.jti,
            success: 'true',
            message: 'Login success',
            force_change_password: account.forceChange ? 'yes' : 'no',
          },
        },
        'Login success',
      );
    },
  );

  app.post<{ Body: { nik: string } }>(
    '/api-voren/paySlipForgotPassword',
    { schema: { body: nikBody } },
    async (request) => {
      // No payslip token is asked for here, because an employee who has forgotten the password
      // could not sign in to get one.
      const nik = assertSelf(request, request.body.nik);
      // Awaited before the answer is built, so a reset that rejects never reports success.
      await store.resetPassword(nik);
      const message = 'Your payslip password has been reset and sent to your e-mail.';
      return envelope({ success: 'true', message, message_detail: [], data: null }, message);
    },
  );

  app.post<{
    Body: {
      nik: string;
      old_password: string;
      new_password: string;
      confirm_password: string;
      token: string;
    };
  }>(
    '/api-voren/paySlipChangePassword',
    {
      schema: {
        body: keys({
          nik: requiredText,
          old_password: text,
          new_password: text,
          confirm_password: text,
          token: text,
        }),
      },
    },
    async (request, reply) => {
      const body = request.body;
      // The session is checked first; a request without a live one never gets as far as trying the
      // old password.
      const nik = sessionUser(request, body.nik, body.token);
      const account = store.accountOf(nik);
      const held = await ctx.signIn.attempt(
        request,
        reply,
        `payslip:${nik}`,
        async () => !!account && verifyPassword(body.old_password, account.passwordHash),
      );
      // Comes before the rules on the new password, so those refusals are seen only by someone who
      // knew the old one.
      if (!account || !held) throw new ApiError(401, 'The old payslip password is wrong');
      // The service answers its own refusals of the new password in the envelope.
      if (body.new_password !== body.confirm_password) {
        return envelope(null, 'The new password and its confirmation do not match', true);
      }
      if (body.new_password.length < MIN_PASSWORD_LENGTH) {
        return envelope(null, `The new password needs at least ${MIN_PASSWORD_LENGTH} characters`, true);
      }
      // Comparing the two plain strings is enough, since old_password has just been verified
      // against the stored hash.
      if (body.new_password === body.old_password) {
        return envelope(null, 'The new password must differ from the old one', true);
      }
      // The hash that was verified goes along with the new password. When the store reports that
      // it changed nothing, the caller gets the same 401 as for a wrong old password.
      if (!(await store.changePassword(nik, account.passwordHash, body.new_password))) {
        throw new ApiError(401, 'The old payslip password is wrong');
      }
      return envelope({ success: 'true', message: 'Password changed' }, 'Password changed');
    },
  );

  app.post<{ Body: { nik: string; year: string; doc_type: DocType; token: string } }>(
    '/api-voren/paySlipListData',
    {
      schema: {
        body: keys({ nik: requiredText, year, doc_type: oneOf(...DOC_TYPES), token: text }),
      },
    },
    async (request) => {
      const { year: wanted, doc_type: type, token } = request.body;
      const nik = sessionUser(request, request.body.nik, token);
      const employee = store.employeeOf(nik);
      if (!employee) throw new ApiError(404, 'Employee not found');
      const block = employeeBlock(employee);
      // The year arrives as text and is passed on as a number, '2024' becoming 2024. The type has
      // already been limited to DOC_TYPES by the schema.
      const content = store.documentsOf(nik, type, Number(wanted)).map((row) => contentRow(row, block));
      // Everything is sent as a single page numbered 0. The size is at least 20 and grows with the
      // content: 3 documents give size 20 and total 3, while 25 give size 25 and total 25.
      return envelope(
        {
          success: 'true',
          message: 'Success',
          message_detail: [],
          data: {
            number: 0,
            size: Math.max(content.length, 20),
            total_elements: content.length,
            total_pages: 1,
            content,
          },
        },
        'Success',
      );
    },
  );

  app.post<{ Body: { nik: string; payslip_id: number; salary_period: string; token: string } }>(
    '/api-voren/paySlipDownload',
    {
      schema: {
        body: keys({ nik: requiredText, payslip_id: integer, salary_period: salaryPeriod, token: text }),
      },
    },
    async (request, reply) => {
      const { payslip_id: id, salary_period: period, token } = request.body;
      const nik = sessionUser(request, request.body.nik, token);
      const document = store.documentOf(nik, id);
      const employee = store.employeeOf(nik);
      // The id is looked up together with the nik, and the period must match the row as well. All
      // three failures share one 404, so the answer does not tell which part was wrong.
      if (!document || !employee || document.salary_period !== period) {
        throw new ApiError(404, 'Document not found');
      }
      const bytes = await payslipPdf(document, employee);
      // The no-store header keeps caches from holding on to a payslip, and the attachment
      // disposition makes a browser save the file instead of showing it.
      return reply
        .type('application/pdf')
        .header('cache-control', 'no-store')
        .header('content-disposition', `attachment; filename="${document.document_type}-${period}.pdf"`)
        .send(Buffer.from(bytes));
    },
  );
}
