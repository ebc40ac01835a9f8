/*
 * Renders the attendance page with its real module and replaces the use cases by scripted ones, so
 * a click runs through the page and its blocs down to `attendanceUser`. Each test passes its own
 * `attendanceUser` and decides when the check-in status arrives. The first follows a check-in that
 * succeeds, the second one that is refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { RefusedWriteException } from '../../../core/network';
import { GetMasterMoodBloc, HomeTokens, MasterMoodEntity, type HomePageUsecase } from '../../../home';
import { LastStatusCheckInEntity, SplashTokens, type SplashUsecase } from '../../../splashscreen';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import { AttendanceModule } from '../../attendance-module';
import { AttendanceTokens } from '../../attendance-binds';
import { CheckInEntity } from '../../domain/check-in-entity';
import { GetCheckInDataEntity, ListSeatEntity, ResultDataEntity } from '../../domain/check-in-data-entity';
import {
  CheckProfileAttendanceEntity,
  DataCheckProfileAttendance,
  ResultCheckProfileAttendance,
} from '../../domain/check-profile-attendance-entity';
import type { AttendanceUsecase } from '../../domain/attendance-usecase';
import { HistoryCheckInEntity } from '../../domain/history-check-in-entity';

/** The page over scripted use cases; `status` resolves today's check-in status when the test wants it. */
function setUp(attendanceUser: AttendanceUsecase['attendanceUser']) {
  // Does nothing until the page asks for the status; that call puts the resolver of its promise
  // here. `status` must therefore be called after rendering, or the promise stays open.
  let answerStatus: (checkedIn: boolean) => void = () => {};
  const splashUsecase = {
    getLastCheckIn: () => new Promise((done) => (answerStatus = (c) => done(new LastStatusCheckInEntity(c)))),
  } as unknown as SplashUsecase;
  // The profile reports a known office and radius "10", well below the limit of 200, so the radius
  // gate does not block the button in any mode.
  const usecase: AttendanceUsecase = {
    getDataInitialCheckIn: async () =>
      new GetCheckInDataEntity(
        new ResultDataEntity([], [new ListSeatEntity('WZ-6A', 'Zona A', '9')], 'Both', null),
        false,
        '',
      ),
    attendanceUser,
    getHistoryCheckin: async () => new HistoryCheckInEntity('00:00:00', []),
    checkProfileAttendance: async () =>
      new CheckProfileAttendanceEntity(
        new ResultCheckProfileAttendance(new DataCheckProfileAttendance(0, 1, '10')),
      ),
    getDetailZona: vi.fn(),
  };
  // The mood has id 2, below the 3 from which a reason is required, so a submit can pass with an
  // empty text field.
  const homeUsecase = {
    getMasterMood: async () => [new MasterMoodEntity('Happy', 2)],
  } as unknown as HomePageUsecase;
  // The last bind is a stub with just `add` and `close`; code that needs more from that bloc would
  // fail here.
  const binds = [
    cachedLoginBind(),
    Bind.instance(AttendanceTokens.AttendanceUsecase, usecase),
    Bind.instance(SplashTokens.SplashUsecase, splashUsecase),
    Bind.factory(HomeTokens.GetMasterMoodBloc, () => new GetMasterMoodBloc(homeUsecase)),
    Bind.factory(SplashTokens.LastCheckInBloc, () => ({ add: () => {}, close: async () => {} }) as never),
  ];
  // The arrow function looks up `answerStatus` when it is called. Returning the variable itself
  // would hand out the empty function from the start.
  return { binds, status: (checkedIn: boolean) => answerStatus(checkedIn) };
}

/**
 * Queries again on each use, so an assertion sees the button as it is now.
 */
const button = () => screen.getByTestId('attendance-action');

describe('NewAttendancePage', () => {
  it('keeps the button disabled as "Undefined" until the status is known, then checks in', async () => {
    const attendanceUser = vi.fn<AttendanceUsecase['attendanceUser']>(
      async () => new CheckInEntity('Check in WFA success', null, 'Happy', ''),
    );
    const { binds, status } = setUp(attendanceUser);
    await renderApp({ module: () => new AttendanceModule(), path: '/attendancePageRoutes', binds });
    // "Undefined" is the text for a status that is still null, and no answer has been given yet.
    await waitFor(() => expect(button()).toHaveTextContent(/^Undefined \| /));
    fireEvent.click(screen.getByRole('radio', { name: 'Happy' }));
    expect(button()).toBeDisabled();
    // Clicks in spite of the disabled state, to show that no request leaves while the status is
    // open.
    fireEvent.click(button());
    expect(attendanceUser).not.toHaveBeenCalled();

    status(false);
    await waitFor(() => expect(button()).toHaveTextContent(/^Check In \| /));
    // WFA needs no seat, so the submit can go ahead. The mood was picked before the status came;
    // had it been lost, the submit would stop at "feelingValid".
    fireEvent.click(screen.getByTestId('mode-WFA'));
    expect(button()).toBeEnabled();
    fireEvent.click(button());
    // Waiting for the success text makes sure the request has finished before the calls are
    // counted.
    await screen.findByText('Berhasil');
    expect(attendanceUser).toHaveBeenCalledTimes(1);
    // Not checked in gives "1", WFA is mode 2, and `urutZona` is "0" although no seat was chosen.
    expect(attendanceUser.mock.calls[0][0].fields).toMatchObject({
      isCheckIn: '1',
      wfaWfo: 2,
      urutZona: '0',
    });
  });

  it('shows a refusal and keeps the choices', async () => {
    const attendanceUser = vi.fn<AttendanceUsecase['attendanceUser']>(async () => {
      // The message of the exception is expected in the toast word for word.
      throw new RefusedWriteException('Zona A is full today');
    });
    const { binds, status } = setUp(attendanceUser);
    await renderApp({ module: () => new AttendanceModule(), path: '/attendancePageRoutes', binds });
    status(false);
    await waitFor(() => expect(button()).toHaveTextContent(/^Check In/));
    fireEvent.click(screen.getByTestId('mode-WFA'));
    fireEvent.click(screen.getByRole('radio', { name: 'Happy' }));
    // This mood needs no reason; the text is typed so that the end of the test can check that it
    // survives the refusal.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'fine' } });
    fireEvent.click(button());
    // The text is read from the attribute of the `ion-toast` element, not from rendered text.
    await waitFor(() =>
      expect(document.querySelector('ion-toast')?.getAttribute('message')).toBe('Zona A is full today'),
    );
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw.
    expect(screen.queryByText('Berhasil')).toBeNull();
    expect(screen.getByTestId('mode-WFA')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Happy' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('textbox')).toHaveValue('fine');
  });
});
