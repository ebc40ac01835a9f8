/*
 * Holds the floor plan as values: single pins, and a pair of pin lists for floors 6 and 7. The
 * repository creates both, and the use case may build a second pair with fewer pins from the same
 * pin objects.
 */
import { Equatable } from '../../../core/bloc';

/** One pin of the floor plan: a room, work zone, collaboration area or other place. */
export class WorkZonePerLantaiEntity extends Equatable {
  constructor(
    readonly position: string,
    readonly floorRoom: number,
    readonly rtype: number,
    readonly defaultZone: string,
    readonly slot: number,
    readonly nameRoom: string,
    readonly rname: string,
    readonly idRoom: string,
    readonly capacityRoom: number,
    readonly imagePath: string,
    readonly nameZone: string,
    readonly meetinRoomIsBookable: boolean,
    readonly imageFiles: readonly string[],
  ) {
    super();
  }

  /**
   * The order matters beyond comparison: toString pairs these values with its own list of names by
   * index.
   */
  get props(): readonly unknown[] {
    return [
      this.position,
      this.floorRoom,
      this.rtype,
      this.defaultZone,
      this.slot,
      this.nameRoom,
      this.rname,
      this.idRoom,
      this.capacityRoom,
      this.imagePath,
      this.nameZone,
      this.meetinRoomIsBookable,
      this.imageFiles,
    ];
  }

  copyWith(): WorkZonePerLantaiEntity {
    return new WorkZonePerLantaiEntity(
      this.position,
      this.floorRoom,
      this.rtype,
      this.defaultZone,
      this.slot,
      this.nameRoom,
      this.rname,
      this.idRoom,
      this.capacityRoom,
      this.imagePath,
      this.nameZone,
      this.meetinRoomIsBookable,
      [...this.imageFiles],
    );
  }

  override toString(): string {
    // Must match props in length and order; a value added to one list alone would be printed under
    // a wrong or undefined name.
    const names = [
      'position',
      'floorRoom',
      'rtype',
      'defaultZone',
      'slot',
      'nameRoom',
      'rname',
      'idRoom',
      'capacityRoom',
      'imagePath',
      'nameZone',
      'meetinRoomIsBookable',
      'imageFiles',
    ];
    // Arrays are bracketed to keep their items apart from the fields around them: two pictures
    // a.png and b.png print as "imageFiles: [a.png, b.png]".
    const values = this.props.map(
      (value, i) => `${names[i]}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`,
    );
    return `WorkZonePerLantaiEntity{${values.join(', ')}}`;
  }
}

/** The pins of the two floors that have floor plans. */
export class WorkZoneEntity {
  constructor(
    readonly lantai6: readonly WorkZonePerLantaiEntity[],
    readonly lantai7: readonly WorkZonePerLantaiEntity[],
  ) {}

  /**
   * A shallow copy: the new object shares both lists and their pins with this one.
   */
  copyWith(): WorkZoneEntity {
    return new WorkZoneEntity(this.lantai6, this.lantai7);
  }
}
