/*
 * Checks that the payslip page keeps few rows in the DOM even for a very long list. The page runs
 * with its real blocs over a fake use case that answers with 5,000 rows for each kind. The same
 * steps run for both tabs: open the tab, check the first window, scroll to the end, check again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ChildRoute, Module } from '../../../core/modular';
import { routes } from '../../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import { PayslipDataEntity } from '../../domain/payslip-data-entity';
import type { PayslipUsecase } from '../../domain/payslip-usecase';
import { PayslipTokens } from '../../payslip-binds';
import { DownloadPayslipBloc } from '../bloc/download-payslip-bloc';
import { ListPayslipBloc } from '../bloc/list-payslip-bloc';
import ListPayslipData from './list-payslip-data';

/**
 * Far above the 40 rows allowed below, so rendering the whole list could not pass.
 */
const ROWS = 5_000;
// A period that is no month is shown as it came, so every row has its own title.
const slips = (kind: string) =>
  Array.from(
    { length: ROWS },
    (_, i) => new PayslipDataEntity(`${kind}${i}`, '2026', i, new Date(2026, 0, 5)),
  );

class Page extends Module {
  override get routes() {
    return [ChildRoute(routes.listPayslipPageRoutes, { page: ListPayslipData })];
  }
}

describe('the payslip list', () => {
  it.each([
    ['payslips', 'Slip Gaji', 'P'],
    ['tax slips', 'SPT Tahunan Pajak', 'T'],
  ])('renders only a window of %s, and scrolling brings the last', async (_name, tab, kind) => {
    // Holds just the two list calls, as nothing here starts a download. The prefixes P and T show
    // which list a row came from.
    const usecase = {
      getListPaySlip: async () => slips('P'),
      getListSpt: async () => slips('T'),
    } as unknown as PayslipUsecase;
    await renderApp({
      module: () => new Page(),
      path: routes.listPayslipPageRoutes,
      binds: [
        cachedLoginBind(),
        Bind.factory(PayslipTokens.ListPayslipBloc, () => new ListPayslipBloc(usecase)),
        Bind.factory(PayslipTokens.DownloadPayslipBloc, () => new DownloadPayslipBloc(usecase)),
      ],
    });
    fireEvent.click(await screen.findByRole('tab', { name: tab }));
    await screen.findByRole('button', { name: `Download ${kind}0` });
    expect(screen.getAllByTestId('payslip-row').length).toBeLessThan(40);
    // `queryByRole` gives null for a missing row where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: `Download ${kind}${ROWS - 1}` })).toBeNull();

    const list = screen.getByTestId('payslip-rows');
    await act(async () => {
      // 5,000,000 pixels, well past the roughly 360,000 that 5,000 rows of 72 take up, so the end
      // is reached whatever the exact row height.
      list.scrollTop = 1_000 * ROWS;
      fireEvent.scroll(list);
    });
    await screen.findByRole('button', { name: `Download ${kind}${ROWS - 1}` });
    expect(screen.getAllByTestId('payslip-row').length).toBeLessThan(40);
  });
});
