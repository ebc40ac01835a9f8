/*
 * Runs the payslip blocs, use case, repository and remote data source as one chain against a
 * mocked HTTP server, with fake file storage. A typical test registers a handler, builds the
 * chain, adds an event to a bloc, waits for `settle`, and then compares the final state with the
 * request bodies that were recorded. Where a failure has to come from somewhere other than the
 * server, a stub replaces the use case or the encrypted store is told to fail.
 */
import { SOMETHING_WENT_WRONG } from '../../core/network';
import { http, HttpResponse } from 'msw';
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { SecureKeys } from '../../core/storage/storage-keys';
import { FakeFileSystem } from '../../platform/filesystem/fake-file-system';
import { PayslipLoginEntity } from '../domain/payslip-login-entity';
import { PayslipUsecaseImpl, type PayslipUsecase } from '../domain/payslip-usecase';
import {
  CHANGE_PASSWORD_FAILED,
  ChangePassword,
  ChangePasswordBloc,
  ChangePasswordError,
  ChangePasswordLoaded,
} from '../presentation/bloc/change-password-bloc';
import {
  DownloadPayslipBloc,
  DownloadPayslipError,
  DownloadPayslipLoaded,
  GetDownloadPayslip,
} from '../presentation/bloc/download-payslip-bloc';
import {
  ForgotPasswordBloc,
  ForgotPasswordButtonPressed,
  ForgotPasswordError,
  ForgotPasswordLoaded,
} from '../presentation/bloc/forgot-password-bloc';
import {
  GetListPayslip,
  ListPayslipBloc,
  ListPayslipError,
  ListPayslipLoaded,
} from '../presentation/bloc/list-payslip-bloc';
import {
  LoginPasylip,
  PayslipLoginBloc,
  PayslipLoginError,
  PayslipLoginLoaded,
  type PayslipLoginState,
} from '../presentation/bloc/payslip-login-bloc';
import { PayslipRemoteDataSourceImpl } from './payslip-remote-data-source';
import { PayslipRepositoryImpl } from './payslip-repository-impl';

const server = mockServer({ quiet: true });

/**
 * Builds the real layers over a signed-in remote for number 231102. By default the login record is
 * cached and no payslip token is set; the options change one or the other before the layers are
 * used.
 */
async function chain(options: { cached?: boolean; payslipToken?: string } = {}) {
  const remote = await signedInRemote({ nik: '231102' });
  // Compared with `false` on purpose: an omitted option is `undefined` and must leave the record
  // in place.
  if (options.cached === false) remote.encrypted.values.delete(SecureKeys.cachedLoginData);
  if (options.payslipToken !== undefined) await remote.userSharePref.setTokenPayslip(options.payslipToken);
  const files = new FakeFileSystem();
  const usecase = new PayslipUsecaseImpl(
    new PayslipRepositoryImpl(
      new PayslipRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken, files),
    ),
  );
  // The remote's parts are returned too, so a test can inspect the same storage objects the chain
  // writes to.
  return { ...remote, files, usecase };
}

/**
 * Overrides are spread last and win. Setting a member to `undefined` removes it from the reply,
 * because JSON leaves such members out; that is how a missing `jti` is produced.
 */
const loginData = (overrides: Record<string, unknown> = {}) => ({
  access_token: 'payslip-session',
  token_type: 'bearer',
  refresh_token: '',
  expires_in: 900,
  scope: 'payslip',
  username: '231102',
  jti: 'j-1',
  success: 'true',
  message: 'Login success',
  force_change_password: 'no',
  ...overrides,
});
const envelope = (result: unknown, error = false, message = 'Success') => ({ result, error, message });
/**
 * Registers a POST handler that gives a fixed reply, and returns the array its request bodies are
 * collected in. The array fills as requests arrive, so read it only after the bloc has settled.
 */
const bodies = (path: string, reply: unknown) =>
  answerRecording(
    server,
    'post',
    path,
    reply,
    (request) => request.json() as Promise<Record<string, unknown>>,
  );

/**
 * The two null members are explicit: the parser reads both keys, and the rows of the passing tests
 * show that null is accepted for them.
 */
