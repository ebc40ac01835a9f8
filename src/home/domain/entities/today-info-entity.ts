import { parse } from 'date-fns';
import { Equatable } from '../../../core/bloc';
import type { PesertaEntity } from './peserta-entity';
import type { ScheduleInfoEntity } from './schedule-info-entity';

const GO_SHOW = 'go show';

/** The signed-in employee's day: own entries, the day's participants, the quota texts and the mood. */
export class TodayInfoEntity extends Equatable {
  constructor(
    readonly nik: string,
    readonly kuotaAtasCompany: string,
    readonly kuotaPersen: string,
    readonly kuotaBawahCompany: string,
    readonly todaySchedule: readonly ScheduleInfoEntity[],
    readonly pesertaGoshowComp: readonly PesertaEntity[],
    readonly tanggal: string,
    readonly userMood: number,
    readonly pesertaWfoComp: readonly PesertaEntity[],
  ) {
    super();
  }

  get props() {
    return [
      this.nik,
      this.kuotaAtasCompany,
      this.kuotaPersen,
      this.kuotaBawahCompany,
      this.todaySchedule,
      this.pesertaGoshowComp,
      this.tanggal,
      this.userMood,
      this.pesertaWfoComp,
    ];
  }

  /** No go-show is booked for the day yet. */
  get isAbleToAddGoshow(): boolean {
    return !this.todaySchedule.some((entry) => String(entry.title).toLowerCase() === GO_SHOW);
  }

  /** The go-show button: until 23:00 of the day, and only when no entry is a WFO day. */
  isShownBtnGoShow(now: Date): boolean {
    const [day, month, year] = this.tanggal.split('/').map(Number);
    const cutOff = new Date(year, month - 1, day, 23, 0, 0);
    if (cutOff.getTime() < now.getTime()) return false;
    return !this.todaySchedule.some(
      (entry) => entry.title !== null && entry.title.toLowerCase().includes('wfo'),
    );
  }

  get isAbleToOpenSuratTugas(): boolean {
    return this.todaySchedule.some(
      (entry) => entry.idSurat !== -1 && entry.suratTugasInputed && entry.title?.toLowerCase() === GO_SHOW,
    );
  }

  /** The letter of the day's last go-show entry; 0 without one. */
  get getIdSurat(): number {
    let id = 0;
    for (const entry of this.todaySchedule) if (entry.title?.toLowerCase() === GO_SHOW) id = entry.idSurat;
    return id;
  }

  get getDateTime(): Date {
    return parse(this.tanggal, 'dd/MM/yyyy', new Date(0));
  }
}
