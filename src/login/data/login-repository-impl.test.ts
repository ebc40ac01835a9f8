/*
 * Exercises the login repository with a faked remote source, while the local source and the record
 * parsing are the real ones. Each test feeds a reply in, signs in, and then looks at the returned
 * entity, at the rejection or at what landed in the session's storages. This covers the partner
 * flag, the checked-in flag, the shape of the cached record and the failures that must leave
 * storage untouched.
 */
import { LoginModel } from '../../core/storage/login-model';
import { loginRecordJson, makeSession } from '../../test/session';
import { LoginLocalDataSourceImpl } from './login-local-data-source';
import { LoginRepositoryImpl } from './login-repository-impl';

function repositoryReplying(reply: unknown) {
  const session = makeSession();
  // The reply is parsed inside the call, so a malformed one rejects the login instead of breaking
  // the setup.
  const remote = { loginUser: vi.fn(async () => LoginModel.fromJson(reply)) };
  const repository = new LoginRepositoryImpl(remote, new LoginLocalDataSourceImpl(session.userSharePref));
  return { session, repository, remote };
}

describe('LoginRepositoryImpl.loginUser', () => {
  // The partner menu counts wherever it stands in the list, alone or after others, and an empty
  // list gives false.
  it.each([
    [[{ MENU_ID: 13, MENU_NAME: 'Mitra', ID_URUT: 9 }], true],
    [
      [
        { MENU_ID: 1, MENU_NAME: 'WFO', ID_URUT: 1 },
        { MENU_ID: 13, MENU_NAME: 'Mitra', ID_URUT: 2 },
      ],
      true,
    ],
    [[{ MENU_ID: 1, MENU_NAME: 'WFO', ID_URUT: 1 }], false],
    [[], false],
  ])('derives the partner flag from menus %j: %s', async (menus, isMitra) => {
    const { repository } = repositoryReplying(loginRecordJson({}, menus));
    expect((await repository.loginUser('100001', 'P')).isMitra).toBe(isMitra);
  });

  // Only the text '1' stores true; '0', empty text, null and an absent key all store false.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('stores the checked-in flag for is_check_in %j as %s', async (isCheckIn, stored) => {
    const json = loginRecordJson();
    // Undefined stands for a reply without the key, so the key is deleted; null is tested
    // separately as a key that is present.
    if (isCheckIn === undefined) delete (json.result as Record<string, unknown>).is_check_in;
    else (json.result as Record<string, unknown>).is_check_in = isCheckIn;
    const { repository, session } = repositoryReplying(json);
    await repository.loginUser('100001', 'P');
    expect(await session.local.getBool('isCheckIn')).toBe(stored);
  });

  it('caches the record without unknown keys and with empty texts for missing access fields', async () => {
    const json = loginRecordJson({ extra: 'dropped' });
    delete (json.result as Record<string, unknown>).lembur_util_access;
    delete (json.result as Record<string, unknown>).role_access;
    const { repository, session } = repositoryReplying(json);
    await repository.loginUser('100001', 'P');
    // Reads the stored text directly rather than through the repository, so the assertions see
    // exactly what was written.
    const cached = JSON.parse((await session.encrypted.read('CachedLoginData'))!);
    expect(cached.result).not.toHaveProperty('extra');
    expect(cached.result.lembur_util_access).toBe('');
    expect(cached.result.role_access).toBe('');
    // Comparing the key array fixes the order of the stored keys too, so reordering them in the
    // model's output fails here.
    expect(Object.keys(cached.result)).toEqual([
      'nik',
      'div_name',
      'name',
      'dept_name',
      'access_menu',
      'div_id',
      'is_check_in',
      'dept_id',
      'reg_id',
      'lembur_util_access',
      'role_access',
    ]);
  });

  // The overrides set each field to null. A null nik has its own message because it is checked
  // before the required fields.
  it.each([
    ['a null nik', { nik: null }, 'login incorrect'],
    ['a missing name', { name: null }, '"name" is missing from the login record'],
    ['a missing region', { reg_id: null }, '"reg_id" is missing from the login record'],
  ])('fails for %s and writes nothing', async (_name, overrides, message) => {
    const { repository, session } = repositoryReplying(loginRecordJson(overrides));
    await expect(repository.loginUser('100001', 'P')).rejects.toThrow(message);
    expect(await session.encrypted.read('CachedLoginData')).toBeNull();
    // Null means the flag was never written, which differs from a stored false.
    expect(await session.local.getBool('isCheckIn')).toBeNull();
  });

  it('fails with the parse failure for a reply of the wrong shape', async () => {
    const session = makeSession();
    // Here is_check_in is the number 1 instead of the text '1', which the parser refuses rather
    // than converts.
    const remote = { loginUser: vi.fn(async () => LoginModel.fromJson(loginRecordJson({ is_check_in: 1 }))) };
    const repository = new LoginRepositoryImpl(remote, new LoginLocalDataSourceImpl(session.userSharePref));
    await expect(repository.loginUser('1', 'P')).rejects.toThrow('"is_check_in" must be text');
  });

  it('reads the cached record back as an entity', async () => {
    const { repository } = repositoryReplying(loginRecordJson());
    // Fills the cache that getCachedLogin reads below; without this login there would be no record
    // to return.
    await repository.loginUser('100001', 'P');
    const entity = await repository.getCachedLogin();
    expect([entity.nik, entity.name, entity.deptName, entity.isMitra]).toEqual([
      '100001',
      'Rina Kusuma',
      'Application Development',
      false,
    ]);
  });
});