const employee = {
  id: 7,
  creator: 'system',
  creation_time: '2020-01-06T00:00:00.000Z',
  updater: 'system',
  update_time: '2020-01-06T00:00:00.000Z',
  version: 0,
  custom_values: [],
  code: '231102',
  name: 'Dewi Lestari',
  birth_date: '1990-05-01',
  email: 'dewi@voren.example',
  phone_number: '+62812231102',
  gender: 'FEMALE',
  marital: 'MARRIED',
  joining_date: '2020-01-06',
  termination_date: null,
  parent: null,
};
/**
 * Year and month are cut from the period, so "202503" gives year 2025 and month 3 as numbers. An
 * override can then break a single member while the rest of the row stays valid.
 */
const row = (id: number, period: string, overrides: Record<string, unknown> = {}) => ({
  id,
  creator: 'payroll',
  creation_time: '2025-03-25T09:30:00.000Z',
  updater: 'payroll',
  update_time: '2025-03-25T09:30:00.000Z',
  version: 0,
  message_log: null,
  file_path: `/payslip/${period}.pdf`,
  employee,
  salary_period: period,
  year: Number(period.slice(0, 4)),
  month: Number(period.slice(4)),
  document_type: 'SALARY_SLIP',
  ...overrides,
});
const listReply = (content: unknown[]) =>
  envelope({
    success: 'true',
    message: 'Success',
    message_detail: [],
    data: { number: 0, size: 20, total_elements: content.length, total_pages: 1, content },
  });

describe('payslip sign-in', () => {
  // The four flags show that no layer interprets the value: "No" and the empty string reach the
  // loaded state exactly as the service sent them.
  it.each(['no', 'No', '', 'yes'])(
    'carries force-change %j and stores the session token before the signed-in state',
    async (flag) => {
      const sent = bodies(
        'api-voren/paySlipLogin',
        envelope({ login_data: loginData({ force_change_password: flag }) }),
      );
      const { usecase, userSharePref, encrypted } = await chain();
      const bloc = new PayslipLoginBloc(usecase, userSharePref);
      // The token is sampled inside the subscriber, at the moment the loaded state is emitted.
      // Checking the store only after `settle` would also pass if the token were written too late.
      let storedWhenLoaded: string | undefined;
      bloc.subscribe((state) => {
        if (state instanceof PayslipLoginLoaded)
          storedWhenLoaded = encrypted.values.get(SecureKeys.tokenPayslip);
      });
      // The spaces around the password would be lost if a layer trimmed it, and the recorded body
      // would no longer match.
      bloc.add(new LoginPasylip('231102', ' Typed As Is '));
      await bloc.settle();
      expect(bloc.state).toEqual(new PayslipLoginLoaded('Login success', flag));
      expect(storedWhenLoaded).toBe('payslip-session');
      expect(sent).toEqual([{ nik: '231102', password: ' Typed As Is ' }]);
    },
  );

  // The first two replies arrive with status 200 and break in parsing, which yields the general
  // text; the 401 carries a message of its own, which is shown instead.
  it.each([
    [
      'a member missing from login_data',
      envelope({ login_data: loginData({ jti: undefined }) }),
      200,
      SOMETHING_WENT_WRONG,
    ],
    [
      'expires_in as text',
      envelope({ login_data: loginData({ expires_in: '900' }) }),
      200,
      SOMETHING_WENT_WRONG,
    ],
    ['an HTTP refusal', { message: 'Wrong payslip password' }, 401, 'Wrong payslip password'],
  ])('fails for %s and keeps the stored token', async (_name, reply, status, message) => {
    server.use(
      http.post(`${TEST_API_BASE}api-voren/paySlipLogin`, () => HttpResponse.json(reply, { status })),
    );
    const { usecase, userSharePref } = await chain({ payslipToken: 'earlier' });
    const bloc = new PayslipLoginBloc(usecase, userSharePref);
    bloc.add(new LoginPasylip('231102', 'x'));
    await bloc.settle();
    expect((bloc.state as PayslipLoginError).message).toBe(message);
    // A failed sign-in must not overwrite or clear the earlier session token.
    expect(await userSharePref.getTokenPayslip()).toBe('earlier');
  });

  it('reports a token that fails to store and ends in the error state with its text', async () => {
    const { userSharePref, encrypted } = await chain();
    // Only `loginPayslip` is needed here, so the stub is cast through `unknown`; a call to another
    // method would fail as not a function.
    const usecase = {
      loginPayslip: async () => new PayslipLoginEntity('ok', 'no', 't'),
    } as unknown as PayslipUsecase;
    const bloc = new PayslipLoginBloc(usecase, userSharePref);
    const states: PayslipLoginState[] = [];
    // Every state is recorded, so a loaded state that appeared briefly before the error would be
    // caught as well as a wrong final one.
    bloc.subscribe((state) => states.push(state));
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Switched on after `chain` has prepared the storage, so that the write hit by the failure is
    // the one made by the sign-in.
    encrypted.failing = true;
    bloc.add(new LoginPasylip('231102', 'x'));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(PayslipLoginError);
    expect((bloc.state as PayslipLoginError).message).not.toBe('');
    expect(states.some((state) => state instanceof PayslipLoginLoaded)).toBe(false);
    expect(reported).toHaveBeenCalled();
  });
});

