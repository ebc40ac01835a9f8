/*
 * Checks how a looked-up room becomes the booking form's argument: numbers turn into text, while
 * the id stays a number.
 */
import { DetailRoomEntity } from '../../search';
import { bookingArgumentsOfSearchedRoom } from './searched-room';

describe('the booking argument of a room the directory looked up', () => {
  it('hands on the numbers as decimal text, the moment given and no search', () => {
    const room = new DetailRoomEntity(3, 'Bromo', 1, 701, 12, 1, 7, 0, 'By the lifts', 0, 4, '/b.png', 1, 1, [
      '/x.png',
    ]);
    const moment = new Date(2025, 2, 12, 10, 0);
    const args = bookingArgumentsOfSearchedRoom(room, moment);
    // `toEqual` tells 7 from '7', so a number left unconverted fails here.
    expect(args.room).toEqual({
      idRoom: 701,
      name: 'Bromo',
      floor: '7',
      capacity: '12',
      description: 'By the lifts',
      allowOrder: '1',
      screenReady: '1',
      allowExtParty: '0',
      imgPath: '/b.png',
      rtype: '1',
    });
    // `toBe` compares identity: the very same Date object must be handed on, not an equal copy.
    expect(args.date).toBe(moment);
    expect(args.filter).toBeUndefined();
  });
});
