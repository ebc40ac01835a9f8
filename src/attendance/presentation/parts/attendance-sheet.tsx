/*
 * Renders the attendance sheet from two bloc states passed in as props, without loading anything
 * itself. The status supplies the photo; the history supplies the name, department, entries and
 * total. Each part falls back to blank while its state is not loaded, so the frame, header and
 * date appear at once and the rest fills in as the props change. Closing is left to the parent
 * through the callback.
 */
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { close, locationSharp, timerOutline } from 'ionicons/icons';
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { firstAddressPart } from '../check-in-rules';
import type { HistoryAbsenState } from '../bloc/history-absen-bloc';
import { HistoryAbsenLoaded } from '../bloc/history-absen-bloc';
import type { LastcheckinState } from '../bloc/lastcheckin-bloc';
import { LastcheckinLoaded } from '../bloc/lastcheckin-bloc';
import { IconButton } from './icon-button';

export interface AttendanceSheetProps {
  /**
   * Read for the profile photo only; whether the user is checked in plays no part in this sheet.
   */
  status: LastcheckinState;
  history: HistoryAbsenState;
  onClose: () => void;
}

/** The day's check-ins and check-outs with their addresses and the total attendance time. */
export function AttendanceSheet({ status, history, onClose }: AttendanceSheetProps) {
  // Null covers loading and failure alike: the list is then not rendered, the total is empty and
  // the name lines are blank. When loaded, an entry's `isCheckIn` is a number, where 0 reads
  // "Check Out" and any other value "Check In".
  const loaded = history instanceof HistoryAbsenLoaded ? history : null;
  // Two cases end in an empty string: the status is not loaded, or it is loaded without a photo.
  // CustomProfilePhoto thus receives a string either way.
  const photo = status instanceof LastcheckinLoaded ? (status.photo ?? '') : '';
  // Decides the colour of the total line: green when the history's check returns true, black when
  // it returns false or no history is loaded.
  const reached = loaded?.history._getTotalDuration() ?? false;
  // The login data travels with the history state, so name and department appear together with the
  // entries rather than with the photo.
  const login = loaded?.login.result;
  return (
    <div className="attendance-sheet" data-testid="attendance-sheet" style={{ height: 'calc(100vh / 1.15)' }}>
      <div className="attendance-sheet__header">
        <IconButton label="Close" icon={close} className="attendance__close" onClick={onClose} />
        <span style={{ width: w(16) }} />
        <span style={{ color: 'var(--voren-primary)', fontSize: sp(16), flex: 1 }}>Attendance</span>
        <span style={{ color: '#919191', fontSize: sp(14) }}>{format(new Date(), 'dd MMM yyyy')}</span>
      </div>
      <div style={{ height: h(32) }} />
      <div className="attendance-sheet__person">
        <CustomProfilePhoto url={photo} size={50} />
        <div>
          <div style={{ fontSize: sp(18), fontWeight: 700 }}>{login?.name ?? ''}</div>
          <div style={{ fontSize: sp(12), color: '#919191' }}>{login?.deptName ?? ''}</div>
        </div>
      </div>
      <div style={{ height: h(35) }} />
      {loaded?.history.historyAbsen.map((entry, index) => (
        <div
          key={`${entry.dateSort}-${index}`}
          className="attendance-sheet__entry"
          data-testid="attendance-entry"
        >
          <b style={{ fontSize: sp(14) }}>
            {entry.isCheckIn !== 0 ? 'Check In' : 'Check Out'} {entry.dateSort}
          </b>
          <div style={{ height: h(10) }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <IonIcon aria-hidden="true" icon={locationSharp} style={{ fontSize: sp(14), color: '#000' }} />
            <span style={{ width: w(16) }} />
            <b style={{ fontSize: sp(14) }}>{firstAddressPart(entry.address)}</b>
          </div>
          <div style={{ height: h(10) }} />
          <div style={{ fontSize: sp(13), paddingLeft: w(26) }}>{entry.address}</div>
          <hr />
        </div>
      ))}
      <hr />
      <div
        className="attendance-sheet__total"
        style={{ color: reached ? 'var(--voren-green, #25ae60)' : '#000' }}
      >
        <b style={{ flex: 1 }}>Total Duration Jika Checkout</b>
        <IonIcon aria-hidden="true" icon={timerOutline} />
        <b data-testid="total-duration">{loaded?.history.totalDuration ?? ''}</b>
      </div>
    </div>
  );
}
