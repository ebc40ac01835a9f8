/*
 * Reads a reply whose result is a bare text instead of an object, and writes it back in the same
 * form.
 */
import { readEnvelope } from '../../core/network';
import { FormatException } from '../../core/utils/json-reader';

/** Reply of the circular letter: its address is the whole `result`. */
export class GetJobVacanciesSeModel {
  constructor(
    readonly result: string,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GetJobVacanciesSeModel {
    const envelope = readEnvelope(json);
    // A null result is refused here, so the model's result is a string in every parsed reply.
    if (typeof envelope.result !== 'string') throw new FormatException('"result" is not a text');
    return new GetJobVacanciesSeModel(envelope.result, envelope.error, envelope.message);
  }

  toJson() {
    return { result: this.result, error: this.error, message: this.message };
  }
}
