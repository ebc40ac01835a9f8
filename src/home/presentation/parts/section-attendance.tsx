/*
 * Shows five counters in two panels, one for the employee's own leave and one for approvals. The
 * values arrive as finished text and each counter reports its tap through its own callback, so no
 * bloc or route is touched here. While loading, a progress bar replaces both panels.
 */
import { IonProgressBar } from '@ionic/react';
import { assetUrl } from '../../../shared/assets/image-assets';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp } from '../../../shared/style/layout-scale';

/**
 * Compared letter for letter with the leave balance, so it has to stay equal to the incoming text;
 * a changed wording would appear in the counter as it is.
 */
export const NO_LEAVE_RIGHT_TEXT = 'Anda tidak memiliki hak cuti';

/**
 * The five values are strings and are not parsed, so whatever text the parent passes is what the
 * counter shows.
 */
export interface SectionAttendanceProps {
  loading: boolean;
  /**
   * Either a number as text or the sentence in NO_LEAVE_RIGHT_TEXT, which is replaced before
   * drawing.
   */
  leaveBalance: string;
  absences: string;
  requested: string;
  leaveApprovals: string;
  overtimeApprovals: string;
  onLeaveBalance: () => void;
  onAbsences: () => void;
  onRequested: () => void;
  onLeaveApprovals: () => void;
  onOvertimeApprovals: () => void;
}

function Counter({
  value,
  label,
  red,
  onTap,
  testId,
}: {
  value: string;
  /**
   * One entry per printed line. The text is also the React key, so the lines of one label must
   * differ from each other.
   */
  label: string[];
  /**
   * False sets no inline colour, which leaves the choice to the stylesheet; the leave balance is
   * the one counter that uses it.
   */
  red: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="section-attendance__cell" onClick={onTap} data-testid={testId}>
      <span
        className="section-attendance__value"
        style={{ fontSize: sp(16), color: red ? css(MyColor.red2) : undefined }}
      >
        {value}
      </span>
      {label.map((line) => (
        <span key={line} className="section-attendance__label" style={{ fontSize: sp(11) }}>
          {line}
        </span>
      ))}
    </button>
  );
}

/**
 * The icon has an empty alt because the title beside it already names the panel.
 */
function PanelTitle({ title, icon }: { title: string; icon: string }) {
  return (
    <div className="section-attendance__title" style={{ fontSize: sp(12) }}>
      <img src={assetUrl(icon)} alt="" style={{ height: h(14) }} />
      <span>{title}</span>
    </div>
  );
}

/** The "My Leave" and "My Approval" counters, each a tap target. */
export function SectionAttendance(props: SectionAttendanceProps) {
  // Returns before the counters are built, so none of them can be tapped while the values are
  // loading.
  if (props.loading)
    return <IonProgressBar aria-label="Loading" type="indeterminate" data-testid="attendance-loading" />;
  // The full sentence would not suit a small counter, so it becomes "0". Other text passes
  // unchanged: "12" stays "12", and an empty string stays empty.
  const balance = props.leaveBalance === NO_LEAVE_RIGHT_TEXT ? '0' : props.leaveBalance;
  return (
    <div className="section-attendance" data-testid="section-attendance">
      <div className="section-attendance__panel section-attendance__panel--leave">
        <PanelTitle title="My Leave" icon="assets/icons/home/icon_cutiizin.svg" />
        <div className="section-attendance__cells">
          <Counter
            value={balance}
            label={['Leave', 'Balance']}
            red={false}
            onTap={props.onLeaveBalance}
            testId="cell-leave-balance"
          />
          <Counter
            value={props.absences}
            label={['Alpa']}
            red
            onTap={props.onAbsences}
            testId="cell-absences"
          />
          <Counter
            value={props.requested}
            label={['Requested']}
            red
            onTap={props.onRequested}
            testId="cell-requested"
          />
        </div>
      </div>
      <div className="section-attendance__panel section-attendance__panel--approval">
        <PanelTitle title="My Approval" icon="assets/icons/home/icon_approval.svg" />
        <div className="section-attendance__cells">
          <Counter
            value={props.leaveApprovals}
            label={['Leave', 'Request']}
            red
            onTap={props.onLeaveApprovals}
            testId="cell-leave-approvals"
          />
          <Counter
            value={props.overtimeApprovals}
            label={['Overtime']}
            red
            onTap={props.onOvertimeApprovals}
            testId="cell-overtime-approvals"
          />
        </div>
      </div>
    </div>
  );
}
