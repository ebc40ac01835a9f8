/*
 * Draws a one-page PDF for a salary slip or a yearly tax slip. The figures are worked out from the
 * employee's monthly gross, turned into lines of text and then drawn from top to bottom, so
 * changing what a slip says means changing the lines, not the drawing.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { MONTH_NAMES } from '../dates.js';
import type { PayslipDocumentRow, PayslipEmployeeRow } from '../db/payslip.js';

/**
 * Indonesian grouping uses dots: 1500000 becomes "Rp 1.500.000".
 */
const rupiah = (amount: number): string => `Rp ${amount.toLocaleString('id-ID')}`;

/** The figures of one month: fixed shares of the gross, so a slip always adds up. */
function monthFigures(gross: number) {
  const allowance = Math.round(gross * 0.15);
  const bpjs = Math.round(gross * 0.04);
  // Tax is taken on gross plus allowance. A gross of 10,000,000 gives an allowance of 1,500,000,
  // BPJS of 400,000 and tax of 575,000, which leaves a net of 10,525,000.
  const tax = Math.round((gross + allowance) * 0.05);
  // The net is built from the rounded parts, so it matches the printed lines to the rupiah.
  return { gross, allowance, bpjs, tax, net: gross + allowance - bpjs - tax };
}

function lines(document: PayslipDocumentRow, employee: PayslipEmployeeRow): string[] {
  const month = monthFigures(employee.monthly_gross);
  const head = [`${employee.name} (${employee.nik})`, `Issued: ${document.updated_at.slice(0, 10)}`, ''];
  if (document.document_type === 'SALARY_SLIP') {
    // Months are stored from 1, the name list starts at 0.
    return [
      `Slip Gaji ${MONTH_NAMES[document.month - 1]} ${document.year}`,
      ...head,
      `Basic salary: ${rupiah(month.gross)}`,
      `Allowances: ${rupiah(month.allowance)}`,
      `BPJS: - ${rupiah(month.bpjs)}`,
      `Income tax (PPh 21): - ${rupiah(month.tax)}`,
      `Take-home pay: ${rupiah(month.net)}`,
    ];
  }
  // The yearly figures are twelve times the rounded monthly ones: a gross of 10,000,000 shows an
  // income of 138,000,000 and tax of 6,900,000.
  return [
    `Bukti Potong 1721-A1 ${document.year}`,
    ...head,
    `Gross income: ${rupiah((month.gross + month.allowance) * 12)}`,
    `Income tax withheld: ${rupiah(month.tax * 12)}`,
  ];
}

/** The PDF of one payslip or tax slip, made when it is downloaded. */
export async function payslipPdf(
  document: PayslipDocumentRow,
  employee: PayslipEmployeeRow,
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`${document.document_type} ${document.salary_period}`);
  const sheet = pdf.addPage([420, 595]);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  // PDF coordinates grow upwards, so each line sits 24 lower than the one before. The nine lines
  // of a salary slip run from 540 down to 348; the empty head line just leaves a gap.
  lines(document, employee).forEach((line, index) =>
    sheet.drawText(line, {
      x: 40,
      y: 540 - index * 24,
      size: index === 0 ? 18 : 12,
      font,
      color: rgb(0.1, 0.08, 0.39),
    }),
  );
  return pdf.save();
}
