import type { IsCheckInText } from '../domain/request-check-in-out-entity';

export const JAM_MULAI = '08:00';
export const JAM_SELESAI = '17:00';

interface Fields {
  readonly nik: string | null;
  readonly latLong: string;
  readonly address: string;
  readonly isCheckIn: IsCheckInText;
  readonly language: string | null;
  readonly urutZona: string | null;
  readonly tanggal: string;
  readonly idMood: number | null;
  readonly moodTitle: string | null;
  readonly reason: string;
  readonly wfaWfo: number | null;
  readonly jamMulai: string;
  readonly jamSelesai: string;
}

/** The body of a check-in or check-out. */
export class RequestCheckInOutModel {
  constructor(readonly fields: Fields) {}

  /** The language replaced, the employee number replaced when given, and the fixed working times. */
  copyWith(language: string, nik?: string | null): RequestCheckInOutModel {
    return new RequestCheckInOutModel({
      ...this.fields,
      language,
      nik: nik ?? this.fields.nik,
      jamMulai: JAM_MULAI,
      jamSelesai: JAM_SELESAI,
    });
  }

  /** The thirteen keys in the back end's order; a check-out carries no work mode. */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      nik: f.nik,
      lat_long: f.latLong,
      address: f.address,
      is_check_in: f.isCheckIn,
      language: f.language,
      urut_zona: f.urutZona,
      tanggal: f.tanggal,
      id_mood: f.idMood,
      mood_title: f.moodTitle,
      reason: f.reason,
      jam_mulai: f.jamMulai,
      jam_selesai: f.jamSelesai,
      wfa_wfo: f.isCheckIn === '0' ? null : f.wfaWfo,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
