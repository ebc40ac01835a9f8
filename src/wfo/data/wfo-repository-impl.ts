/*
 * Turns the data source's models into the entities the domain works with. For a period it fetches
 * statuses and plans, sorts both by date and joins them, so that each plan learns whether its day
 * is closed and each of its rows learns it too. Missing texts become dashes, and a refused save
 * becomes a failure.
 */
import { passingFailuresOn, requireAccepted } from '../../core/network';
import { DaftarBawahaEntity, PesertaWfoEntity } from '../domain/entities/peserta-wfo-entity';
import { DepartmentEntity, type InputPesertaEntity } from '../domain/entities/wfo-entities';
import type { WfoRepository } from '../domain/wfo-repository';
import type { WfoRemoteDataSource } from './wfo-remote-data-source';
import type { DaftarBawahan, PesertaWfoModel } from './models/peserta-wfo-model';
import type { StatusDayModel } from './models/status-day-model';

const SAVE_REFUSED = 'The WFO plan was not saved';
/**
 * Compared exactly, case included: "reserved" and "No Reserved" leave a row unticked.
 */
const TICKED_STATUSES = ['Reserved', 'Alfa'];

const orDash = (text: string | null): string => text ?? '-';
/**
 * Builds an ascending comparison for sort from a function that reads an item's date; an earlier
 * date gives a negative difference and comes first.
 */
const byTime =
  <T>(time: (item: T) => Date) =>
  (a: T, b: T) =>
    time(a).getTime() - time(b).getTime();

function row(element: DaftarBawahan, isDayOff: boolean): DaftarBawahaEntity {
  // A null status becomes "-", which is not among the ticked ones, so such a row starts unticked.
  const status = orDash(element.status);
  const ticked = TICKED_STATUSES.includes(status);
  // The tick is passed twice, as the current and the initial state. The disabling text is the one
  // nullable field kept as null, so that its absence stays distinguishable.
  return new DaftarBawahaEntity(
    orDash(element.nik),
    status,
    orDash(element.name),
    orDash(element.deptName),
    orDash(element.posId),
    orDash(element.posName),
    orDash(element.deptId),
    element.potongKuota,
    orDash(element.divId),
    orDash(element.divName),
    orDash(element.pathfile),
    ticked,
    ticked,
    false,
    isDayOff,
    element.nikDisable,
  );
}

function day(plan: PesertaWfoModel, status: StatusDayModel): PesertaWfoEntity {
  const r = plan.result;
  // Compared as text: only "0" closes the day, so "1" or an empty status leaves it open.
  const isDayOff = status.result.status === '0';
  return new PesertaWfoEntity(
    r.nik,
    r.roleId,
    r.divName,
    r.deptName,
    r.name,
    r.daftarBawahan.map((element) => row(element, isDayOff)),
    r.divId,
    r.tanggal,
    isDayOff,
    status.result.keterangan,
    r.kuotaAwal,
    r.kuotaTotal,
  );
}

export class WfoRepositoryImpl implements WfoRepository {
  constructor(private readonly remote: WfoRemoteDataSource) {}

  /** The statuses first, then the plans; both put in date order and paired by position. */
  getPesertaWfo(dates: string[]): Promise<PesertaWfoEntity[]> {
    return passingFailuresOn(async () => {
      // Awaited before the plans are requested, so a failing status means no plan request goes
      // out.
      const statuses = (await this.remote.getAllStatusDay(dates)).sort(byTime((s) => s.formattedTanggal));
      const plans = (await this.remote.getPesertaWfo(dates)).sort(byTime((p) => p.result.formattedTanggal));
      // Pairing by position needs equally long lists; without this check a missing status would be
      // read as undefined, and a surplus one would go unnoticed.
      if (statuses.length !== plans.length) throw new Error('The day statuses do not match the plans');
      return plans.map((plan, i) => day(plan, statuses[i]));
    });
  }

  /** A plan the back end refuses (`error` true) is a failure with its message. */
  inputPesertaWfo(days: InputPesertaEntity[]): Promise<string> {
    return passingFailuresOn(async () => {
      const reply = await this.remote.inputPesertaWfo(days);
      // Throws on a refused reply, so the message returned below is that of an accepted save.
      requireAccepted(reply, SAVE_REFUSED);
      return reply.message;
    });
  }

  /**
   * Each department starts unselected, whatever the reply holds.
   */
  getListDepartment(): Promise<DepartmentEntity[]> {
    return passingFailuresOn(async () =>
      (await this.remote.getListDepartment()).deptIdFilter.map(
        (d) => new DepartmentEntity(d.deptId, d.deptName, false),
      ),
    );
  }
}
