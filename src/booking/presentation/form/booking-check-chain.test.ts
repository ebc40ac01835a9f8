/*
 * Tests the checks behind a press of "Book Now", first the overlap and field rules on their own
 * and then the whole chain. The chain tests build their input with press, whose defaults let a
 * booking through, and each case overrides just what should change the outcome. The fake questions
 * and the fake send write to lists, so a test can see both where the chain ended and which steps
 * it reached.
 */
import { BookingTimeHistoryEntity, onReferenceDay } from '../../domain/booking-time-history-entity';
import { JenisOrderEntity } from '../../domain/jenis-order-entity';
import { PickedOrderEntity } from '../../domain/picked-order-entity';
import { SendBookingEntity } from '../../domain/send-booking-entity';
import {
  type BookingChainInput,
  checkOverlapping,
  confirmationLine,
  runBookingChain,
} from './booking-check-chain';
import { type BookingFieldTexts, FIELD_MESSAGES as M, validateBookingFields } from './booking-field-rules';

/**
 * Reads the hour from the first two characters and the minutes from the fourth on, so hours need
 * two digits: "09:30" gives 9 and 30.
 */
const at = (hm: string) => onReferenceDay(Number(hm.slice(0, 2)), Number(hm.slice(3)));
const slot = (from: string, to: string) => new BookingTimeHistoryEntity(at(from), at(to));

describe('overlap with booked slots', () => {
  // The chosen range is shrunk by a second at each end before the strict comparison. 09:00-10:00
  // becomes 09:00:01-09:59:59, which lies inside an equal slot and so overlaps, but stays clear of
  // a slot starting at 10:00.
  it.each([
    ['09:00-10:00', '10:00-11:00', false],
    ['11:00-12:00', '10:00-11:00', false],
    ['09:00-10:00', '09:30-10:30', true],
    ['09:00-10:00', '09:00-10:00', true],
    ['09:00-12:00', '10:00-11:00', true],
    ['10:00-10:30', '09:00-12:00', true],
    ['09:00-10:15', '10:00-11:00', true],
  ])('chosen %s against %s overlaps: %s', (chosen, booked, overlaps) => {
    const [a, b] = chosen.split('-');
    const [c, d] = booked.split('-');
    // The early slot clashes with none of the chosen ranges, so an overlap is found only if the
    // search goes past the first slot.
    expect(checkOverlapping([slot('07:00', '07:30'), slot(c, d)], slot(a, b))).toBe(overlaps);
  });

  it('lets an update move within its own slot, but not onto another booking', () => {
    const own = slot('09:00', '10:00');
    const slots = [own, slot('10:00', '11:00')];
    // The own slot is skipped, and the shrunk end of 09:59:59 does not reach the next booking at
    // 10:00.
    expect(checkOverlapping(slots, slot('09:15', '10:00'), own)).toBe(false);
    // Here the shrunk end is 10:29:59, inside the 10:00-11:00 booking, which still blocks.
    expect(checkOverlapping(slots, slot('09:30', '10:30'), own)).toBe(true);
    // The same range as in the first check, but without the own slot it is blocked by 09:00-10:00.
    expect(checkOverlapping(slots, slot('09:15', '10:00'))).toBe(true);
  });
});

describe('field rules', () => {
  // Valid as it stands: 8 participants and 2 guests exactly fill the capacity of 10 set below.
  const texts: BookingFieldTexts = {
    date: '05/03/2025',
    participants: '8',
    purpose: 'Weekly sync',
    ordererName: '',
    ordererNik: '',
    externalGuests: '2',
  };
  const context = { capacity: '10', recordParticipants: 8, showOrderer: false, showExternalGuests: true };

  // Each row lists only what differs from the valid form, then the errors expected. With 3 guests
  // the count is 8 + 3 = 11, over 10, and both fields are marked. Without a capacity the limit is
  // one, so 2 participants fail even with no guests. A purpose of blanks passes, while " 0 " is
  // still read as zero.
  it.each<[string, Partial<BookingFieldTexts>, Partial<typeof context>, object]>([
    ['a full room at capacity passes', {}, {}, {}],
    [
      'one guest over the capacity fails both counts',
      { externalGuests: '3' },
      {},
      {
        participants: M.overCapacity,
        externalGuests: M.overCapacity,
      },
    ],
    ['exactly 0 people', { participants: ' 0 ' }, {}, { participants: M.zero }],
    ['no people typed', { participants: '' }, {}, { participants: M.empty }],
    ['a count that is no number', { participants: '3.5' }, {}, { participants: M.notANumber }],
    ['no date, no purpose', { date: '', purpose: '' }, {}, { date: M.date, purpose: M.emptyCapital }],
    ['blanks are a purpose', { purpose: '  ' }, {}, {}],
    [
      'an admin without an orderer',
      {},
      { showOrderer: true },
      {
        ordererName: M.empty,
        ordererNik: M.emptyCapital,
      },
    ],
    ['no guests typed', { externalGuests: '' }, {}, { externalGuests: M.empty }],
    [
      'guests are not counted where the room takes none',
      { externalGuests: '9' },
      { showExternalGuests: false },
      {},
    ],
    [
      'a room without capacity holds one',
      { participants: '2', externalGuests: '0' },
      { capacity: undefined, recordParticipants: 2 },
      {
        participants: M.overCapacity,
        externalGuests: M.overCapacity,
      },
    ],
  ])('%s', (_, typed, given, errors) => {
    // Later spreads win, even with undefined, which is how a row can take the capacity away.
    expect(validateBookingFields({ ...texts, ...typed }, { ...context, ...given })).toEqual(errors);
  });

  it('leaves the purpose to the update form', () => {
    expect(validateBookingFields({ ...texts, purpose: '' }, { ...context, purposeRequired: false })).toEqual(
      {},
    );
  });
});

