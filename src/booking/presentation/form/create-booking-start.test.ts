/*
 * Checks what a new booking opens with and how the number of external guests becomes a water line.
 * The first suite sends page arguments through createBookingStart, compares field texts and the
 * request record's JSON, then runs startRange alone over odd filter hours. The second feeds the
 * lines from one afterExternalGuests call into the next, as a user retyping the number would.
 */
import { lightFormat } from 'date-fns';
import { DefaultFilterModel } from '../../domain/body-search-room-entity';
import { BookingPageArguments } from '../../domain/booking-page-arguments';
import { JenisOrderEntity } from '../../domain/jenis-order-entity';
import { NewRoomEntity } from '../../domain/new-room-entity';
import { PickedOrderEntity } from '../../domain/picked-order-entity';
import { createBookingStart } from './create-booking-start';
import { startRange } from './booking-time-range';
import { afterExternalGuests } from './water-line';

/**
 * Only rtype varies, because the record's room_type is that text read as a whole number.
 */
const room = (rtype: string) =>
  new NewRoomEntity(701, 'Bromo', '7', '10', 'Projector', '1', '1', '1', '', rtype);
const hours = (range: ReturnType<typeof startRange>) =>
  `${lightFormat(range.jamMulai, 'HH:mm')}-${lightFormat(range.jamSelesai, 'HH:mm')}`;
/**
 * Months count from 0, so 2 is March. The 14:37 must not reach the range, which still opens on
 * 07:00.
 */
const FIVE_MARCH = new Date(2025, 2, 5, 14, 37);

describe('where the create form starts', () => {
  it('opens from the floor plan or the directory on 07:00 to 08:00 with nobody typed and one counted', () => {
    const start = createBookingStart(new BookingPageArguments(room('1'), FIVE_MARCH));
    expect(hours(start.range)).toBe('07:00-08:00');
    expect([start.dateText, start.participantsText, start.externalGuestsText]).toEqual([
      '05/03/2025',
      '',
      '0',
    ]);
    // The participants field is empty while the record already counts 1, so the two are checked
    // separately.
    expect(start.record.toJson()).toEqual({
      nik: null,
      id_room: 701,
      keterangan: '',
      tanggal: '05/03/2025',
      jam_mulai: '07:00',
      jam_sampai: '08:00',
      jumlah_peserta: 1,
      jumlah_peserta_ext: 0,
      order_item: [],
      id_book: '',
      room_type: 1,
      language: null,
      nik_pemesan: null,
      nama_pemesan: null,
      admin_ga: false,
      update: false,
    });
  });

  it("opens from the room list on the filter's hours and head count", () => {
    const filter = DefaultFilterModel.data('search', FIVE_MARCH);
    Object.assign(filter, { jamMulai: '09:30', jamSelesai: '10:00', kapasitas: '5' });
    // The rtype 'x' is no whole number, so room_type becomes null.
    const start = createBookingStart(new BookingPageArguments(room('x'), FIVE_MARCH, filter));
    expect(hours(start.range)).toBe('09:30-10:00');
    expect(start.participantsText).toBe('5');
    expect(start.record.toJson()).toMatchObject({
      jam_mulai: '09:30',
      jam_sampai: '10:00',
      jumlah_peserta: 5,
      room_type: null,
    });
  });

  // 'x:15' keeps its minute and takes the default hour 8; 08:15 lies before 09:00, so the two
  // swap. 18:00 and 17:30 both clamp to 17:00, and as a step forward would leave the day, the
  // start moves back to 16:45.
  it.each([
    ['', '', '07:00-08:00'],
    ['9', 'x:15', '08:15-09:00'],
    ['06:00', '19:30', '07:00-17:00'],
    ['16:00', '12:00', '12:00-16:00'],
    ['18:00', '17:30', '16:45-17:00'],
    ['10:00', '10:00', '10:00-10:15'],
  ])('brings the filter hours %s to %s into the bookable day as %s', (from, to, expected) => {
    expect(hours(startRange(from, to))).toBe(expected);
  });
});

describe('the water line of external guests', () => {
  const coffee = new PickedOrderEntity(1, 'hot', new JenisOrderEntity(2, 'Coffee'));
  const qty = (lines: PickedOrderEntity[]) =>
    lines.map((l) => `${l.jenisOrder.keterangan} ${l.qty} ${l.keterangan}`);

  it('appends a line, replaces it on the next number, and appends again after it was deleted', () => {
    const first = afterExternalGuests('3', []);
    expect(first).not.toBeNull();
    expect(first?.guests).toBe(3);
    expect(qty(first!.lines)).toEqual(['Pristine 3 -']);
    const second = afterExternalGuests('5', [coffee, ...first!.lines]);
    expect(qty(second!.lines)).toEqual(['Coffee 1 hot', 'Pristine 5 -']);
    // This list holds no water line any more, so the new one goes after the coffee.
    expect(qty(afterExternalGuests('2', [coffee])!.lines)).toEqual(['Coffee 1 hot', 'Pristine 2 -']);
  });

  it('changes nothing for a text that is no whole number', () => {
    // Null means "keep the lines and the count you have", which differs from a count of 0.
    expect(afterExternalGuests('', [coffee])).toBeNull();
    expect(afterExternalGuests('2a', [coffee])).toBeNull();
  });
});
