/*
 * Checks which of the three card places vaccineCards fills for a vaccination record, and when it
 * returns null instead of a list. Records are built from small dose triples, so each table row
 * differs only in which doses hold real data.
 */
import { GetFileVaksinEntity } from '../../domain/get-file-vaksin-entity';
import { DOSE_TITLES, vaccineCards } from './vaccine-cards';

type Dose = [string | null, string | null, string | null];
const FULL: Dose = ['12/03/2021', 'RS Pusat', '/files/v-1.svg'];
const NONE: Dose = ['no data', 'no data', 'no data'];
const EMPTY: Dose = ['', '', ''];

/**
 * Each triple is date, place, file, and the three are spread after the id in dose order.
 */
const record = (one: Dose, two: Dose, three: Dose) => new GetFileVaksinEntity('1', ...one, ...two, ...three);

describe('the vaccination cards', () => {
  it.each([
    ['first dose only', record(FULL, NONE, NONE), [true, false, false]],
    ['first and second, third empty', record(FULL, FULL, EMPTY), [true, true, false]],
    ['all three', record(FULL, FULL, FULL), [true, true, true]],
    ['second dose dated "NO DATA"', record(FULL, ['NO DATA', 'RS', '/f.svg'], NONE), [true, false, false]],
    ['second and third only', record(EMPTY, FULL, FULL), [false, true, true]],
  ])('%s', (_case, vaksin, expected) => {
    const cards = vaccineCards(vaksin);
    expect(cards?.map((card) => card !== null)).toEqual(expected);
    // Absent doses keep their place as null, so a lone second and third dose must still carry
    // titles 1 and 2, not 0 and 1.
    cards?.forEach((card, index) => card && expect(card.title).toBe(DOSE_TITLES[index]));
  });

  it.each([
    ['nothing on record', record(NONE, NONE, NONE)],
    ['only a third dose', record(EMPTY, NONE, FULL)],
  ])('%s: not vaccinated', (_case, vaksin) => {
    expect(vaccineCards(vaksin)).toBeNull();
  });

  it('gives a dose without a date an empty date line', () => {
    const [first] = vaccineCards(record([null, 'RS Pusat', '/f.svg'], NONE, NONE))!;
    expect(first).toEqual({ image: '/f.svg', place: 'RS Pusat', date: '', title: DOSE_TITLES[0] });
  });
});
