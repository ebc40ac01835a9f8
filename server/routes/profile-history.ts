/*
 * Answers an employee's career history and document list. The history is not stored:
 * employeeHistory works it out from the joining date and the present time, using the current
 * profile for division and position. Documents come from the store, and each is given a signed
 * link made for this request. In both routes assertSelf settles whose nik is read.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { formatDmy, parseIsoDate } from '../dates.js';
import { documentFilePath, ProfileDocumentStore } from '../db/profile-documents.js';
import type { EmployeeProfile } from '../db/employees.js';
import { ProfileStore } from '../db/profile.js';
import { signedFileLink } from '../signed-links.js';
import { nikBody } from '../validate.js';
import { addressOf } from '../public-address.js';

/**
 * A day missing in the target month rolls into the following one, just as in the decrees, so the
 * two show the same dates as long as both helpers agree.
 */
const monthsAfter = (date: Date, months: number) =>
  new Date(date.getFullYear(), date.getMonth() + months, date.getDate());

/**
 * The employee's career events, newest first, as the personnel records tell them: joining, the permanent
 * contract, the move to the division and the current position. Events after `now` are not history yet.
 */
export function employeeHistory(
  employee: EmployeeProfile,
  now: Date,
): Array<{ tanggal: string; keterangan: string }> {
  const joined = parseIsoDate(employee.join_date);
  // Must stay in ascending order of date, since the result is only reversed and never sorted. The
  // offsets of 3 and 24 months match those of the permanent and transfer decrees.
  const events = [
    { on: joined, keterangan: 'Bergabung dengan perusahaan sebagai karyawan kontrak' },
    { on: monthsAfter(joined, 3), keterangan: 'Pengangkatan sebagai karyawan tetap' },
    { on: monthsAfter(joined, 24), keterangan: `Mutasi ke divisi ${employee.div_name}` },
    {
      on: monthsAfter(joined, 60),
      keterangan: `Promosi jabatan menjadi ${employee.position}, departemen ${employee.dept_name}`,
    },
  ];
  // Joined on 15 January 2020 and seen on 1 February 2022, the list has 15 January 2022, 15 April
  // 2020 and 15 January 2020; the promotion of 2025 is dropped. An event falling exactly on now is
  // kept, and a joining date in the future leaves the list empty.
  return events
    .filter((event) => event.on <= now)
    .reverse()
    .map((event) => ({ tanggal: formatDmy(event.on), keterangan: event.keterangan }));
}

/** The signed-in employee's history and documents. */
export function registerProfileHistoryRoutes(app: FastifyInstance, ctx: AppContext): void {
  const store = new ProfileStore(ctx.db, ctx.now);
  const documents = new ProfileDocumentStore(ctx.db);
  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getEmployeeHistory',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      const employee = store.profile(nik);
      // An employee without a profile gets an empty history and a success message, not an error.
      return envelope(employee ? employeeHistory(employee, ctx.now()) : [], 'Success');
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getEmployeeDocument',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      // Signing happens on every call, so a client whose link has expired can ask for the list
      // again to get a fresh one.
      return envelope(
        documents.documents(nik).map((row) => ({
          keterangan: row.keterangan,
          path_file: addressOf(request, signedFileLink(ctx, documentFilePath(row))),
        })),
        'Success',
      );
    },
  );
}
