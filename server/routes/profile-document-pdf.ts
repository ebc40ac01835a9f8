/*
 * Draws a personnel decree as a one-page PDF with pdf-lib. The decree's wording and effective date
 * come from the employee's joining date and the kind, and that date then serves as the number's
 * year, the printed dates and the PDF's metadata. The clock is not consulted, so the output
 * depends only on the arguments.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { formatDmy, parseIsoDate } from '../dates.js';
import type { EmployeeProfile } from '../db/employees.js';

/**
 * Months past December carry into the next year, and a day the target month lacks spills over: 30
 * November 2022 plus 3 months gives 2 March 2023.
 */
const monthsAfter = (date: Date, months: number) =>
  new Date(date.getFullYear(), date.getMonth() + months, date.getDate());

/** The decree's subject, what it decides and from when. */
function decree(kind: 'permanent' | 'transfer', employee: EmployeeProfile) {
  // Someone who joined on 15 January 2020 gets a permanent decree from 15 April 2020 and a
  // transfer decree from 15 January 2022.
  const joined = parseIsoDate(employee.join_date);
  return kind === 'permanent'
    ? {
        subject: 'Tentang Pengangkatan Karyawan Tetap',
        decision: 'diangkat sebagai karyawan tetap',
        from: monthsAfter(joined, 3),
      }
    : {
        subject: 'Tentang Mutasi Divisi',
        decision: `dimutasikan ke divisi ${employee.div_name}`,
        from: monthsAfter(joined, 24),
      };
}

/**
 * A decree of the personnel office as one A5 page. Its dates are the decree's own, so the same decree is
 * always the same bytes (a download that stopped can go on with the rest).
 */
export async function decreePdf(
  kind: 'permanent' | 'transfer',
  employee: EmployeeProfile,
): Promise<Uint8Array> {
  const { subject, decision, from } = decree(kind, employee);
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Surat Keputusan ${subject.replace('Tentang ', '')}`);
  // pdf-lib stamps a new document with the current time, so both dates have to be overwritten for
  // repeated builds to match.
  pdf.setCreationDate(from);
  pdf.setModificationDate(from);
  const page = pdf.addPage([420, 595]);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  // The built-in fonts cover only the WinAnsi character set; drawText throws on a character
  // outside it.
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const navy = rgb(0.1, 0.08, 0.39);
  // PDF coordinates start at the bottom left, so this bar fills the top 40 points of the 595, and
  // the strip below it ends exactly at its lower edge.
  page.drawRectangle({ x: 0, y: 555, width: 420, height: 40, color: navy });
  page.drawRectangle({ x: 0, y: 551, width: 420, height: 4, color: rgb(0.88, 0.12, 0.16) });
  page.drawText('VOREN', { x: 40, y: 568, size: 16, font: bold, color: rgb(1, 1, 1) });
  const lines: Array<[string, number, boolean]> = [
    ['SURAT KEPUTUSAN', 18, true],
    [`Nomor: SK/HC/${from.getFullYear()}/${employee.nik}`, 10, false],
    [subject, 12, true],
    ['', 12, false],
    ['Menetapkan bahwa karyawan berikut:', 11, false],
    [`Nama: ${employee.name}`, 11, false],
    [`NIK: ${employee.nik}`, 11, false],
    [`Jabatan: ${employee.position}`, 11, false],
    [`Departemen: ${employee.dept_name}`, 11, false],
    ['', 11, false],
    [`${decision},`, 11, false],
    [`terhitung mulai tanggal ${formatDmy(from)}.`, 11, false],
    ['', 11, false],
    [`Jakarta, ${formatDmy(from)}`, 11, false],
    ['Divisi Human Capital', 11, true],
  ];
  // Each entry moves down 24 points whatever its font size, from 510 for the first to 174 for the
  // fifteenth. Empty entries draw nothing but still take up a slot.
  lines.forEach(([text, size, strong], index) =>
    page.drawText(text, { x: 40, y: 510 - index * 24, size, font: strong ? bold : font, color: navy }),
  );
  return pdf.save();
}
