/*
 * Turns the remote data source's replies into the profile's domain entities. Each method makes one
 * remote call and does its mapping or checking inside a failure wrapper, so an error thrown while
 * mapping leaves by the same road as a failed request. Reads go through `readFailures`, while the
 * two writes and the logout go through `passingFailuresOn`. Nothing is kept between calls except
 * the data source, so the methods need no order among themselves.
 */
import { GetEmployeeHistoryEntity, HistoryEntity } from '../domain/employee-history-entity';
import { keepingFailureRoads, passingFailuresOn, requireAccepted } from '../../core/network';
import { FormatException } from '../../core/utils/json-reader';
import type { DataInputWeddingBirthEntity } from '../domain/data-input-wedding-birth-entity';
import { DetailAlpaEntity } from '../domain/detail-alpa-entity';
import { DetailCutiEntity } from '../domain/detail-cuti-entity';
import { GetFileVaksinEntity } from '../domain/get-file-vaksin-entity';
import { HistoryDocEntity, HistoryDocEntityElement } from '../domain/history-doc-entity';
import type { PendingLogout } from '../domain/pending-logout';
import { ProfileEntity } from '../domain/profile-entity';
import type { ProfileRepository } from '../domain/profile-repository';
import { WeddingBirtEntity } from '../domain/wedding-birt-entity';
import type { BasicResultModel } from './models/wedding-birth-models';
import type { ProfileRemoteDataSource } from './profile-remote-data-source';

/** A refusal's text when the back end gives none. */
export const INPUT_REFUSED_TEXT = 'The entry could not be saved';
/**
 * Stands in for both uses of `submitWeddingBirth`: a refused cancellation (flag 2) without a text
 * of its own reads the same as a refused submission (flag 1).
 */
export const SUBMIT_REFUSED_TEXT = 'The entry could not be sent';

/** Reads keep the two failure roads (the back end's `ServerException`, any other as itself); writes end in a `ServerException`. */
const readFailures = keepingFailureRoads;

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  getProfileUser(): Promise<ProfileEntity> {
    return readFailures(async () => {
      const r = (await this.remote.getProfileUser()).result;
      // Arguments are matched by position, and the first eleven are all strings, so swapping two
      // of them still compiles and shows up only as wrong data on screen.
      return new ProfileEntity(
        r.nik,
        r.divName,
        r.linkTeams,
        r.name,
        r.masuk,
        r.deptName,
        r.pathfile,
        r.jabatan,
        r.namaAtasan,
        r.accessWedBirth,
        r.saldoCuti,
        r.jumlahAlfa,
        r.totalCutiPending,
      );
    });
  }

  getDetailProfileAlpha(): Promise<DetailAlpaEntity[]> {
    return readFailures(async () => {
      const reply = await this.remote.getProfileAlpa();
      return reply.dataAlfa.map((row) => new DetailAlpaEntity(row.TANGGAL_ALFA));
    });
  }

  getDetailProfileCuti(): Promise<DetailCutiEntity[]> {
    return readFailures(async () => {
      const reply = await this.remote.getProfileCuti();
      return reply.dataCuti.map((row) => {
        // One null among the four fields fails the whole list: with three rows and a null `STATUS`
        // in the second, the caller gets an error, not the two complete rows. An empty string
        // passes, since only null is tested.
        if (
          row.PERIOD_CUTI === null ||
          row.KETERANGAN === null ||
          row.JENIS_CUTI === null ||
          row.STATUS === null
        ) {
          throw new FormatException('a pending leave request is incomplete');
        }
        // The check above also narrows the four fields from nullable to plain strings, which the
        // entity's constructor demands.
        return new DetailCutiEntity(row.PERIOD_CUTI, row.KETERANGAN, row.JENIS_CUTI, row.STATUS);
      });
    });
  }

  getListWeddingBirth(): Promise<WeddingBirtEntity[]> {
    return readFailures(async () => {
      const reply = await this.remote.getListWeddingBirth();
      return reply.dataWedBirth.map(
        (row) => new WeddingBirtEntity(row.STATUS, row.NO_URUT, row.JENIS, row.TANGGAL, row.NAME),
      );
    });
  }

  getEmployeeHistory(): Promise<GetEmployeeHistoryEntity> {
    return readFailures(async () => {
      const reply = await this.remote.getEmployeeHistory();
      // Null dates and descriptions pass through as they are, unlike in the leave list, so whoever
      // displays a row has to cope with them.
      return new GetEmployeeHistoryEntity(
        reply.result.map((row) => new HistoryEntity(row.tanggal, row.keterangan)),
      );
    });
  }

  getDocHistory(): Promise<HistoryDocEntity> {
    return readFailures(async () => {
      const reply = await this.remote.getDocHistory();
      return new HistoryDocEntity(
        reply.result.map((row) => new HistoryDocEntityElement(row.keterangan, row.pathFile)),
      );
    });
  }

  getDataFileVaksin(): Promise<GetFileVaksinEntity> {
    return readFailures(async () => {
      const r = (await this.remote.getFilevaksin()).result;
      // The values come in threes, date, place and file per dose, and `hasDose` later judges each
      // three together. Nulls are kept because it tells a wholly missing dose by them.
      return new GetFileVaksinEntity(
        r.NIK,
        r.TGL_VAKSIN1,
        r.LOK_VAKSIN1,
        r.FILE_VAKSIN1,
        r.TGL_VAKSIN2,
        r.LOK_VAKSIN2,
        r.FILE_VAKSIN2,
        r.TGL_VAKSIN3,
        r.LOK_VAKSIN3,
        r.FILE_VAKSIN3,
      );
    });
  }

  inputWeddingBirth(entity: DataInputWeddingBirthEntity): Promise<boolean> {
    return passingFailuresOn(async () => {
      // The reply is checked before the method resolves, so a caller sees either true or a
      // failure, never false.
      requireAccepted(await this.remote.inputDataWeddingBirth(entity), INPUT_REFUSED_TEXT);
      return true;
    });
  }

  submitWeddingBirth(flag: number, noUrut: number): Promise<BasicResultModel> {
    return passingFailuresOn(async () => {
      const reply = await this.remote.submitDataWeddingBirth(flag, noUrut);
      requireAccepted(reply, SUBMIT_REFUSED_TEXT);
      // The back end's reply itself is handed on, not an entity, and only after it has been
      // accepted.
      return reply;
    });
  }

  logout(): Promise<PendingLogout> {
    // Awaiting this yields the `PendingLogout` object, not the end of its request: `sent` is
    // nested in the object, so the promise does not wait for it, and a later failure of `sent`
    // does not pass through this wrapper.
    return passingFailuresOn(() => this.remote.logout());
  }
}
