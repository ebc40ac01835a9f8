import { readLenientEnvelope } from '../../../core/network';
import { asObject, readNullableList } from '../../../core/utils/json-reader';
import { BawahanModel } from './list-akseptasi-cuti-model';

/** One subordinate on leave or permission at the same time: the texts of a request's subordinate entry. */
export const ListBawah = BawahanModel;
export type ListBawah = BawahanModel;

export class Result {
  constructor(readonly listBawah: ListBawah[]) {}

  static fromJson(json: unknown): Result {
    const o = asObject(json, '"result"');
    return new Result((readNullableList(o, 'list_bawah') ?? []).map((row) => ListBawah.fromJson(row)));
  }
}

/** Reply of "api-voren/listAkseptasiCutiIjinListBawah"; read leniently, the result may be missing. */
export class ResponseListBawahan {
  constructor(
    readonly result: Result | null,
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): ResponseListBawahan {
    const envelope = readLenientEnvelope(json);
    const result = envelope.result === null ? null : Result.fromJson(envelope.result);
    return new ResponseListBawahan(result, envelope.error, envelope.message);
  }
}
