/*
 * Parses the reply of the radius check and can write it back as JSON. The envelope is read
 * leniently and the three values may be null, but the objects around them are required.
 */
import {
  type JsonObject,
  readNullableInt,
  readNullableString,
  readObject,
} from '../../core/utils/json-reader';
import { readLenientEnvelope } from '../../core/network';

/**
 * The first two values are integers, not booleans, and the radius is text, so none of them can be
 * compared as another type without conversion.
 */
export class CheckProfileData {
  constructor(
    readonly is_pusat: number | null,
    readonly is_notnull_latlong: number | null,
    readonly radius: string | null,
  ) {}

  static fromJson(json: JsonObject): CheckProfileData {
    return new CheckProfileData(
      readNullableInt(json, 'is_pusat'),
      readNullableInt(json, 'is_notnull_latlong'),
      readNullableString(json, 'radius'),
    );
  }

  toJson(): JsonObject {
    return { is_pusat: this.is_pusat, is_notnull_latlong: this.is_notnull_latlong, radius: this.radius };
  }
}

/** Reply of the office-radius check. */
export class ResCheckProfileAttendanceModel {
  constructor(
    readonly data: CheckProfileData,
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromReply(body: unknown): ResCheckProfileAttendanceModel {
    const reply = readLenientEnvelope(body);
    // Goes down two levels, `result` and then `data`, with the non-nullable reader at both;
    // `toJson` builds the same nesting again.
    return new ResCheckProfileAttendanceModel(
      CheckProfileData.fromJson(readObject(readObject({ result: reply.result }, 'result'), 'data')),
      reply.error,
      reply.message,
    );
  }

  toJson(): JsonObject {
    return { result: { data: this.data.toJson() }, error: this.error, message: this.message };
  }
}
