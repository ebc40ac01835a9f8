/*
 * Checks the pure floor rules with small hand-made pin sets: which floor a load opens, how a type
 * filter narrows both floors, where the view starts and how a position text is read. No holder or
 * use case is involved. Expected values follow from the floor, type and default-zone mark given to
 * each pin.
 */
import { MapFilterEntity } from '../../domain/entities/map-filter-entity';
import { WorkZoneEntity, WorkZonePerLantaiEntity } from '../../domain/entities/work-zone-entity';
import { chosenFloor, filterPins, parsePosition, startPosition } from './floor-rules';

/**
 * The room id is floor followed by type, so pin(6, 2) has id "62" and the filter cases can name
 * the pins they expect. A default zone is marked by the text '1', not by a boolean.
 */
const pin = (floor: number, rtype: number, defaultZone = '0', position = '0.1, 0.2') =>
  new WorkZonePerLantaiEntity(
    position,
    floor,
    rtype,
    defaultZone,
    3,
    `room ${floor}-${rtype}`,
    'kind',
    `${floor}${rtype}`,
    4,
    '',
    'wing',
    false,
    [],
  );

describe('the floor a load opens', () => {
  it.each([
    ['the requested floor wins', [pin(6, 2, '1')], [pin(7, 2, '1')], 7, 7],
    ['a floor-6 default zone gives 6', [pin(6, 2, '1')], [pin(7, 2)], undefined, 6],
    ['floor 6 is asked first', [pin(6, 2, '1')], [pin(7, 2, '1')], undefined, 6],
    ['only floor-7 default zones give 7', [pin(6, 2)], [pin(7, 3, '1')], undefined, 7],
    ['no default zone gives 7', [pin(6, 2)], [pin(7, 2)], undefined, 7],
    ['a requested 6 beats a floor-7 default', [], [pin(7, 2, '1')], 6, 6],
  ])('%s', (_, lantai6, lantai7, requested, floor) => {
    expect(chosenFloor(new WorkZoneEntity(lantai6, lantai7), requested)).toBe(floor);
  });
});

describe('the type filter', () => {
  const set = new WorkZoneEntity([pin(6, 1), pin(6, 2), pin(6, 3)], [pin(7, 2), pin(7, 4)]);

  it.each([
    [new MapFilterEntity(2, 'Work Zone'), ['62'], ['72']],
    [new MapFilterEntity(1, 'Meeting Room'), ['61'], []],
    [new MapFilterEntity(9, 'Nothing'), [], []],
  ])('narrows both floors to %o', (filter, six, seven) => {
    // Filtering compares rtype, so type 2 keeps "62" and "72", while type 9 matches nothing and
    // gives two empty floors, not an error.
    const result = filterPins(set, filter);
    expect(result.lantai6.map((p) => p.idRoom)).toEqual(six);
    expect(result.lantai7.map((p) => p.idRoom)).toEqual(seven);
  });

  it('gives the unfiltered set itself for "all"', () => {
    // toBe checks identity: "all" hands back the very same object, not an equal copy.
    expect(filterPins(set, MapFilterEntity.all)).toBe(set);
  });
});

describe('start position and positions', () => {
  const withDefault = new WorkZoneEntity([pin(6, 2, '1', '0.3, 0.2')], []);

  it.each([
    ['the record wins', withDefault, false, { x: -0.5, y: 0.4 }, { x: -0.5, y: 0.4 }],
    ['else the first default zone', withDefault, false, {}, { x: 0.3, y: 0.2 }],
    ['a filter result ignores default zones', withDefault, true, {}, { x: 0, y: 0 }],
    ['no default zone: the centre', new WorkZoneEntity([], []), false, {}, { x: 0, y: 0 }],
  ])('%s', (_, entity, filtered, given, expected) => {
    expect(startPosition(entity, filtered, given)).toEqual(expected);
  });

  it.each([
    ['0.25, -0.5', { x: 0.25, y: -0.5 }],
    ['-1, 1', { x: -1, y: 1 }],
    ['0.25,-0.5', null],
    ['', null],
    ['a, b', null],
  ])('reads %j', (text, expected) => expect(parsePosition(text)).toEqual(expected));
});
