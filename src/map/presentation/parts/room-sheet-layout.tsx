/*
 * Lays out the sheet that browsing and check-in share, and supplies the chip both use as its
 * button. The layout only draws: the caller decides the sizes, whether the slot line appears and
 * which element is the action, usually a `SheetChip` or a spinner.
 */
import type { ReactNode } from 'react';
import { h, sp } from '../../../shared/style/layout-scale';
import type { WorkZonePerLantaiEntity } from '../../domain/entities/work-zone-entity';
import './room-sheet.css';

export interface RoomSheetLayoutProps {
  zone: WorkZonePerLantaiEntity;
  /** Sheet height, photo strip height and photo height, in design units. */
  sizes: { sheet: number; strip: number; photo: number };
  showSlot: boolean;
  /**
   * Null is allowed and leaves the action row empty.
   */
  action: ReactNode;
  testId: string;
}

/** The room and zone sheet's layout: photos, grab handle, name, kind, floor, capacity, zone, the one action. */
export function RoomSheetLayout({ zone, sizes, showSlot, action, testId }: RoomSheetLayoutProps) {
  // One flag sets role, label and tab stop together, so the strip is never a focus stop without a
  // name. With no photos the three are undefined and React leaves the attributes out.
  const photos = zone.imageFiles.length > 0;
  // Kind "Meeting Room", floor 7 and capacity 8 read "Meeting Room | 7th Floor | 8 Seat". The
  // index in the photo keys keeps a repeated address from producing duplicate keys.
  return (
    <div
      className="room-sheet"
      data-testid={testId}
      style={{ height: h(sizes.sheet), borderRadius: `${sp(22)} ${sp(22)} 0 0` }}
    >
      {/* The strip scrolls sideways, so the keyboard can reach it once it holds photos. */}
      <div
        className="room-sheet__photos"
        style={{ maxHeight: h(sizes.strip) }}
        role={photos ? 'region' : undefined}
        aria-label={photos ? `Photos of ${zone.nameRoom}` : undefined}
        tabIndex={photos ? 0 : undefined}
      >
        {zone.imageFiles.map((url, index) => (
          <img
            key={`${url}-${index}`}
            className="room-sheet__photo"
            src={url}
            alt=""
            style={{ height: h(sizes.photo), width: 'calc(100vw / 1.2)' }}
          />
        ))}
      </div>
      <div className="room-sheet__handle" />
      <div className="room-sheet__title" style={{ fontSize: sp(18) }}>
        {zone.nameRoom}
      </div>
      <div className="room-sheet__line" style={{ fontSize: sp(13) }}>
        {`${zone.rname} | ${zone.floorRoom}th Floor | `}
        <b>{`${zone.capacityRoom} Seat`}</b>
      </div>
      <div className="room-sheet__line" style={{ fontSize: sp(13) }}>
        {zone.nameZone}
      </div>
      {showSlot ? (
        <div className="room-sheet__line" style={{ fontSize: sp(13) }} data-testid="room-sheet-slot">
          {`Slot: ${zone.slot}`}
        </div>
      ) : null}
      <div className="room-sheet__action">{action}</div>
    </div>
  );
}

/**
 * A chip without `onTap` is disabled and so doubles as a plain notice, as the check-in sheet uses
 * it for a zone that cannot be taken. `busy` also disables it, even when a handler is given.
 */
export function SheetChip({
  label,
  colour,
  background,
  onTap,
  busy = false,
  testId,
}: {
  label: string;
  colour: string;
  background: string;
  onTap?: () => void;
  busy?: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="room-sheet__chip"
      data-testid={testId}
      disabled={!onTap || busy}
      aria-busy={busy}
      style={{ color: colour, background, fontSize: sp(14) }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
