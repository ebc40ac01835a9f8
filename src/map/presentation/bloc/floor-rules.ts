import type { MapFilterEntity } from '../../domain/entities/map-filter-entity';
import { WorkZoneEntity, type WorkZonePerLantaiEntity } from '../../domain/entities/work-zone-entity';

/** The floor shown before any load, and when no default zone decides. */
export const DEFAULT_FLOOR = 7;

/** The default zones: those of floor 6 first, then those of floor 7. */
export const defaultZones = (entity: WorkZoneEntity): WorkZonePerLantaiEntity[] =>
  [...entity.lantai6, ...entity.lantai7].filter((pin) => pin.defaultZone === '1');

/** The floor an unfiltered load opens: the one asked for, else the first default zone's, else 7. */
export function chosenFloor(entity: WorkZoneEntity, requested?: number): number {
  if (requested !== undefined) return requested;
  return defaultZones(entity)[0]?.floorRoom ?? DEFAULT_FLOOR;
}

/** Both floors narrowed to one room type; the "all" filter gives the unfiltered set itself. */
export function filterPins(unfiltered: WorkZoneEntity, filter: MapFilterEntity): WorkZoneEntity {
  if (filter.rname === 'all') return unfiltered;
  return new WorkZoneEntity(
    unfiltered.lantai6.filter((pin) => pin.rtype === filter.rtype),
    unfiltered.lantai7.filter((pin) => pin.rtype === filter.rtype),
  );
}

/** A fresh copy of every pin, floor by floor. */
export const copyOfPins = (entity: WorkZoneEntity): WorkZoneEntity =>
  new WorkZoneEntity(
    entity.lantai6.map((pin) => pin.copyWith()),
    entity.lantai7.map((pin) => pin.copyWith()),
  );

/** A position text "x, y" as numbers; null when it is not two decimal numbers joined by ", ". */
export function parsePosition(position: string): { x: number; y: number } | null {
  const parts = position.split(', ');
  if (parts.length !== 2) return null;
  const decimal = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;
  if (!decimal.test(parts[0]) || !decimal.test(parts[1])) return null;
  return { x: Number(parts[0]), y: Number(parts[1]) };
}

/**
 * Where a floor view starts: the given coordinates, else (unless the pins are a filter result) the first
 * default zone's position, else 0, per axis.
 */
export function startPosition(
  entity: WorkZoneEntity,
  filtered: boolean,
  given: { x?: number; y?: number } = {},
): { x: number; y: number } {
  const first = filtered ? undefined : defaultZones(entity)[0];
  const place = first ? parsePosition(first.position) : null;
  return { x: given.x ?? place?.x ?? 0, y: given.y ?? place?.y ?? 0 };
}

/** Room types the check-in floor plan offers. */
export const isCheckInZone = (rtype: number): boolean => rtype === 2 || rtype === 3;