describe('forgotten and changed payslip password', () => {
  it('asks for a reset with the cached number and changes with the three texts as typed and the stored token', async () => {
    const forgot = bodies(
      'api-voren/paySlipForgotPassword',
      envelope({ success: 'true', message: 'reset', message_detail: [], data: null }),
    );
    const change = bodies(
      'api-voren/paySlipChangePassword',
      envelope({ success: 'true', message: 'changed' }),
    );
    const { usecase } = await chain({ payslipToken: 'live' });
    const forgotBloc = new ForgotPasswordBloc(usecase);
    forgotBloc.add(new ForgotPasswordButtonPressed());
    const changeBloc = new ChangePasswordBloc(usecase);
    // The two new texts differ on purpose: both are sent unchanged, and comparing them is left to
    // the service.
    changeBloc.add(new ChangePassword('old', 'new-1', 'new-2'));
    // The blocs run side by side over one use case, so both have to settle before either state is
    // checked.
    await Promise.all([forgotBloc.settle(), changeBloc.settle()]);
    expect(forgotBloc.state).toEqual(new ForgotPasswordLoaded('reset'));
    expect(changeBloc.state).toEqual(new ChangePasswordLoaded('changed'));
    expect(forgot).toEqual([{ nik: '231102' }]);
    expect(change).toEqual([
      { nik: '231102', old_password: 'old', new_password: 'new-1', confirm_password: 'new-2', token: 'live' },
    ]);
  });

  // The `token` member must be present and empty. An `undefined` token would vanish from the JSON
  // body and the comparison with an empty string would fail.
  it('sends an empty token when no payslip session is stored', async () => {
    const change = bodies(
      'api-voren/paySlipChangePassword',
      envelope({ success: 'true', message: 'changed' }),
    );
    const bloc = new ChangePasswordBloc((await chain()).usecase);
    bloc.add(new ChangePassword('a', 'b', 'b'));
    await bloc.settle();
    expect(change[0].token).toBe('');
  });

  it('fails both when the service answers error true, with its message', async () => {
    // The refusal has a null `result`, so the `error` flag has to be checked before `result` is
    // parsed; otherwise the service's message would not be the text that comes through.
    const refusal = envelope(null, true, 'The new password and its confirmation do not match');
    bodies('api-voren/paySlipForgotPassword', envelope(null, true, 'Reset is closed'));
    bodies('api-voren/paySlipChangePassword', refusal);
    const { usecase } = await chain();
    const forgot = new ForgotPasswordBloc(usecase);
    const change = new ChangePasswordBloc(usecase);
    forgot.add(new ForgotPasswordButtonPressed());
    change.add(new ChangePassword('a', 'b', 'c'));
    await Promise.all([forgot.settle(), change.settle()]);
    expect(forgot.state).toEqual(new ForgotPasswordError('Reset is closed'));
    expect(change.state).toEqual(
      new ChangePasswordError('The new password and its confirmation do not match'),
    );
  });

  it('shows the fixed texts for an unexpected failure of a change or a reset', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A bare `TypeError` stands for a failure without a message meant for the user. The two blocs
    // answer it differently: the reset shows the general text, the change has a fixed text of its
    // own.
    const broken = {
      forgotPassword: () => Promise.reject(new TypeError('no net')),
      changePassword: () => Promise.reject(new TypeError('no net')),
    } as unknown as PayslipUsecase;
    const forgot = new ForgotPasswordBloc(broken);
    const change = new ChangePasswordBloc(broken);
    forgot.add(new ForgotPasswordButtonPressed());
    change.add(new ChangePassword('a', 'b', 'b'));
    await Promise.all([forgot.settle(), change.settle()]);
    expect(forgot.state).toEqual(new ForgotPasswordError(SOMETHING_WENT_WRONG));
    expect(change.state).toEqual(new ChangePasswordError(CHANGE_PASSWORD_FAILED));
  });
});

