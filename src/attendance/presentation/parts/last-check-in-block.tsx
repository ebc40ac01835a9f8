/*
 * Shows the newest attendance record of the history with a clock of the time attended. Two holders
 * feed it: the check-in status decides first whether there is anything to show, and only then does
 * the state of the history choose between loading, error and the record itself. The search button
 * hands control back to the parent, which opens the sheet.
 */
import { format } from 'date-fns';
import { searchOutline } from 'ionicons/icons';
import { useBlocState } from '../../../core/bloc';
import { assetUrl } from '../../../shared/assets/image-assets';
import { CustomTextStyle, textCss } from '../../../shared/style/custom-text-style';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp, w } from '../../../shared/style/layout-scale';
import {
  type HistoryAbsenBloc,
  HistoryAbsenError,
  HistoryAbsenLoaded,
  HistoryAbsenLoading,
} from '../bloc/history-absen-bloc';
import { type LastcheckinBloc, LastcheckinLoaded } from '../bloc/lastcheckin-bloc';
import { ClockString } from './clock-string';
import { IconButton } from './icon-button';

/**
 * Serves two cases: the status reports no check-in, or the loaded history is empty. It carries the
 * same test id as the full block, so a lookup by that id finds either one.
 */
function NotYet() {
  return (
    <div data-testid="last-check-in">
      <div style={{ fontSize: sp(14), color: 'var(--voren-grey4)' }}>Last Check In</div>
      <div style={{ fontSize: sp(16), fontWeight: 700 }}>You haven&apos;t check in yet</div>
    </div>
  );
}

export interface LastCheckInBlockProps {
  lastcheckin: LastcheckinBloc;
  history: HistoryAbsenBloc;
  onOpenSheet: () => void;
}

/** Today's latest record with the running attendance time, and the way into the day's records. */
export function LastCheckInBlock({ lastcheckin, history, onOpenSheet }: LastCheckInBlockProps) {
  // Both hooks stay above the first return, because React needs the same hooks in the same order
  // on every render.
  const status = useBlocState(lastcheckin);
  const records = useBlocState(history);
  // Until the status is loaded nothing is drawn, whatever state the history is in.
  if (!(status instanceof LastcheckinLoaded)) return null;
  if (!status.isCheckIn) return <NotYet />;
  if (records instanceof HistoryAbsenLoading) return <div>loading</div>;
  if (records instanceof HistoryAbsenError)
    return <div className="attendance__message">{records.message}</div>;
  if (!(records instanceof HistoryAbsenLoaded)) return null;
  // The last element is taken as the newest, so the list has to run from oldest to newest. An
  // empty list gives undefined and falls back to the not-yet text.
  const last = records.history.historyAbsen.at(-1);
  if (!last) return <NotYet />;
  // Picks the caption and also drives the clock: it runs on after a check-in, while any other
  // record leaves it standing at the start duration.
  const checkIn = last.isCheckIn === 1;
  const reached = records.history._getTotalDuration();
  return (
    <div data-testid="last-check-in">
      <div style={{ fontSize: sp(14), color: 'var(--voren-grey4)' }}>
        {checkIn ? 'Last Check In (' : 'Last Check Out ('}
        {format(last.datetime, 'dd MMM yyyy')})
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: h(40) }}
      >
        <b style={{ fontSize: sp(18), color: '#000' }}>{format(last.datetime, 'HH:mm:ss a')}</b>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <img src={assetUrl('assets/icons/icon_historyblack.svg')} alt="" style={{ height: h(18) }} />
          <span style={{ width: w(5) }} />
          <ClockString
            start={records.history._getDurationFormatted()}
            running={checkIn}
            style={{
              ...textCss(CustomTextStyle.normalStyle2),
              ...(reached ? { color: css(MyColor.green), fontSize: sp(14) } : { fontSize: sp(14) }),
            }}
          />
          <IconButton label="Attendance records" icon={searchOutline} onClick={onOpenSheet} />
        </div>
      </div>
    </div>
  );
}
