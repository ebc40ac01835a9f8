import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { AttendanceStore } from '../db/attendance.js';
import { ApiError } from '../errors.js';
import { verifyPassword } from '../passwords.js';
import { keys, requiredText, text } from '../validate.js';

interface EmployeeRow {
  nik: string;
  name: string;
  div_id: string;
  div_name: string;
  dept_id: string;
  dept_name: string;
  reg_id: string;
  lembur_util_access: string;
  role_access: string;
  password_hash: string;
}

/** The employee sign-in: answers the login record the app caches for the whole session. */
export function registerLoginRoutes(app: FastifyInstance, ctx: AppContext): void {
  const attendance = new AttendanceStore(ctx.db, ctx.now);
  const employeeOf = ctx.db.prepare<[string], EmployeeRow>(`
    SELECT e.nik, e.name, e.div_id, d.name AS div_name, e.dept_id, p.name AS dept_name, e.reg_id,
      e.lembur_util_access, e.role_access, e.password_hash
    FROM employees e
    JOIN divisions d ON d.id = e.div_id
    JOIN departments p ON p.id = e.dept_id
    WHERE e.nik = ?`);
  const menusOf = ctx.db.prepare<[string], { MENU_ID: number; MENU_NAME: string; ID_URUT: number }>(
    'SELECT menu_id AS MENU_ID, menu_name AS MENU_NAME, id_urut AS ID_URUT FROM access_menus WHERE nik = ? ORDER BY id_urut',
  );
  // Signing in again is how a forced sign-out is answered, so the flag is settled here.
  const startSession = ctx.db.prepare<[string, string]>(
    "UPDATE employees SET push_token = ?, force_logout = '0' WHERE nik = ?",
  );

  app.post<{ Body: { nik: string; password: string; user_token: string } }>(
    '/api-voren/userLogin',
    { schema: { body: keys({ nik: requiredText, password: text, user_token: text }) } },
    async (request, reply) => {
      const nik = assertSelf(request, request.body.nik);
      const employee = employeeOf.get(nik);
      const held = await ctx.signIn.attempt(
        request,
        reply,
        nik,
        async () => !!employee && verifyPassword(request.body.password, employee.password_hash),
      );
      if (!employee || !held) throw new ApiError(401, 'Invalid employee number or password');
      startSession.run(request.body.user_token, nik);
      return envelope(
        {
          nik: employee.nik,
          div_name: employee.div_name,
          name: employee.name,
          dept_name: employee.dept_name,
          access_menu: menusOf.all(nik),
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
