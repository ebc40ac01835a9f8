import { Equatable } from '../../core/bloc';

/** "1" checks in, "0" checks out; "Undefined" while today's status is unknown. */
export type IsCheckInText = '1' | '0' | 'Undefined';

/** A check-in or check-out as the page fills it; the data layer adds the employee number, language and times. */
export class RequestCheckInOutEntity extends Equatable {
  constructor(
    readonly fields: {
      readonly nik?: string | null;
      readonly latLong: string;
      readonly address: string;
      readonly isCheckIn: IsCheckInText;
      readonly language?: string | null;
      readonly urutZona: string | null;
      readonly tanggal: string;
      readonly idMood: number | null;
      readonly moodTitle: string | null;
      readonly reason: string;
      readonly wfaWfo: number | null;
      readonly jamMulai?: string | null;
      readonly jamSelesai?: string | null;
    },
  ) {
    super();
  }

  get props() {
    const f = this.fields;
    return [
      f.nik ?? null,
      f.latLong,
      f.address,
      f.isCheckIn,
      f.language ?? null,
      f.urutZona,
      f.tanggal,
      f.idMood,
      f.moodTitle,
      f.reason,
      f.wfaWfo,
      f.jamMulai ?? null,
      f.jamSelesai ?? null,
    ];
  }
}