describe('payslip lists and download', () => {
  it('asks for the payslips, then the tax slips, of the year sent as text, and keeps their order', async () => {
    const sent: Array<Record<string, unknown>> = [];
    server.use(
      http.post(`${TEST_API_BASE}api-voren/paySlipListData`, async ({ request }) => {
        // Both lists use one endpoint, so the handler tells them apart by `doc_type` and answers
        // the tax slips with an empty list.
        const body = (await request.json()) as Record<string, unknown>;
        sent.push(body);
        return HttpResponse.json(
          body.doc_type === 'SALARY_SLIP' ? listReply([row(2, '202502'), row(1, '202501')]) : listReply([]),
        );
      }),
    );
    const bloc = new ListPayslipBloc((await chain({ payslipToken: 'live' })).usecase);
    bloc.add(new GetListPayslip('2025'));
    await bloc.settle();
    const loaded = bloc.state as ListPayslipLoaded;
    // The rows are served with id 2 before id 1, so sorting by id or period would break this. The
    // numeric year 2025 comes out as the text "2025".
    expect(loaded.payslips.map((entity) => [entity.salaryPeriod, entity.year, entity.id])).toEqual([
      ['202502', '2025', 2],
      ['202501', '2025', 1],
    ]);
    expect(loaded.payslips[0].updateTime).toEqual(new Date('2025-03-25T09:30:00.000Z'));
    expect(loaded.taxSlips).toEqual([]);
    // The array comparison also fixes the order of the requests: payslips first, tax slips second,
    // with the same year and token in both.
    expect(sent).toEqual([
      { nik: '231102', year: '2025', doc_type: 'SALARY_SLIP', token: 'live' },
      { nik: '231102', year: '2025', doc_type: 'BUKTI_POTONG_1721A1', token: 'live' },
    ]);
  });

  // Each case spoils one member of a single row. An `employee` of `undefined` is dropped from the
  // JSON, so the row arrives without that key.
  it.each([
    ['a row without its employee block', [row(1, '202501', { employee: undefined })]],
    ['a year as text', [row(1, '202501', { year: '2025' })]],
    ['an update time that is no ISO 8601', [row(1, '202501', { update_time: '25/03/2025' })]],
  ])('fails the whole year for %s, showing the fixed text', async (_name, content) => {
    bodies('api-voren/paySlipListData', listReply(content));
    const bloc = new ListPayslipBloc((await chain()).usecase);
    bloc.add(new GetListPayslip('2025'));
    await bloc.settle();
    // One bad row fails the whole load; it is not skipped to show the remaining documents.
    expect(bloc.state).toEqual(new ListPayslipError(SOMETHING_WENT_WRONG));
  });

  it('never shows an older year once a newer one was chosen', async () => {
    const states: unknown[] = [];
    server.use(
      http.post(`${TEST_API_BASE}api-voren/paySlipListData`, async ({ request }) => {
        const body = (await request.json()) as { year: string };
        // The row is built from the requested year, so 2023 yields id 2023 and period "202301",
        // and a loaded state reveals which request it came from.
        return HttpResponse.json(listReply([row(Number(body.year), `${body.year}01`)]));
      }),
    );
    const bloc = new ListPayslipBloc((await chain()).usecase);
    bloc.subscribe((state) => states.push(state));
    // The second event is added without waiting for the first, so the 2025 load is overtaken
    // before it can finish.
    bloc.add(new GetListPayslip('2025'));
    bloc.add(new GetListPayslip('2023'));
    await bloc.settle();
    const loaded = states.filter((state): state is ListPayslipLoaded => state instanceof ListPayslipLoaded);
    // Checks the full sequence of loaded states and not just the last one: a 2025 result shown
    // briefly before 2023 would fail.
    expect(loaded.map((state) => state.payslips[0].year)).toEqual(['2023']);
  });

  it('shows no partial result when the tax slips fail', async () => {
    server.use(
      http.post(`${TEST_API_BASE}api-voren/paySlipListData`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // The payslips succeed and only the tax slips are refused, so the bloc has to hold back
        // the first list until the second has arrived.
        return body.doc_type === 'SALARY_SLIP'
          ? HttpResponse.json(listReply([row(1, '202501')]))
          : HttpResponse.json({ message: 'Your payslip session has ended.' }, { status: 401 });
      }),
    );
    const bloc = new ListPayslipBloc((await chain()).usecase);
    bloc.add(new GetListPayslip('2025'));
    await bloc.settle();
    expect(bloc.state).toEqual(new ListPayslipError('Your payslip session has ended.'));
  });

  it('saves the reply bytes in the documents folder under the update time, replacing the same name', async () => {
    const sent: unknown[] = [];
    // Counts the requests so that each download has different bytes, "v1" and then "v2"; otherwise
    // a replaced file could not be told from an untouched one.
    let version = 0;
    server.use(
      http.post(`${TEST_API_BASE}api-voren/paySlipDownload`, async ({ request }) => {
        sent.push(await request.json());
        version += 1;
        return HttpResponse.arrayBuffer(new TextEncoder().encode(`%PDF-1.7 v${version}`).buffer);
      }),
    );
    const { usecase, files } = await chain();
    const bloc = new DownloadPayslipBloc(usecase);
    bloc.add(new GetDownloadPayslip(4, '202503', '2025-03-25 16:30:00.250'));
    bloc.add(new GetDownloadPayslip(4, '202503', '2025-03-25 16:30:00.250'));
    await bloc.settle();
    // The update time loses its dashes, colons and point but keeps its space: "2025-03-25
    // 16:30:00.250" becomes "20250325 163000250". Both downloads therefore end at this one path.
    const path = '/app/documents/20250325 163000250.pdf';
    expect(bloc.state).toEqual(new DownloadPayslipLoaded(path));
    // The text of the second reply shows that both requests ran in turn and that the later write
    // won.
    expect(files.text(path)).toBe('%PDF-1.7 v2');
    expect(sent[0]).toEqual({ nik: '231102', payslip_id: 4, salary_period: '202503', token: '' });
  });

  it('reaches the error state with the message of a refused download and writes nothing', async () => {
    server.use(
      http.post(`${TEST_API_BASE}api-voren/paySlipDownload`, () =>
        HttpResponse.json({ message: 'Document not found' }, { status: 404 }),
      ),
    );
    const { usecase, files } = await chain();
    const bloc = new DownloadPayslipBloc(usecase);
    bloc.add(new GetDownloadPayslip(4, '202503', '2025-03-25 16:30:00.250'));
    await bloc.settle();
    expect(bloc.state).toEqual(new DownloadPayslipError('Document not found'));
    // The request comes before the write, so a 404 leaves no empty or partial file behind.
    expect(files.files.size).toBe(0);
  });
});

describe('without a cached login record', () => {
  // Covers all six operations of the use case. The sign-in is included although it is given its
  // number, because it too opens the session to get its headers.
  it.each([
    ['the sign-in', (u: PayslipUsecase) => u.loginPayslip('231102', 'x')],
    ['the reset', (u: PayslipUsecase) => u.forgotPassword()],
    ['the change', (u: PayslipUsecase) => u.changePassword('a', 'b', 'b')],
    ['the payslips', (u: PayslipUsecase) => u.getListPaySlip('2025')],
    ['the tax slips', (u: PayslipUsecase) => u.getListSpt('2025')],
    ['the download', (u: PayslipUsecase) => u.getDownloadItem(1, '202501', '2025-01-25 16:30:00.000')],
  ])('%s fails before anything is sent', async (_name, call) => {
    // An unanswered request would fail the test: MSW has no handler here.
    const { usecase } = await chain({ cached: false });
    // `toThrow` with a string looks for that text within the error's message, so the message may
    // contain more than this.
    await expect(call(usecase)).rejects.toThrow('SessionExpiredException');
  });
});
