import { readEnvelope, replyOutcomeModel, type ReplyOutcome } from '../../../core/network';
import { asObject, readInt, readList, readString } from '../../../core/utils/json-reader';

/** One wedding or childbirth entry as the back end lists it. */
export class DataWedBirth {
  constructor(
    readonly STATUS: string,
    readonly NO_URUT: number,
    readonly JENIS: string,
    readonly TANGGAL: string,
    readonly NAME: string,
  ) {}

  static fromJson(json: unknown): DataWedBirth {
    const o = asObject(json, 'wedding or childbirth row');
    return new DataWedBirth(
      readString(o, 'STATUS'),
      readInt(o, 'NO_URUT'),
      readString(o, 'JENIS'),
      readString(o, 'TANGGAL'),
      readString(o, 'NAME'),
    );
  }
}

/** Reply of the wedding and childbirth list. */
export class ListWeddingBirthModel {
  constructor(
    readonly dataWedBirth: DataWedBirth[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ListWeddingBirthModel {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    return new ListWeddingBirthModel(
      readList(result, 'data_wed_birth').map((row) => DataWedBirth.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }
}

/** Reply of a write that sends back only its outcome: `error` and `message`, both required. */
export const BasicResultModel = replyOutcomeModel('strict');
export type BasicResultModel = ReplyOutcome<'strict'>;
