/*
 * Renders one payslip entry from its entity and hands the download press to the parent through
 * `onDownload`; it holds no state and starts no download itself.
 */
import type { PayslipDataEntity } from '../../domain/payslip-data-entity';
import { lastUpdateText, monthTitle } from '../payslip-rules';

/** One document of the list: its month, its period and last update, and the download button. */
export function PayslipRow({ row, onDownload }: { row: PayslipDataEntity; onDownload: () => void }) {
  // Used for both the visible title and the button's label, so they agree: "202501" gives "January
  // 2025" and "Download January 2025", while "202513" is no month and appears unchanged in both.
  const title = monthTitle(row.salaryPeriod);
  return (
    <div className="payslip-row" data-testid="payslip-row">
      <div className="payslip-row__text">
        <div className="payslip-row__title">{title}</div>
        <div className="payslip-row__subtitle">
          <span className="payslip-row__period">{row.salaryPeriod}</span>
          <span className="payslip-row__updated">{lastUpdateText(row.updateTime)}</span>
        </div>
      </div>
      <button
        type="button"
        className="payslip-row__download"
        aria-label={`Download ${title}`}
        onClick={onDownload}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
