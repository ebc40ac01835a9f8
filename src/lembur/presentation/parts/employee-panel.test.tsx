/*
 * Renders the employee panel with ten thousand loaded employees and checks that only a small
 * window of rows reaches the DOM. A small host component supplies the scroller ref the panel
 * needs, and the real translations come from the i18n provider around it.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18next } from '../../../test/english';
import { PilihKaryawanLemburEntity } from '../../domain/entities/pilih-karyawan-lembur-entity';
import { ListPilihKaryawanLemburLoaded } from '../bloc/list-pilih-karyawan-lembur-bloc';
import { EmployeePanel } from './employee-panel';

/**
 * Names run from "Name 0" to "Name 9999", so the first and last rows can be looked up by exact
 * text, and INFO_1 is unique because the list uses it as the row key.
 */
const employees = Array.from({ length: 10_000 }, (_, i) =>
  PilihKaryawanLemburEntity.loaded({
    NIK: `N${i}`,
    INFO_5: '',
    INFO_2: `Name ${i}`,
    INFO_1: `K${i}`,
    INFO_4: '',
    INFO_3: '',
    PATHFILE: '',
    PANEL_TRANSPORT: 'Show',
  }),
);

const actions = { onTick: () => {}, onKind: () => {}, onHomeTime: () => {}, onDestination: () => {} };

function Form() {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller}>
      <EmployeePanel
        state={new ListPilihKaryawanLemburLoaded(employees)}
        actions={actions}
        scrollIn={scroller}
      />
    </div>
  );
}

describe('EmployeePanel', () => {
  it('renders only a window of a long list of employees', async () => {
    render(
      <I18nextProvider i18n={i18next}>
        <Form />
      </I18nextProvider>,
    );
    // Rows are counted once the first name has appeared, since getAllByTestId throws when it finds
    // none.
    await screen.findByText('Name 0', { exact: true });
    const shown = screen.getAllByTestId('employee-row').length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(40);
    expect(screen.queryByText('Name 9999', { exact: true })).toBeNull();
  });
});
