import type { NewRoomEntity } from '../../domain/new-room-entity';

/** The type label that opens a room's information line; a multifunction label ends in a blank, a meeting one not. */
export function roomTypeLabel(rtype: string | undefined): string {
  switch (rtype?.trim()) {
    case '6':
      return 'Multifunction | ';
    case '1':
      return 'Meeting |';
    default:
      return '';
  }
}

/** "Meeting | 6th Floor | 8 Seat"; a missing floor or capacity shows as "-". */
export function roomInfoLine(room: NewRoomEntity): string {
  return `${roomTypeLabel(room.rtype)} ${room.floor ?? '-'}th Floor | ${room.capacity ?? '-'} Seat`;
}

/** Projector and Wi-Fi are shown together, only for a room with a screen. */
export const hasScreen = (room: NewRoomEntity) => room.screenReady === '1';
