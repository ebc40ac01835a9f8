/*
 * Turns the sign-in reply into typed objects and back to the same JSON keys. Reading runs from the
 * envelope to its result and on to each menu entry, and writing follows the same path in reverse,
 * so what toJson writes can be read again by fromJson. Every level validates through the
 * json-reader helpers.
 */
import { readEnvelope } from '../network/reply-envelope';
import {
  asObject,
  type JsonObject,
  readInt,
  readList,
  readNullableString,
  readString,
} from '../utils/json-reader';

/** One menu the employee may open. */
export class AccessMenu {
  constructor(
    readonly MENU_ID: number,
    readonly MENU_NAME: string,
    readonly ID_URUT: number,
  ) {}

  /**
   * The label passed to asObject names the value being read, since the entry itself is an element
   * of a list and has no key.
   */
  static fromJson(json: unknown): AccessMenu {
    const o = asObject(json, 'access menu entry');
    return new AccessMenu(readInt(o, 'MENU_ID'), readString(o, 'MENU_NAME'), readInt(o, 'ID_URUT'));
  }

  toJson(): JsonObject {
    return { MENU_ID: this.MENU_ID, MENU_NAME: this.MENU_NAME, ID_URUT: this.ID_URUT };
  }
}

/** The signed-in employee as the sign-in returns it. */
export class LoginResult {
  /**
   * The arguments are positional and many share the type `string | null`, so the compiler does not
   * notice two swapped neighbours such as divId and isCheckIn. Keep this order and the one in
   * fromJson in step.
   */
  constructor(
    readonly nik: string | null,
    readonly divName: string | null,
    readonly name: string | null,
    readonly deptName: string | null,
    readonly accessMenu: AccessMenu[],
    readonly divId: string | null,
    readonly isCheckIn: string | null,
    readonly deptId: string | null,
    readonly regId: string | null,
    readonly lemburUtilAccess: string,
    readonly roleAccess: string,
  ) {}

  /**
   * Two fields never stay null: a null `role_access` or `lembur_util_access` becomes ''. The other
   * texts keep null, so callers must handle it, as openSession does for `nik`.
   */
  static fromJson(json: JsonObject): LoginResult {
    return new LoginResult(
      readNullableString(json, 'nik'),
      readNullableString(json, 'div_name'),
      readNullableString(json, 'name'),
      readNullableString(json, 'dept_name'),
      readList(json, 'access_menu').map((entry) => AccessMenu.fromJson(entry)),
      readNullableString(json, 'div_id'),
      readNullableString(json, 'is_check_in'),
      readNullableString(json, 'dept_id'),
      readNullableString(json, 'reg_id'),
      readNullableString(json, 'lembur_util_access') ?? '',
      readNullableString(json, 'role_access') ?? '',
    );
  }

  /**
   * Keys must match those in fromJson exactly. A defaulted field is written as its default: a
   * record read with a null `role_access` is written with ''.
   */
  toJson(): JsonObject {
    return {
      nik: this.nik,
      div_name: this.divName,
      name: this.name,
      dept_name: this.deptName,
      access_menu: this.accessMenu.map((menu) => menu.toJson()),
      div_id: this.divId,
      is_check_in: this.isCheckIn,
      dept_id: this.deptId,
      reg_id: this.regId,
      lembur_util_access: this.lemburUtilAccess,
      role_access: this.roleAccess,
    };
  }
}

/** The login record: the reply of the employee sign-in and the cached description of the signed-in employee. */
export class LoginModel {
  constructor(
    readonly result: LoginResult,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): LoginModel {
    // The envelope reader checks `error` and `message`; `result` is still unchecked, hence the
    // asObject below before its fields are read.
    const { result, error, message } = readEnvelope(json);
    return new LoginModel(LoginResult.fromJson(asObject(result, '"result"')), error, message);
  }

  toJson(): JsonObject {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
