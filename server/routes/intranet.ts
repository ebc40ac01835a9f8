/*
 * Serves an employee's leave balance as an HTML page and as a one-page PDF. Both routes get their
 * numbers from figuresOf, which checks the employee number and throws a 404 before any output is
 * built. The page then links to the PDF route with the same number and carries its spreadsheet as
 * CSV text inside its script, so the export needs no further request.
 */
import type { FastifyInstance } from 'fastify';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { AppContext } from '../context.js';
import { formatDmy } from '../dates.js';
import { RequestStore } from '../db/submission.js';
import { ApiError } from '../errors.js';
import { EmployeeStore } from '../db/employees.js';
import { FRAMED_PAGE_SCRIPT } from '../framed-page-script.js';

/** Where the demo intranet's leave-balance page lives on its site; the app's setting points here, ending in "?nik=". */
export const LEAVE_BALANCE_PAGE = '/intranet/leave-balance';
/**
 * Anchored at both ends, so the whole value must be 1 to 20 digits before it reaches a store.
 */
const NIK = /^\d{1,20}$/;

/**
 * Works in a single pass, so the ampersand of an entity just written is not escaped again. Both
 * quote characters are covered because the result also lands in an attribute.
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

interface Figures {
  nik: string;
  name: string;
  entitlement: number;
  balance: number;
}

/**
 * Names and numbers are escaped for HTML, but the CSV sits in a script, where entities are not
 * decoded. It is written as a JSON string with every less-than sign turned into a Unicode escape,
 * so no name can end the script element. In the browser the text becomes UTF-8 bytes before btoa,
 * which accepts only Latin-1, and the Base64 gets a line break after each 76 characters.
 */
function page(figures: Figures, today: Date): string {
  // Derived, not stored: 12 days of entitlement with 7 remaining shows 5 as used and planned.
  const used = figures.entitlement - figures.balance;
  // The name is quoted and its inner quotes doubled, so a comma or quote in it does not split the
  // column.
  const csv = [
    'Employee,Name,Entitlement,Used,Balance,Date',
    `${figures.nik},"${figures.name.replace(/"/g, '""')}",${figures.entitlement},${used},${figures.balance},${formatDmy(today)}`,
  ].join('\r\n');
  // The page hands the spreadsheet over through the app's "Toaster" channel: Base64, "PEMISAH", MIME type.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Leave balance</title>
<style>
body { font-family: Ubuntu, Arial, sans-serif; margin: 16px; color: #1B1564; }
table { border-collapse: collapse; width: 100%; margin: 12px 0; }
td { border-bottom: 1px solid #EEEEEE; padding: 8px 4px; font-size: 14px; }
td.value { text-align: right; font-weight: 700; }
.actions { display: flex; flex-direction: column; gap: 12px; margin-top: 16px; }
button, a.button { display: block; text-align: center; padding: 12px; border-radius: 8px; border: 0;
  background: #1B1564; color: #FFFFFF; font-size: 14px; text-decoration: none; }
</style></head>
<body>
<h1 style="font-size:18px">Leave balance ${today.getFullYear()}</h1>
<p id="employee">${escapeHtml(figures.name)} (${escapeHtml(figures.nik)})</p>
<table>
<tr><td>Entitlement</td><td class="value" id="entitlement">${figures.entitlement} days</td></tr>
<tr><td>Used and planned</td><td class="value" id="used">${used} days</td></tr>
<tr><td>Remaining</td><td class="value" id="balance">${figures.balance} days</td></tr>
</table>
<div class="actions">
<button id="export" type="button">Export spreadsheet</button>
<a class="button" id="download" href="/intranet/download/leave-balance-${escapeHtml(figures.nik)}.pdf">Download report (PDF)</a>
</div>
<script>${FRAMED_PAGE_SCRIPT}
var CSV = ${JSON.stringify(csv).replace(/</g, '\\u003c')};
document.getElementById('export').addEventListener('click', function () {
  handOver(btoa(unescape(encodeURIComponent(CSV))).replace(/(.{76})/g, '$1\\n') + 'PEMISAH' + 'text/csv');
});
</script>
</body></html>`;
}

/**
 * Takes the date as finished text, unlike page, which formats it itself.
 */
async function reportPdf(figures: Figures, today: string): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const sheet = pdf.addPage([420, 595]);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const lines = [
    'Leave balance report',
    `${figures.name} (${figures.nik})`,
    `Entitlement: ${figures.entitlement} days`,
    `Remaining: ${figures.balance} days`,
    `Date: ${today}`,
  ];
  // PDF coordinates start at the bottom left, so y falls by 26 points per line: 540, 514, 488,
  // 462, 436. Only the title line gets size 18.
  lines.forEach((line, index) =>
    sheet.drawText(line, {
      x: 40,
      y: 540 - index * 26,
      size: index === 0 ? 18 : 12,
      font,
      color: rgb(0.1, 0.08, 0.39),
    }),
  );
  return pdf.save();
}

/**
 * A stand-in of the company intranet's leave-balance report, which the app shows in a web view, on the
 * intranet's own site. It lies outside the API (no bearer token: the web view sends none), addressed by the
 * employee number.
 */
export function registerIntranetRoutes(site: FastifyInstance, ctx: AppContext): void {
  const requests = new RequestStore(ctx.db, ctx.now);
  const employees = new EmployeeStore(ctx.db);

  // Missing, malformed and unknown numbers all end in the same 404. The pattern is tested before
  // the lookup, so nameOf sees digits only.
  const figuresOf = (nik: string | undefined): Figures => {
    const name = nik !== undefined && NIK.test(nik) ? employees.nameOf(nik) : undefined;
    // The test of nik adds nothing at run time beyond the name check, but lets the compiler narrow
    // it to a string.
    if (!nik || name === undefined) throw new ApiError(404, 'Employee not found');
    return {
      nik,
      name,
      entitlement: requests.leaveEntitlement(nik),
      balance: requests.leaveBalance(nik),
    };
  };

  site.get<{ Querystring: { nik?: string } }>(LEAVE_BALANCE_PAGE, async (request, reply) => {
    const figures = figuresOf(request.query.nik);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(page(figures, ctx.now()));
  });

  // The app fetches the report itself, from its own origin and without cookies: any origin may read it.
  site.get<{ Params: { nik: string } }>(
    '/intranet/download/leave-balance-:nik.pdf',
    async (request, reply) => {
      // The number is cut out of the file name by the route pattern and needs the same check as
      // the query value.
      const figures = figuresOf(request.params.nik);
      const bytes = await reportPdf(figures, formatDmy(ctx.now()));
      return reply
        .type('application/pdf')
        .header('cache-control', 'no-store')
        .header('access-control-allow-origin', '*')
        .send(Buffer.from(bytes));
    },
  );
}
