/*
 * Shows the participants of a request in a bottom sheet, one tile each with photo, name and hours.
 * The owner controls it through the participants value alone, and closing goes back to the owner
 * as a callback. Tile keys join the NIK with the position, so a person listed twice still gets two
 * distinct keys.
 */
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import type { PesertaLemburEntity } from '../../domain/entities/lembur-entity';
import { ParticipantPhoto } from './participant-strip';

/** The employees of one filed request. */
export function ParticipantSheet({
  participants,
  onClose,
}: {
  /**
   * Null keeps the sheet closed and its list empty; an empty array opens it without tiles.
   */
  participants: readonly PesertaLemburEntity[] | null;
  /**
   * Serves the close button, the sheet's close request and its dismissal, so it should tolerate
   * being called again for the same closing. The owner is expected to set the participants to null
   * here.
   */
  onClose: () => void;
}) {
  return (
    <BottomSheet
      isOpen={participants !== null}
      onRequestClose={onClose}
      onDismissed={onClose}
      label="Peserta Lembur"
    >
      <div className="lembur-sheet" style={{ height: `calc(100vh / 1.15)` }} data-testid="participant-sheet">
        <div className="lembur-sheet__head">
          <button type="button" className="lembur-sheet__close" aria-label="Close" onClick={onClose}>
            ✕
          </button>
          <span className="lembur-sheet__title">Peserta Lembur</span>
        </div>
        <div className="lembur-sheet__list">
          {(participants ?? []).map((p, i) => (
            <div key={`${p.NIK}-${i}`} className="lembur-sheet__tile">
              <ParticipantPhoto url={p.PATHFILE} size={44} />
              <div>
                <div className="lembur-sheet__name">{p.NAMA}</div>
                <div className="lembur-sheet__time">{`${p.JAM_MULAI} - ${p.JAM_SAMPAI}`}</div>
              </div>
            </div>
          ))}
        </div>
      </div>
    </BottomSheet>
  );
}
