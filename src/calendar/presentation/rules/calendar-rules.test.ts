/*
 * Checks the calendar's rules: how an entry reads its day, seat and position, how entries are
 * sorted and marked, which days the month grid holds, and what the floor plan is opened with. A
 * single builder supplies a readable entry, and a case overrides just the fields it is about, so a
 * failure points at those fields. Expected days are built from local date parts, which keeps the
 * cases free of the machine's time zone. The last block checks the colleague filter that comes
 * from the home module.
 */
import { countedColleagues, type PesertaEntity, UserWfEntity } from '../../../home';
import { MyColor } from '../../../shared/style/my-color';
import { CalendarEntity } from '../../domain/calendar-entity';
import { getAppointments, markColour, marksByDay } from './calendar-marks';
import { sortByDay } from './calendar-order';
import { monthGrid, weekdayHeaders } from './month-grid';
import { seatChipArguments, seatLinkArguments } from './seat-arguments';

/**
 * The passed fields are spread last, so they replace the defaults, and their type is `unknown` so
 * that a case can pass unusual values. Just the five fields named in `f` reach the constructor;
 * another key passes the type check but changes nothing. The fixed '41' is what the seat cases
 * expect back as `idBook`.
 */
const entry = (fields: Partial<Record<keyof CalendarEntity, unknown>> = {}) => {
  const f = {
    title: 'wfo',
    tanggal: '05/01/2024',
    location: 'Zona A',
    position: '0.25, -0.4',
    floorRoom: '6',
    ...fields,
  };
  return new CalendarEntity(
    'Zona A, floor 6',
    f.title as string,
    f.tanggal as string,
    false,
    -1,
    f.location as string,
    '41',
    f.position as string,
    f.floorRoom as string,
  );
};

describe('calendar entry', () => {
  // The day comes first and leading zeros are optional. 31/02/2024 must throw: a plain Date would
  // roll it over to 2 March 2024 and the entry would silently move to another day.
  it.each([
    ['05/01/2024', new Date(2024, 0, 5)],
    ['5/1/2024', new Date(2024, 0, 5)],
    ['31/12/2023', new Date(2023, 11, 31)],
    ['2024-01-05', null],
    ['31/02/2024', null],
    ['05/01', null],
    ['', null],
  ])('reads the day %j', (tanggal, day) => {
    // Kept as a function because `toThrow` has to make the call itself; reading the day here
    // directly would fail the test before the expectation runs.
    const read = () => entry({ tanggal }).toDatetimeFormatter();
    if (day === null) expect(read).toThrow();
    else expect(read()).toEqual(day);
  });

  it.each([
    ['Zona A', true],
    ['', false],
    ['   ', false],
  ])('location %j has a seat: %s', (location, seat) => {
    // A location of blanks counts as no seat, so a plain check for empty text would not be enough.
    expect(entry({ location }).getterIsHaveSeat).toBe(seat);
  });

  it('reads the seat position with blanks around its parts', () => {
    expect([entry().x, entry().y]).toEqual([0.25, -0.4]);
    // An empty position reads as NaN and not as 0, which matters because `seatLinkArguments` tests
    // for NaN before it opens the plan.
    expect(Number.isNaN(entry({ position: '' }).x)).toBe(true);
  });

  it('sorts by day, same-day entries in reply order', () => {
    const list = [
      entry({ tanggal: '20/01/2024', title: 'a' }),
      entry({ tanggal: '05/01/2024', title: 'b' }),
      entry({ tanggal: '31/12/2023', title: 'c' }),
      entry({ tanggal: '5/1/2024', title: 'd' }),
    ];
    // b and d are the same day written in two ways, so they tie and keep their list order.
    // Compared as text, 31/12/2023 would come after 20/01/2024; compared as days it leads.
    expect(sortByDay(list).map((e) => e.title)).toEqual(['c', 'b', 'd', 'a']);
  });
});

