/*
 * Lints small snippets with the project's own ESLint setup and checks that SQL is refused in route
 * files but allowed in the modules under server/db/. The snippets that must pass guard against a
 * rule that is too broad, such as one that catches every exec call.
 */
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });
const ROUTE = 'server/routes/probe.ts';

/** What lint says of `code` as if it stood in a route file. */
async function refusals(code: string, file = ROUTE): Promise<string[]> {
  // No file is read: the path only decides which part of the configuration applies. The added
  // export makes each snippet a module.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: file });
  // Other rules are left out, since a snippet may well break some, for instance by an unused
  // variable.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('no SQL in route files', () => {
  it.each([
    ['a prepared statement', "const one = ctx.db.prepare('SELECT 1');"],
    ['a statement prepared on a handle of its own', "const one = db.prepare('SELECT nik FROM employees');"],
    ['a script run on the handle', "ctx.db.exec('DELETE FROM news');"],
    ['a transaction opened by the route', 'ctx.db.transaction(() => undefined)();'],
    ['SQL in a text', "const sql = 'UPDATE employees SET name = ?';"],
    ['SQL in a template', 'const sql = `SELECT ${columns} FROM employees`;'],
  ])('refuses %s', async (_case, code) => {
    expect(await refusals(code)).not.toEqual([]);
  });

  it.each([
    ['an owner module called with the handle', 'const store = new EmployeeStore(ctx.db);'],
    ['a pattern run on a text', 'const match = /^(\\d+)$/.exec(name);'],
    ['a screen text that starts like SQL', "const title = 'Select a room';"],
  ])('lets %s pass', async (_case, code) => {
    expect(await refusals(code)).toEqual([]);
  });

  it('leaves the owner modules of server/db/ their statements', async () => {
    expect(await refusals("const one = db.prepare('SELECT 1');", 'server/db/probe.ts')).toEqual([]);
  });
});
