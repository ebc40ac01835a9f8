/*
 * Maps the overtime zones between JSON and typed rows, with the row class reading and writing its
 * own keys and the reply class handling the envelope around them. The reply object itself travels
 * through the repository; the use case then reduces its rows to their `POSITION`.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, readInt, readList, readString } from '../../../core/utils/json-reader';

export class OvertimeZone {
  constructor(
    readonly POSITION: string,
    readonly FLOOR_ROOM: number,
    readonly NAME_ROOM: string,
    readonly ID_ROOM: number,
    readonly MAX_OVERTIME: string,
  ) {}

  static fromJson(json: unknown): OvertimeZone {
    const o = asObject(json, 'overtime zone row');
    // `FLOOR_ROOM` is an integer here, whereas a schedule row reads the key of that name as text,
    // so the two values need converting before they are compared.
    return new OvertimeZone(
      readString(o, 'POSITION'),
      readInt(o, 'FLOOR_ROOM'),
      readString(o, 'NAME_ROOM'),
      readInt(o, 'ID_ROOM'),
      readString(o, 'MAX_OVERTIME'),
    );
  }

  toJson() {
    return {
      POSITION: this.POSITION,
      FLOOR_ROOM: this.FLOOR_ROOM,
      NAME_ROOM: this.NAME_ROOM,
      ID_ROOM: this.ID_ROOM,
      MAX_OVERTIME: this.MAX_OVERTIME,
    };
  }
}

/** Reply of the overtime zones, read strictly. */
export class GetOvertimeZone {
  constructor(
    readonly overtimeZone: OvertimeZone[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GetOvertimeZone {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    return new GetOvertimeZone(
      readList(result, 'overtime_zone').map((row) => OvertimeZone.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }

  toJson() {
    return {
      result: { overtime_zone: this.overtimeZone.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}
