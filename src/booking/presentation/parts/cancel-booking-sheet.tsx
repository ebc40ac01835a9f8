/*
 * Asks for confirmation and sends the cancellation of one booking through a bloc, then reports the
 * outcome to the parent. `sending` ties the parts together: it is set before the event goes out,
 * cleared by the listener when an answer arrives, and meanwhile disables both buttons and holds
 * the sheet open. The sheet is open for as long as it is mounted, so the parent has to remove it
 * after `onCancelled`.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useBlocListener } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { CloseOnBack } from '../../../shared/kit/close-on-back';
import { SettledModal } from '../../../shared/kit/settled-modal';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { BookingTokens } from '../../booking-root-binds';
import {
  CancelBookingError,
  CancelBookingLoaded,
  SendCancelBookingEvent,
  type CancelBookingState,
} from '../bloc/cancel-booking-bloc';
import './cancel-booking-sheet.css';

export interface CancelBookingSheetProps {
  idBook: string;
  onClose: () => void;
  /** The back end has cancelled the booking. */
  onCancelled: () => void;
  /** The cancellation failed or was refused; the sheet stays open for another try. */
  onFailed: () => void;
}

/**
 * "Yakin batalkan booking ruangan?" with "Ya" and "Tidak". "Ya" sends one cancellation and shows progress
 * until the answer comes; further taps meanwhile send nothing.
 */
export function CancelBookingSheet({ idBook, onClose, onCancelled, onFailed }: CancelBookingSheetProps) {
  const bloc = useHolder(BookingTokens.CancelBookingBloc);
  const [sending, setSending] = useState(false);
  useBlocListener(bloc, (state: CancelBookingState) => {
    // A loaded answer can still carry `data.error`, which counts as a refusal. This test has to
    // come first, because the next branch accepts any loaded state.
    if (state instanceof CancelBookingLoaded && !state.data.error) {
      setSending(false);
      onCancelled();
    } else if (state instanceof CancelBookingLoaded || state instanceof CancelBookingError) {
      // Enables "Ya" again, so the same booking can be sent once more.
      setSending(false);
      onFailed();
    }
  });

  const send = () => {
    // Backs up the disabled button, so a call during a running request adds no second event.
    if (sending) return;
    setSending(true);
    bloc.add(new SendCancelBookingEvent(idBook));
  };

  // Breakpoint 0 lets the sheet be dragged down to close, but `canDismiss` refuses that while a
  // request is running. A tap on the backdrop doesn't close it at any time.
  return (
    <SettledModal
      aria-label="Yakin batalkan booking ruangan?"
      className="cancel-booking-sheet"
      isOpen
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      backdropDismiss={false}
      canDismiss={!sending}
      onDidDismiss={onClose}
    >
      <CloseOnBack onClose={onClose} />
      <div className="cancel-booking-sheet__body" style={{ padding: `${h(24)} ${w(16)}` }}>
        <p
          className="cancel-booking-sheet__question"
          style={{ color: css(MyColor.primaryColor), fontSize: sp(18) }}
        >
          Yakin batalkan booking ruangan?
        </p>
        <div className="cancel-booking-sheet__buttons" style={{ gap: w(12), marginTop: h(20) }}>
          <button type="button" aria-busy={sending} disabled={sending} onClick={send}>
            {sending ? <IonSpinner name="circular" aria-label="Cancelling" /> : 'Ya'}
          </button>
          <button type="button" disabled={sending} onClick={onClose}>
            Tidak
          </button>
        </div>
      </div>
    </SettledModal>
  );
}
