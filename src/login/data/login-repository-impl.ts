/*
 * Signs an employee in and later restores that login from the device. A login goes from the remote
 * source through validation into an entity, and the record is stored on the way; a restore reads
 * the stored record and builds the entity by the same conversion. Both paths therefore refuse a
 * record that lacks a required field.
 */
import { ServerException, passingFailuresOn } from '../../core/network';
import { FormatException } from '../../core/utils/json-reader';
import type { AccessMenu, LoginModel, LoginResult } from '../../core/storage/login-model';
import { LoginEntity } from '../domain/login-entity';
import type { LoginRepository } from '../domain/login-repository';
import type { LoginLocalDataSource } from './login-local-data-source';
import type { LoginRemoteDataSource } from './login-remote-data-source';

const PARTNER_MENU_ID = 13;

/**
 * Refuses null alone; empty text passes. The key is the JSON name, so the message points at the
 * field of the reply.
 */
function required(value: string | null, key: string): string {
  if (value === null) throw new FormatException(`"${key}" is missing from the login record`);
  return value;
}

export class LoginRepositoryImpl implements LoginRepository {
  constructor(
    private readonly remote: LoginRemoteDataSource,
    private readonly local: LoginLocalDataSource,
  ) {}

  loginUser(nik: string, password: string): Promise<LoginEntity> {
    return passingFailuresOn(async () => {
      const model = await this.remote.loginUser(nik, password);
      // A reply can parse well and still carry no nik; that is treated as a refused login.
      if (model.result.nik === null) throw new ServerException('login incorrect');
      // Must come before the writes: the conversion throws on a missing field, and nothing has
      // been stored by then.
      const entity = this.toEntity(model);
      await this.local.cachedLogin(model);
      await this.local.setStatusCheckin(model.result.isCheckIn === '1');
      return entity;
    });
  }

  getCachedLogin(): Promise<LoginEntity> {
    return passingFailuresOn(async () => {
      return this.toEntity(await this.local.getLastLogin());
    });
  }

  /**
   * The empty-text fallback for nik matters just for a cached record, since loginUser has already
   * refused null.
   */
  private toEntity(model: LoginModel): LoginEntity {
    const r: LoginResult = model.result;
    const isMitra = this._getIsMitra(r.accessMenu);
    return new LoginEntity(
      r.nik ?? '',
      required(r.name, 'name'),
      required(r.deptId, 'dept_id'),
      required(r.divId, 'div_id'),
      required(r.deptName, 'dept_name'),
      required(r.divName, 'div_name'),
      required(r.regId, 'reg_id'),
      isMitra,
    );
  }

  /**
   * Matches by menu id, so neither the menu's name nor its position affects the result.
   */
  private _getIsMitra(menus: readonly AccessMenu[]): boolean {
    return menus.some((menu) => menu.MENU_ID === PARTNER_MENU_ID);
  }
}
