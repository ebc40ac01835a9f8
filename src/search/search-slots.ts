import type { ComponentType } from 'react';
import type { DetailRoomEntity } from './domain/detail-room-entity';

/**
 * What the directory shows of the features above it. They bind these, so the directory imports none of
 * them while they import the directory's holders.
 */

/** The person sheet, open while `nik` is set; `covered` while a page pushed from it shows above. */
export interface PersonSheetProps {
  nik: string | null;
  covered: boolean;
  onClose: () => void;
}

/** The booking form's route argument for a looked-up room and a booking date. */
export type RoomBookingArguments = (room: DetailRoomEntity, date: Date) => unknown;

export type PersonSheetComponent = ComponentType<PersonSheetProps>;
