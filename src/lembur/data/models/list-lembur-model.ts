/*
 * Turns the filed-requests reply into typed objects and back. Parsing opens the envelope, whose
 * result is a plain list here, then builds one request per row and one text record per participant
 * inside it. Writing goes through the same nesting, so each level converts only its own fields.
 */
import { readEnvelope } from '../../../core/network';
import { asList, asObject, readList, readString } from '../../../core/utils/json-reader';
import { readTextRecord } from './text-record';

/**
 * The literal types kept by "as const" feed both the record type and the runtime reader, so a key
 * added here becomes required in both at once.
 */
const PESERTA_KEYS = [
  'PATHFILE',
  'NIK',
  'NAMA',
  'JAM_MULAI',
  'KET_WFO',
  'TGL_LEMBUR',
  'POS_NAME',
  'JAM_SAMPAI',
] as const;

/** One employee of a filed request; every key is required text. */
export type PesertaLembur = Record<(typeof PESERTA_KEYS)[number], string>;

/** One filed overtime request. */
export class Result {
  constructor(
    readonly tgl_input: string,
    readonly jam_mulai: string,
    readonly peserta_lembur: readonly PesertaLembur[],
    readonly ket_lembur: string,
    readonly jam_sampai: string,
    readonly tgl_lembur: string,
  ) {}

  static fromJson(json: unknown): Result {
    const o = asObject(json, 'overtime request');
    // Arguments go by position and five of the six are strings, so two swapped ones still compile;
    // keep this order equal to the constructor's.
    return new Result(
      readString(o, 'tgl_input'),
      readString(o, 'jam_mulai'),
      readList(o, 'peserta_lembur').map((p) => readTextRecord(p, 'overtime participant', PESERTA_KEYS)),
      readString(o, 'ket_lembur'),
      readString(o, 'jam_sampai'),
      readString(o, 'tgl_lembur'),
    );
  }

  toJson() {
    // Participants are spread into new objects, so editing the output leaves the model's own
    // records untouched.
    return {
      tgl_input: this.tgl_input,
      jam_mulai: this.jam_mulai,
      peserta_lembur: this.peserta_lembur.map((p) => ({ ...p })),
      ket_lembur: this.ket_lembur,
      jam_sampai: this.jam_sampai,
      tgl_lembur: this.tgl_lembur,
    };
  }
}

/** Reply of "api-voren/getListLembur". */
export class ListLemburModel {
  constructor(
    readonly result: readonly Result[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ListLemburModel {
    const envelope = readEnvelope(json);
    const rows = asList(envelope.result, '"result"').map((row) => Result.fromJson(row));
    return new ListLemburModel(rows, envelope.error, envelope.message);
  }

  toJson() {
    return { result: this.result.map((r) => r.toJson()), error: this.error, message: this.message };
  }
}
