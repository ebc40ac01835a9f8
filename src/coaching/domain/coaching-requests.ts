/*
 * Carries the input of the add form and of the feedback form as read-only values and turns each
 * into the JSON text of a request. In both classes `toMap` sets the key names and `toJson` writes
 * out that map, while `copyWith` gives a new object and leaves the first one as it was. Feedback
 * requests compare by value through `props`; new-coaching requests compare by identity.
 */
import { Equatable } from '../../core/bloc';

/** A new coaching session as the add form fills it; `nik` (the coach) is filled by the data source. */
export class InputNewCoaching {
  constructor(
    readonly nik: string,
    readonly nikPeserta: string,
    readonly jadwal: string,
    readonly jamMulai: string,
    readonly jamSelesai: string,
    readonly topik: string,
    readonly keterangan: string,
    readonly actionPlan: string,
    readonly development: string,
    readonly keteranganTambahan: string,
  ) {}

  /**
   * Only `nik` can be replaced. An absent one keeps the present value, but an empty string does
   * replace it, because `??` falls back on null and undefined alone.
   */
  copyWith({ nik }: { nik?: string }): InputNewCoaching {
    return new InputNewCoaching(
      nik ?? this.nik,
      this.nikPeserta,
      this.jadwal,
      this.jamMulai,
      this.jamSelesai,
      this.topik,
      this.keterangan,
      this.actionPlan,
      this.development,
      this.keteranganTambahan,
    );
  }

  /**
   * These keys are independent of the field names: `nikPeserta` goes out as `nik_peserta`, so
   * renaming a field leaves the JSON unchanged.
   */
  toMap(): Record<string, string> {
    return {
      nik: this.nik,
      nik_peserta: this.nikPeserta,
      jadwal: this.jadwal,
      jam_mulai: this.jamMulai,
      jam_selesai: this.jamSelesai,
      topik: this.topik,
      keterangan: this.keterangan,
      action_plan: this.actionPlan,
      development: this.development,
      keterangan_tambahan: this.keteranganTambahan,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A coachee's ratings of one received coaching (whole numbers) and a suggestion. */
export class InputCoachFeedback extends Equatable {
  constructor(
    readonly nik: string,
    readonly idCoach: string,
    readonly q1: number,
    readonly q2: number,
    readonly q3: number,
    readonly q4: number,
    readonly q5: number,
    readonly saran: string,
  ) {
    super();
  }

  /**
   * A field left out of this list would make two requests that differ only there compare as equal.
   */
  get props() {
    return [this.nik, this.idCoach, this.q1, this.q2, this.q3, this.q4, this.q5, this.saran];
  }

  copyWith({ nik }: { nik?: string }): InputCoachFeedback {
    return new InputCoachFeedback(
      nik ?? this.nik,
      this.idCoach,
      this.q1,
      this.q2,
      this.q3,
      this.q4,
      this.q5,
      this.saran,
    );
  }

  /**
   * The ratings stay numbers, so a `q1` of 5 is written as 5 and not as a quoted text.
   */
  toMap(): Record<string, string | number> {
    return {
      nik: this.nik,
      id_coach: this.idCoach,
      q1: this.q1,
      q2: this.q2,
      q3: this.q3,
      q4: this.q4,
      q5: this.q5,
      saran: this.saran,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
