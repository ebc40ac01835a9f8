/*
 * Maps the mood list between JSON and typed rows. The reply's `fromJson` opens the envelope, then
 * passes the elements of `master_mood` to the row's own `fromJson`; `toJson` rebuilds the same
 * nesting, so the row keys are known to the row class alone.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, readInt, readList, readString } from '../../../core/utils/json-reader';

export class MasterMood {
  constructor(
    readonly MOOD: string,
    readonly ID_MOOD: number,
  ) {}

  static fromJson(json: unknown): MasterMood {
    const o = asObject(json, 'mood row');
    return new MasterMood(readString(o, 'MOOD'), readInt(o, 'ID_MOOD'));
  }

  toJson() {
    return { MOOD: this.MOOD, ID_MOOD: this.ID_MOOD };
  }
}

/** Reply of the mood list, read strictly. */
export class MasterMoodModel {
  constructor(
    readonly masterMood: MasterMood[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): MasterMoodModel {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    // `map` keeps the reply's row order, and one row that throws aborts the whole list.
    return new MasterMoodModel(
      readList(result, 'master_mood').map((row) => MasterMood.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }

  toJson() {
    return {
      result: { master_mood: this.masterMood.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}