describe('a press of "Book Now"', () => {
  const water = (qty: number) => new PickedOrderEntity(qty, '-', new JenisOrderEntity(1, 'Pristine'));

  // The defaults pass every check, though two of them only just: the range ends at 10:00 where the
  // booked slot begins, and the measured 60 minutes equal the remaining quota.
  function press(overrides: Partial<BookingChainInput> = {}, record: Partial<SendBookingEntity> = {}) {
    const asked: string[] = [];
    const sent: SendBookingEntity[] = [];
    const input: BookingChainInput = {
      fieldErrors: {},
      bookedSlots: [slot('10:00', '11:00')],
      chosenRange: slot('09:00', '10:00'),
      remainingQuota: 60,
      record: new SendBookingEntity({
        tanggal: '05/03/2025',
        jamMulai: '09:00',
        jamSampai: '10:00',
        jumlahPesertaExt: 0,
        orderItem: [],
        adminGa: false,
        ...record,
      }),
      orderLines: [],
      measure: async (start, end) => {
        asked.push(`length ${start.toISOString()} ${end.toISOString()}`);
        return 60;
      },
      // Notes the question and then answers yes. A case that overrides it replaces the note too,
      // so a declined question does not show up in asked.
      askOrder: async () => (asked.push('order'), true),
      askConfirm: async () => (asked.push('confirm'), true),
      send: (r) => sent.push(r),
      ...overrides,
    };
    return { run: () => runBookingChain(input), asked, sent, input };
  }

  // Each row gives the input and record overrides, the expected end and the steps noted on the
  // way. A quota of 59 is one minute short of the measured 60, while an admin passes even with 0
  // left. Guests bring up the order question only when there are no order lines.
  it.each<[string, Partial<BookingChainInput>, Partial<SendBookingEntity>, string, string[]]>([
    [
      'a failing field stops before anything is asked',
      { fieldErrors: { purpose: M.emptyCapital } },
      {},
      'fields',
      [],
    ],
    ['an overlap stops before the length', { chosenRange: slot('09:30', '10:30') }, {}, 'overlap', []],
    ['an unmeasured length stops', { measure: async () => null }, {}, 'length', []],
    ['a length over the quota stops', { remainingQuota: 59 }, {}, 'quota', ['length']],
    ['an admin has no daily limit', { remainingQuota: 0 }, { adminGa: true }, 'sent', ['length', 'confirm']],
    [
      'guests with nothing ordered are asked first',
      {},
      { jumlahPesertaExt: 2 },
      'sent',
      ['length', 'order', 'confirm'],
    ],
    [
      'a declined order question stops',
      { askOrder: async () => false },
      { jumlahPesertaExt: 2 },
      'order',
      ['length'],
    ],
    ['a declined confirmation stops', { askConfirm: async () => false }, {}, 'confirm', ['length']],
    [
      'guests with a water line go straight to the confirmation',
      { orderLines: [water(2)] },
      { jumlahPesertaExt: 2 },
      'sent',
      ['length', 'confirm'],
    ],
  ])('%s', async (_, overrides, record, end, asked) => {
    const chain = press(overrides, record);
    expect(await chain.run()).toBe(end);
    // Keeps the first word of each note, dropping the times that follow "length".
    expect(chain.asked.map((step) => step.split(' ')[0])).toEqual(asked);
    // The record is handed over exactly once, and only when the chain reaches its end.
    expect(chain.sent).toHaveLength(end === 'sent' ? 1 : 0);
  });

  it("measures the record's times on the booking day and sends the order lines as they stand", async () => {
    const line = water(2);
    // The record starts with an empty order list, so the quantity of 4 expected below can come
    // only from the line as it stands at the press.
    line.qty = 4;
    const chain = press({ orderLines: [line] }, { jumlahPesertaExt: 2 });
    await chain.run();
    // The expected moments are built in local time for 5 March 2025, matching the record's
    // tanggal, jamMulai and jamSampai.
    expect(chain.asked[0]).toBe(
      `length ${new Date(2025, 2, 5, 9, 0).toISOString()} ${new Date(2025, 2, 5, 10, 0).toISOString()}`,
    );
    expect(chain.sent[0].toJson().order_item).toEqual([{ type_order: 1, qty: 4, keterangan: '-' }]);
  });

  it('gives an update its own minutes back against the quota', async () => {
    const own = { slot: slot('09:00', '10:00'), minutes: 60 };
    const measure = async () => 90;
    // The own 60 minutes are added to the remaining 30, which just covers the measured 90; with 29
    // left the sum is 89 and the quota stops it.
    expect(await press({ own, remainingQuota: 30, measure }).run()).toBe('sent');
    expect(await press({ own, remainingQuota: 29, measure }).run()).toBe('quota');
  });

  it('ends the confirmation with the date and the hours', () => {
    const record = new SendBookingEntity({ jamMulai: '09:00', jamSampai: '10:00' });
    expect(confirmationLine('05/03/2025', record)).toBe('tanggal 05/03/2025 09:00-10:00?');
    // The third argument replaces the plain dash between the hours.
    expect(confirmationLine('05/03/2025', record, ' - ')).toBe('tanggal 05/03/2025 09:00 - 10:00?');
  });
});
