import type { NewRoomEntity } from './new-room-entity';

/** The rooms a search found, in reply order. */
export class NewSearchRoomEntity {
  constructor(readonly listRoom: readonly NewRoomEntity[]) {}
}
