/*
 * Pins down the values that approval entities derive from back-end texts, and which fields count
 * when two entities are compared. A small builder creates a leave or trip request from just the
 * texts a case is about, and the tables then run each getter over matching, differently cased and
 * unknown texts.
 */
import { AcceptanceCutiEntity } from './acceptance-cuti-entity';
import { AkseptasiLemburEntity } from './akseptasi-lembur-entity';

/**
 * The entity takes its fields by position, with `info4` (last day) before `info3` (first day).
 * Both default to the same date, so a request built without dates counts as one day.
 */
const request = (fields: {
  info5?: string;
  info3?: string;
  info4?: string;
  jenisPerdin?: string;
  covidZone?: string;
}) =>
  new AcceptanceCutiEntity(
    '211102',
    '',
    '',
    fields.info5 ?? '',
    '',
    '',
    '',
    'CI1',
    fields.info4 ?? '01/02/2027',
    fields.info3 ?? '01/02/2027',
    '',
    '',
    0,
    fields.covidZone ?? ' ',
    fields.jenisPerdin ?? ' ',
    0,
    0,
    0,
    0,
    '',
    '',
    '',
    '',
    '',
    [],
    [],
  );

describe('approval entities', () => {
  // Case is ignored but spaces are not: "finalisasi proc " with a trailing space matches no stage.
  // Only the exact procurement stage also opens the three options, so "finalisasi proc2" shows the
  // form alone.
  it.each([
    ['Finalisasi PROC', true, true],
    ['finalisasi proc2', true, false],
    ['finalisasi user', true, false],
    ['Finalisasi Dirmen', true, false],
    ['finalisasi direksi', true, false],
    ['finalisasi proc ', false, false],
    ['', false, false],
  ])('stage "%s": showForm %s, the procurement options %s', (stage, form, procurement) => {
    const entity = request({ info5: stage });
    expect(entity.showForm).toBe(form);
    expect([entity.showOptionCovid, entity.showOptionPerdin, entity.editable]).toEqual([
      procurement,
      procurement,
      procurement,
    ]);
  });

  // Any text other than "reimbursement" gives 2, the blank " " included; the fallback 1 applies
  // only when computing the value throws.
  it.each([
    ['REIMBURSEMENT', 1],
    ['Reimbursement', 1],
    ['Cash Advance', 2],
    [' ', 2],
  ])('payment "%s" gives flagPerdin %i', (jenisPerdin, flag) => {
    expect(request({ jenisPerdin }).flagPerdin).toBe(flag);
  });

  it.each([
    ['Red', 3],
    ['Yellow', 2],
    ['green', 1],
    [' ', 0],
    ['blue', 0],
  ])('zone "%s" gives flagCovid %i', (covidZone, flag) => {
    expect(request({ covidZone }).flagCovid).toBe(flag);
  });

  // The days are compared as text, not as dates, so one trailing space is enough to make them
  // differ.
  it.each([
    ['01/02/2027', '01/02/2027', true],
    ['01/02/2027', '02/02/2027', false],
    ['01/02/2027', '01/02/2027 ', false],
  ])('first day %s and last day %s: isOneDay %s', (info3, info4, oneDay) => {
    expect(request({ info3, info4 }).isOneDay).toBe(oneDay);
  });

  it('compares requests without their tick, and copies them with a new tick and every field kept', () => {
    const entity = request({ info5: 'Cuti Tahunan', covidZone: 'red' });
    const ticked = entity.copyWith(true);
    expect(ticked.isChecked).toBe(true);
    expect(ticked.equals(entity)).toBe(true);
    // Putting the tick back to false must reproduce every own field, which catches an argument
    // swapped or dropped in the long positional copy.
    expect({ ...ticked, isChecked: false }).toEqual({ ...entity });
    const overtime = new AkseptasiLemburEntity('1', 'a', 'b', 'c', 'd', 'LB1', 'e', 'f', 'g');
    // Only `nik` "1" and `info1` "LB1" agree here; all other texts differ and the two are still
    // equal.
    expect(overtime.equals(new AkseptasiLemburEntity('1', 'x', 'x', 'x', 'x', 'LB1', 'x', 'x', 'x'))).toBe(
      true,
    );
    expect(overtime.copyWith(true)).toMatchObject({ info6: 'a', info3: 'g', isChecked: true });
  });
});
