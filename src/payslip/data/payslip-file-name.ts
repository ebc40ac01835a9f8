/** Every run of characters that are neither letters, digits, "_" nor white space. */
const DROPPED = /[^\p{L}\p{N}_\s]+/gu;

/**
 * The name a downloaded document is saved under: its update-time text without its dashes, colons and
 * point, then ".pdf" ("2025-03-25 16:30:00.000" gives "20250325 163000000.pdf"). Two documents of the same
 * update time share one file, the later download replacing the earlier.
 */
export function payslipFileName(updateTime: string): string {
  return `${updateTime.replace(DROPPED, '')}.pdf`;
}
