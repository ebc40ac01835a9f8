/*
 * Parses the floor plan reply into rows and can write them back as JSON. The envelope is opened
 * first, then each entry of "work_zone" becomes a WorkZone, whose picture list is parsed in turn.
 * Values that may arrive in more than one type are reduced to text on the way in, so later code
 * handles plain strings.
 */
import { ImgPath } from '../../booking';
import { readEnvelope } from '../../core/network';
import { asObject, type JsonObject, readInt, readList, readString } from '../../core/utils/json-reader';

/** The text form of a value the back end sends in any type ("null" when it is missing). */
export const textForm = (value: unknown): string =>
  value === undefined || value === null
    ? 'null'
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** One pin row of "api-voren/userWorkZone". */
export class WorkZone {
  constructor(
    readonly POSITION: string,
    readonly FLOOR_ROOM: number,
    readonly RTYPE: number,
    readonly DEFAULT_ZONE: string,
    readonly SLOT: number,
    readonly NAME_ROOM: string,
    readonly RNAME: string,
    readonly ID_ROOM: string,
    readonly CAPACITY_ROOM: number,
    readonly IMG_PATH: string,
    readonly NAME_ZONE: string,
    readonly FLAG_BOOKING: number,
    readonly IMAGES_FILE: readonly ImgPath[],
  ) {}

  /**
   * Zone and room id go through textForm, so a numeric id 12 becomes "12" and a missing one
   * becomes the text "null", not an empty string. Code that tests for absence must compare with
   * that text.
   */
  static fromJson(json: unknown): WorkZone {
    const o = asObject(json, 'work zone row');
    // Missing and null paths both become '', unlike the textForm fields, so a row without a
    // picture still parses.
    const imgPath = o.IMG_PATH;
    return new WorkZone(
      readString(o, 'POSITION'),
      readInt(o, 'FLOOR_ROOM'),
      readInt(o, 'RTYPE'),
      textForm(o.DEFAULT_ZONE),
      readInt(o, 'SLOT'),
      readString(o, 'NAME_ROOM'),
      readString(o, 'RNAME'),
      textForm(o.ID_ROOM),
      readInt(o, 'CAPACITY_ROOM'),
      imgPath === undefined || imgPath === null ? '' : readString(o, 'IMG_PATH'),
      readString(o, 'NAME_ZONE'),
      readInt(o, 'FLAG_BOOKING'),
      readList(o, 'IMAGES_FILE').map((item) => ImgPath.fromJson(item)),
    );
  }

  /**
   * Writes the normalized values, not the original ones: an id that arrived as the number 12
   * leaves as "12", and a missing image path leaves as ''.
   */
  toJson(): JsonObject {
    return {
      POSITION: this.POSITION,
      FLOOR_ROOM: this.FLOOR_ROOM,
      RTYPE: this.RTYPE,
      DEFAULT_ZONE: this.DEFAULT_ZONE,
      SLOT: this.SLOT,
      NAME_ROOM: this.NAME_ROOM,
      RNAME: this.RNAME,
      ID_ROOM: this.ID_ROOM,
      CAPACITY_ROOM: this.CAPACITY_ROOM,
      IMG_PATH: this.IMG_PATH,
      NAME_ZONE: this.NAME_ZONE,
      FLAG_BOOKING: this.FLAG_BOOKING,
      IMAGES_FILE: this.IMAGES_FILE.map((image) => ({ IMG_PATH: image.imgPath })),
    };
  }
}

/** Reply of "api-voren/userWorkZone". */
export class WorkZoneModel {
  constructor(
    readonly workZone: readonly WorkZone[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  /**
   * Rows of all floors stay together in reply order; sorting them by floor is left to the
   * repository.
   */
  static fromJson(body: unknown): WorkZoneModel {
    const envelope = readEnvelope(body);
    const result = asObject(envelope.result, '"result"');
    return new WorkZoneModel(
      readList(result, 'work_zone').map((row) => WorkZone.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }

  toJson(): JsonObject {
    return {
      result: { work_zone: this.workZone.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}
