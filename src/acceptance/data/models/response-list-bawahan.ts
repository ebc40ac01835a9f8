import { readLenientEnvelope } from '../../../core/network';
import { asObject, readNullableList, readNullableString } from '../../../core/utils/json-reader';

/** One subordinate on leave or permission at the same time; every text may be absent. */
export class ListBawah {
  constructor(
    readonly dt: string | null,
    readonly nik: string | null,
    readonly mclFirst: string | null,
    readonly deptName: string | null,
    readonly status: string | null,
    readonly ljbNote: string | null,
    readonly hpcId: string | null,
    readonly keterangan: string | null,
    readonly pathfile: string | null,
    readonly jenis: string | null,
  ) {}

  static fromJson(json: unknown): ListBawah {
    const o = asObject(json, 'subordinate entry');
    const text = (key: string) => readNullableString(o, key);
    return new ListBawah(
      text('DT'),
      text('NIK'),
      text('MCL_FIRST'),
      text('DEPT_NAME'),
      text('STATUS'),
      text('LJB_NOTE'),
      text('HPC_ID'),
      text('KETERANGAN'),
      text('PATHFILE_VOREN'),
      text('JENIS'),
    );
  }
}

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
