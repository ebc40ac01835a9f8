/*
 * Registers the POST route that checks an employee number and password and answers the login
 * record. The number goes through assertSelf first, then the password is checked inside
 * ctx.signIn.attempt. Only an attempt that held starts a session and goes on to read the menus and
 * the check-in state.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { AttendanceStore } from '../db/attendance.js';
import { ApiError } from '../errors.js';
import { verifyPassword } from '../passwords.js';
import { keys, requiredText, text } from '../validate.js';
import { EmployeeStore } from '../db/employees.js';

/** The employee sign-in: answers the login record the app caches for the whole session. */
export function registerLoginRoutes(app: FastifyInstance, ctx: AppContext): void {
  const attendance = new AttendanceStore(ctx.db, ctx.now);
  const employees = new EmployeeStore(ctx.db);

  app.post<{ Body: { nik: string; password: string; user_token: string } }>(
    '/api-voren/userLogin',
    { schema: { body: keys({ nik: requiredText, password: text, user_token: text }) } },
    async (request, reply) => {
      const nik = assertSelf(request, request.body.nik);
      const employee = employees.loginOf(nik);
      // An unknown number still goes through the attempt, where the callback gives false, instead
      // of being turned away before it.
      const held = await ctx.signIn.attempt(
        request,
        reply,
        nik,
        async () => !!employee && verifyPassword(request.body.password, employee.password_hash),
      );
      // An unknown number and a wrong password share one 401 text, so the reply does not tell
      // which of them failed.
      if (!employee || !held) throw new ApiError(401, 'Invalid employee number or password');
      employees.startSession(nik, request.body.user_token);
      return envelope(
        {
          nik: employee.nik,
          div_name: employee.div_name,
          name: employee.name,
          dept_name: employee.dept_name,
          access_menu: employees.menusOf(nik),
          div_id: employee.div_id,
          is_check_in: attendance.isCheckedIn(nik, ctx.now()) ? '1' : '0',
          dept_id: employee.dept_id,
          reg_id: employee.reg_id,
          lembur_util_access: employee.lembur_util_access,
          role_access: employee.role_access,
        },
        'Login success',
      );
    },
  );
}
