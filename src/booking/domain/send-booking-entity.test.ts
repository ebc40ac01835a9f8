/*
 * Pins down how the booking request is written as JSON and how its date and time texts are read
 * back as local dates. The tables pair readable texts with unreadable ones to fix each fallback.
 * Cases that may fall back on the present moment pass in a fixed clock, so the results do not
 * depend on the day of the run.
 */
import { OrderItemEntity, SendBookingEntity } from './send-booking-entity';

/** The clock of these cases: Wednesday 12 March 2025, 10:20:30. */
const NOW = new Date(2025, 2, 12, 10, 20, 30);
/**
 * Gives a new Date on each call, so no case can change `NOW` for another.
 */
const clock = () => new Date(NOW);

describe('SendBookingEntity', () => {
  it('writes a fresh create-form record as the 16 keys in order, empty fields as null', () => {
    const record = new SendBookingEntity({
      idRoom: 702,
      tanggal: '13/03/2025',
      jamMulai: '09:00',
      jamSampai: '10:00',
      orderItem: [new OrderItemEntity(1, 5, '-', 'Pristine')],
      idBook: '',
    });
    // Comparing the serialised text also checks the key order, which an object comparison would
    // ignore. The item name 'Pristine' must not appear, and the empty `idBook` stays "" while
    // fields never set are null.
    expect(JSON.stringify(record.toJson())).toBe(
      '{"nik":null,"id_room":702,"keterangan":null,"tanggal":"13/03/2025","jam_mulai":"09:00",' +
        '"jam_sampai":"10:00","jumlah_peserta":null,"jumlah_peserta_ext":null,' +
        '"order_item":[{"type_order":1,"qty":5,"keterangan":"-"}],"id_book":"","room_type":null,' +
        '"language":null,"nik_pemesan":null,"nama_pemesan":null,"admin_ga":false,"update":false}',
    );
  });

  it('refuses to write a body without a list of order lines', () => {
    expect(() => new SendBookingEntity().toJson()).toThrow('order_item must be a list');
  });

  // The day and the time fall back separately. '1345' has no colon, so it gives 07:00 on 5 March;
  // '05/03' has only two parts, so the clock's day, 12 March, is used with 13:45, and the clock's
  // own 10:20:30 is dropped.
  it.each([
    ['13:45', '05/03/2025', new Date(2025, 2, 5, 13, 45)],
    ['9:5', '05/03/2025', new Date(2025, 2, 5, 9, 5)],
    ['1345', '05/03/2025', new Date(2025, 2, 5, 7, 0)],
    ['ab:cd', '05/03/2025', new Date(2025, 2, 5, 7, 0)],
    ['13:45', '', new Date(2025, 2, 12, 13, 45)],
    ['13:45', '05/03', new Date(2025, 2, 12, 13, 45)],
    ['13:45', 'aa/03/2025', new Date(2025, 2, 12, 13, 45)],
  ])('reads the time %s on the day "%s" as %s', (time, tanggal, expected) => {
    const record = new SendBookingEntity({ tanggal, jamMulai: time, jamSampai: time });
    expect(record.getterJamMulai(clock)).toEqual(expected);
    expect(record.getterJamSelesai(clock)).toEqual(expected);
  });

  // Unlike the times above, an unreadable day gives back the clock's full moment, 10:20:30
  // included, and not midnight.
  it.each([
    ['05/03/2025', new Date(2025, 2, 5)],
    ['5/3/2025', new Date(2025, 2, 5)],
    ['', NOW],
    ['05-03-2025', NOW],
    ['xx/03/2025', NOW],
  ])('reads the booking day "%s" as %s', (tanggal, expected) => {
    expect(new SendBookingEntity({ tanggal }).getTanggal(clock)).toEqual(expected);
  });

  it.each([
    ['08:30', '16:45', new Date(2010, 0, 1, 8, 30), new Date(2010, 0, 1, 16, 45)],
    ['-', '-', new Date(2010, 0, 1, 7, 0), new Date(2010, 0, 1, 17, 0)],
    ['', 'x:y', new Date(2010, 0, 1, 7, 0), new Date(2010, 0, 1, 17, 0)],
  ])('puts %s and %s on the reference day', (jamMulai, jamSampai, start, end) => {
    // The booking date is set only to show that it has no effect: the results lie on 1 January
    // 2010.
    const record = new SendBookingEntity({ jamMulai, jamSampai, tanggal: '05/03/2025' });
    expect([record.getterDefaultJamMulai, record.getterDefaultJamSelesai]).toEqual([start, end]);
  });

  // Null throws, whereas an empty text counts as unreadable and takes the fallback hour.
  it('needs the times set before converting them', () => {
    const record = new SendBookingEntity({ tanggal: '05/03/2025' });
    expect(() => record.getterJamMulai(clock)).toThrow('"jam_mulai" is not set');
    expect(() => record.getterDefaultJamSelesai).toThrow('"jam_sampai" is not set');
  });
});
