import { IonDatetime } from '@ionic/react';
import { CloseOnBack } from './close-on-back';
import { SettledModal } from './settled-modal';
import './picker-modal.css';

const pad = (n: number) => String(n).padStart(2, '0');
/** A local moment as the ISO text without zone that the picker reads and writes. */
const isoLocal = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

function parseIsoLocal(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  return m ? new Date(+m[1], +m[2] - 1, +m[3], m[4] ? +m[4] : 0, m[5] ? +m[5] : 0) : null;
}

export interface PickerModalProps {
  open: boolean;
  /** A calendar of days, or a 24-hour clock. */
  kind: 'date' | 'time';
  /** Where the picker opens. */
  initial: Date;
  min?: Date;
  max?: Date;
  /** The chosen day at local midnight, or a moment whose hours and minutes were chosen. */
  onPick: (value: Date) => void;
  /** Closed without a choice (Cancel, a tap outside, back). */
  onClose: () => void;
}

/** Ionic's date or time picker in a small centred dialog with Cancel and Done. */
export function PickerModal({ open, kind, initial, min, max, onPick, onClose }: PickerModalProps) {
  return (
    <SettledModal
      isOpen={open}
      onDidDismiss={onClose}
      className="picker-modal"
      aria-label={kind === 'date' ? 'Pick a date' : 'Pick a time'}
    >
      {open ? <CloseOnBack onClose={onClose} /> : null}
      {open ? (
        <IonDatetime
          data-testid={`picker-${kind}`}
          presentation={kind}
          hourCycle="h23"
          value={isoLocal(initial)}
          min={min ? isoLocal(min) : undefined}
          max={max ? isoLocal(new Date(max.getFullYear(), max.getMonth(), max.getDate(), 23, 59)) : undefined}
          showDefaultButtons
          doneText="OK"
          cancelText="Cancel"
          onIonCancel={onClose}
          onIonChange={(event) => {
            const value = event.detail.value;
            const picked = typeof value === 'string' ? parseIsoLocal(value) : null;
            if (!picked) return;
            onPick(
              kind === 'date' ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()) : picked,
            );
            onClose();
          }}
        />
      ) : null}
    </SettledModal>
  );
}
