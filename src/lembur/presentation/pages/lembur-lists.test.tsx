/*
 * Checks that both overtime lists put only a small part of a very long list into the DOM. Each
 * test feeds 10,000 rows through a real bloc with a stubbed usecase, renders the list, and then
 * counts the row elements.
 */
import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { i18next } from '../../../test/english';
import { LemburEntity, OvertimeEntity } from '../../domain/entities/lembur-entity';
import type { LemburUsecase } from '../../domain/lembur-usecase';
import { GetListLembur, ListLemburBloc } from '../bloc/list-lembur-bloc';
import { GetListOvertime, ListOvertimeBloc } from '../bloc/list-overtime-bloc';
import { RequestList, UtilityList } from './lembur-lists';

/**
 * Default for every usecase method, so a call that a test did not plan for rejects instead of
 * returning plausible data.
 */
const never = () => Promise.reject(new Error('not expected'));

/**
 * The overrides are spread last so that they replace the rejecting defaults.
 */
function usecase(overrides: Partial<LemburUsecase>): LemburUsecase {
  return {
    getListLembur: never,
    getListOvertime: never,
    getListPilihKaryawanLembur: never,
    inputDataLembur: never,
    inputOvertime: never,
    getTimeLembur: never,
    ...overrides,
  };
}

describe('overtime lists', () => {
  it('renders only a window of a long list of requests', async () => {
    // The index is part of each text, which lets the first and last rows be looked up exactly.
    const rows = Array.from(
      { length: 10_000 },
      (_, i) => new LemburEntity(`Input ${i}`, '17:00', [], `Remark ${i}`, '19:00', '12/11/2026'),
    );
    const bloc = new ListLemburBloc(usecase({ getListLembur: async () => rows }));
    render(
      <I18nextProvider i18n={i18next}>
        <RequestList bloc={bloc} onAdd={() => {}} onOpenParticipants={() => {}} />
      </I18nextProvider>,
    );
    // The event is added after rendering, so the list also passes through its states before the
    // rows appear. `act` lets the resulting updates settle.
    await act(async () => bloc.add(new GetListLembur()));

    await screen.findByText('Input 0', { exact: true });
    const shown = screen.getAllByTestId('lembur-row').length;
    // The lower limit matters as well: a list that rendered nothing would otherwise pass the check
    // for fewer than 40.
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(40);
    expect(screen.queryByText('Input 9999', { exact: true })).toBeNull();
  });

  it('renders only a window of a long list of utility entries', async () => {
    const rows = Array.from(
      { length: 10_000 },
      (_, i) => new OvertimeEntity(`Input ${i}`, `Info ${i}`, `Remark ${i}`),
    );
    const bloc = new ListOvertimeBloc(usecase({ getListOvertime: async () => rows }));
    render(<UtilityList bloc={bloc} onAdd={() => {}} />);
    await act(async () => bloc.add(new GetListOvertime()));

    // Waits for the first row before counting, since the count below does not wait.
    await screen.findByText('Info 0', { exact: true });
    const shown = screen.getAllByTestId('utility-row').length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(40);
    // The last row must be absent, which shows that the far end of the list was not rendered.
    expect(screen.queryByText('Info 9999', { exact: true })).toBeNull();
  });
});
