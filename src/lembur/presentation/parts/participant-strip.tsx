/*
 * Draws participants as round photos, singly or as an overlapping strip that acts as one button.
 * The form rules decide from the number of participants how many photos fit and what the bubble
 * counts; the strip turns that into positions and a total width.
 */
import { useState } from 'react';
import { argbToCss, Util } from '../../../core/utils/util';
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import type { PesertaLemburEntity } from '../../domain/entities/lembur-entity';
import { participantStrip } from '../form/lembur-form-rules';

/**
 * Pixels from one photo's left edge to the next. Strip photos are 36 wide, so each covers 14 of
 * its neighbour.
 */
const STEP = 22;

/** A round photo on a random colour, drawn once per row. */
export function ParticipantPhoto({ url, size }: { url: string; size: number }) {
  // The initializer runs once per mount, so re-rendering keeps the colour, while a remounted photo
  // draws a new one.
  const [colour] = useState(() => argbToCss(Util.randomColor()));
  return (
    <span className="lembur-photo" style={{ background: colour, width: size, height: size }}>
      <CustomProfilePhoto url={url} size={size} />
    </span>
  );
}

/** Up to three overlapping photos and a "+n" bubble for the rest; a tap opens the participant sheet. */
export function ParticipantStrip({
  participants,
  onOpen,
}: {
  participants: readonly PesertaLemburEntity[];
  onOpen: () => void;
}) {
  const { photos, more } = participantStrip(participants.length);
  // The bubble takes a place like a photo. Three photos and a bubble make 4 places, so the strip
  // is 36 + 3 * 22 = 102 wide and the bubble starts at 66.
  const places = photos + (more === null ? 0 : 1);
  return (
    <button
      type="button"
      className="lembur-strip"
      data-testid="participant-strip"
      aria-label="Peserta Lembur"
      style={{ width: 36 + (places - 1) * STEP }}
      onClick={onOpen}
    >
      {participants.slice(0, photos).map((p, i) => (
        <span key={`${p.NIK}-${i}`} className="lembur-strip__place" style={{ left: i * STEP }}>
          <ParticipantPhoto url={p.PATHFILE} size={36} />
        </span>
      ))}
      {more === null ? null : (
        <span className="lembur-strip__place lembur-strip__more" style={{ left: photos * STEP }}>
          +{more}
        </span>
      )}
    </button>
  );
}
