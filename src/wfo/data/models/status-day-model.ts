import { readEnvelope } from '../../../core/network';
import { asObject, readString } from '../../../core/utils/json-reader';
import { parse } from 'date-fns';

/** The office status of one day; every key is required text. */
export class Result {
  constructor(
    readonly keterangan: string,
    /** "0": no office day can be planned on this date; any other value: open. */
    readonly status: string,
    /** The earliest start of overtime on that date, "HH:mm". */
    readonly jam_mulai_lembur: string,
  ) {}

  static fromJson(json: unknown): Result {
    const o = asObject(json, '"result"');
    return new Result(
      readString(o, 'keterangan'),
      readString(o, 'status'),
      readString(o, 'jam_mulai_lembur'),
    );
  }

  toJson() {
    return { keterangan: this.keterangan, status: this.status, jam_mulai_lembur: this.jam_mulai_lembur };
  }
}

/** Reply of "api-voren/getDayStatus", carrying the date it was asked for ("dd/MM/yyyy"). */
export class StatusDayModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
    readonly tanggal: string,
  ) {}

  static fromJson(json: unknown, tanggal: string): StatusDayModel {
    const envelope = readEnvelope(json);
    return new StatusDayModel(Result.fromJson(envelope.result), envelope.error, envelope.message, tanggal);
  }

  /** The asked-for date as a local calendar day. */
  get formattedTanggal(): Date {
    return parse(this.tanggal, 'dd/MM/yyyy', new Date(1970, 0, 1));
  }

  toJson() {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