describe('marks', () => {
  // Titles match whatever their case, and a title without a colour of its own, such as 'lembur',
  // falls back to the primary colour that a booking also gets.
  it.each([
    ['wfo', MyColor.colorWfo],
    ['WFO', MyColor.colorWfo],
    ['wfa', MyColor.colorWfa],
    ['Go Show', MyColor.colorGoShow],
    ['cuti', MyColor.colorCuti],
    ['booking', MyColor.primaryColor],
    ['lembur', MyColor.primaryColor],
  ])('%s is marked in its colour', (title, colour) => {
    expect(markColour(entry({ title }))).toBe(colour);
  });

  it('an appointment spans an hour from the day, titled as received', () => {
    // The title keeps its capitals in `subject` although the colour lookup ignores case. The entry
    // has no time of day, so the hour runs from midnight to 01:00.
    const [meeting] = getAppointments([entry({ title: 'WFO' })]);
    expect(meeting).toEqual({
      subject: 'WFO',
      from: new Date(2024, 0, 5, 0, 0),
      to: new Date(2024, 0, 5, 1, 0),
      background: MyColor.colorWfo,
      isAllDay: false,
    });
  });

  it('a day shows at most three marks, in list order', () => {
    // Four entries fall on 5 January, so the fourth, 'wfa', is dropped. The entry of 6 January
    // still shows, which proves that the limit counts per day and not over the whole list.
    const titles = ['cuti', 'wfo', 'booking', 'wfa'];
    const marks = marksByDay(
      getAppointments([...titles.map((title) => entry({ title })), entry({ tanggal: '06/01/2024' })]),
    );
    expect(marks.get('2024-01-05')).toEqual([MyColor.colorCuti, MyColor.colorWfo, MyColor.primaryColor]);
    expect(marks.get('2024-01-06')).toEqual([MyColor.colorWfo]);
  });
});

describe('month grid', () => {
  // Date months count from 0, so 10 is November. November 2026 starts on a Sunday and has no
  // leading days: 30 of its own and 12 of December make 42. February 2025 starts on a Saturday: 6
  // days of January, 28 of its own and 8 of March make 42.
  it.each([
    ['a month starting on a Sunday', new Date(2026, 10, 20), new Date(2026, 10, 1), new Date(2026, 11, 12)],
    ['a month starting on a Saturday', new Date(2025, 1, 3), new Date(2025, 0, 26), new Date(2025, 2, 8)],
    ['a year end', new Date(2026, 11, 31), new Date(2026, 10, 29), new Date(2027, 0, 9)],
  ])('%s: six Sunday-first weeks with its neighbours', (_name, month, first, last) => {
    const days = monthGrid(month);
    expect(days).toHaveLength(42);
    expect([days[0], days[41]]).toEqual([first, last]);
    // The hour check catches a grid built by adding 24 hours at a time, which would drift to 23:00
    // or 01:00 after a clock change in zones that have one.
    expect(days.every((day, index) => day.getDay() === index % 7 && day.getHours() === 0)).toBe(true);
  });

  it('heads the weeks Sunday first', () => {
    expect(weekdayHeaders()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });
});

describe('floor-plan arguments', () => {
  it.each([
    [
      'wfo',
      {
        lantai: 6,
        koordinatX: 0.25,
        koordinatY: -0.4,
        isSeat: true,
        workDate: '05/01/2024',
        idBook: undefined,
        flag: 0,
      },
    ],
    [
      'go show',
      {
        lantai: 6,
        koordinatX: 0.25,
        koordinatY: -0.4,
        isSeat: true,
        workDate: '05/01/2024',
        idBook: '41',
        flag: 1,
      },
    ],
  ] as const)('the seat link of a %s card', (card, expected) => {
    // The link leaves the booking out for a 'wfo' card, while the chip below carries '41' for both
    // cards and names no floor.
    expect({ ...seatLinkArguments(entry(), card) }).toEqual(expected);
    expect({ ...seatChipArguments(entry(), card) }).toMatchObject({
      isSeat: true,
      workDate: '05/01/2024',
      idBook: '41',
      flag: expected.flag,
      lantai: undefined,
    });
  });

  it.each([
    ['a floor that is no whole number', { floorRoom: '6a' }],
    ['a position without two decimals', { position: '0.25' }],
  ])('opens nothing for %s', (_name, fields) => {
    // '6a' fails the digits test on the floor, and '0.25' leaves one coordinate as NaN. Either one
    // gives null, which a caller must handle before opening the plan.
    expect(seatLinkArguments(entry(fields), 'wfo')).toBeNull();
  });
});

describe('colleague sheets of the WFO and go-show cards', () => {
  it('list only the colleagues counting against the quota, as name and department', () => {
    const colleague = (nik: string, potongKuota: number) =>
      ({
        nik,
        name: `Name ${nik}`,
        pathfile: `/p/${nik}`,
        potongKuota,
        deptName: 'Accounting',
      }) as PesertaEntity;
    // Colleague 4 has the value 2 and is left out like those with 0, so the filter wants exactly
    // 1; a test for "not zero" would let it through.
    const five = [
      colleague('1', 1),
      colleague('2', 0),
      colleague('3', 1),
      colleague('4', 2),
      colleague('5', 0),
    ];
    expect(countedColleagues(five)).toEqual([
      new UserWfEntity('1', '/p/1', 'Name 1', 'Accounting'),
      new UserWfEntity('3', '/p/3', 'Name 3', 'Accounting'),
    ]);
  });
});
