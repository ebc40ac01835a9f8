import { Equatable } from '../../core/bloc';

/** A coaching the user gave as the coach: the coachee's name, photo address and department. */
export class CoachingListEntity extends Equatable {
  constructor(
    readonly topik: string,
    readonly jadwal: string,
    readonly nama: string,
    readonly pathfile: string,
    readonly id: string,
    readonly dept: string,
  ) {
    super();
  }

  get props() {
    return [this.topik, this.jadwal, this.nama, this.pathfile, this.id, this.dept];
  }
}

/**
 * A coaching the user received: the coach's name, photo address and department, and the user's rating of it
 * (none until given). Compared by identity; it is also the feedback form's route argument.
 */
export class FeedbackListEntity {
  constructor(
    readonly topik: string,
    readonly jadwal: string,
    readonly nama: string,
    readonly rate: string | null,
    readonly showButton: string | null,
    readonly pathfile: string,
    readonly id: string,
    readonly dept: string,
  ) {}
}

/** The user's own card as a coach: photo address, name, rating and department. */
export class MyRateEntity {
  constructor(
    readonly pathfile: string,
    readonly nama: string,
    readonly rate: string,
    readonly dept: string,
  ) {}
}

/** One recorded coaching session. */
export class InfoCoachingEntity extends Equatable {
  constructor(
    readonly keteranganTambahan: string,
    readonly topik: string,
    readonly jamMulai: string,
    readonly development: string,
    readonly actionPlan: string,
    readonly keterangan: string,
    readonly jamSelesai: string,
    readonly jadwal: string,
  ) {
    super();
  }

  get props() {
    return [
      this.keteranganTambahan,
      this.topik,
      this.jamMulai,
      this.development,
      this.actionPlan,
      this.keterangan,
      this.jamSelesai,
      this.jadwal,
    ];
  }
}

/** One selectable hour, exactly as the back end writes it. */
export class JamCoachingEntity {
  constructor(readonly jamCoaching: string) {}
}

/** A past topic of the chosen coachee, by the id of its coaching. */
export class CoachingListByNikEntity {
  constructor(
    readonly topik: string,
    readonly idCoach: string,
  ) {}
}

/** The id and text of the entry that heads the past topics and stands for "none chosen". */
export const PILIH = 'Pilih';

/** The first entry of every past-topic list. */
export const COACHING_PLACEHOLDER = new CoachingListByNikEntity(PILIH, PILIH);

/** A colleague who can be chosen as coachee. */
export class PesertaForCoachingEntity {
  constructor(
    readonly nik: string,
    readonly nama: string,
  ) {}
}
