/*
 * Turns the two replies of the detail-info request, leave rows and absence dates, into typed
 * objects. Each reply class reads the envelope first, then requires an object in `result`, then
 * maps its list row by row in reply order. A row that cannot be read therefore fails the whole
 * reply instead of being dropped. The value of `error` is not examined here, only carried along
 * with `message`.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, readList, readNullableString, readString } from '../../../core/utils/json-reader';

/**
 * All four texts may be null at this level. A row with a null STATUS still parses; the repository
 * is what later refuses it as incomplete.
 */
export class DataCuti {
  constructor(
    readonly PERIOD_CUTI: string | null,
    readonly KETERANGAN: string | null,
    readonly JENIS_CUTI: string | null,
    readonly STATUS: string | null,
  ) {}

  static fromJson(json: unknown): DataCuti {
    const o = asObject(json, 'leave row');
    return new DataCuti(
      readNullableString(o, 'PERIOD_CUTI'),
      readNullableString(o, 'KETERANGAN'),
      readNullableString(o, 'JENIS_CUTI'),
      readNullableString(o, 'STATUS'),
    );
  }
}

/** Reply of the pending-leave request. */
export class GetProfilCuti {
  constructor(
    readonly dataCuti: DataCuti[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GetProfilCuti {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    return new GetProfilCuti(
      readList(result, 'data_cuti').map((row) => DataCuti.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }
}

/**
 * Stricter than a leave row: the date is required, so a null or missing TANGGAL_ALFA fails the
 * reply.
 */
export class DataAlfa {
  constructor(readonly TANGGAL_ALFA: string) {}

  static fromJson(json: unknown): DataAlfa {
    return new DataAlfa(readString(asObject(json, 'absence row'), 'TANGGAL_ALFA'));
  }
}

/** Reply of the absence dates. */
export class GetProfileAlpa {
  constructor(
    readonly dataAlfa: DataAlfa[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GetProfileAlpa {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    return new GetProfileAlpa(
      readList(result, 'data_alfa').map((row) => DataAlfa.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }
}
