/*
 * Mounts the form body together with the real field hook and checks which fields appear, in what
 * order, and when their errors show. A helper builds a host form for a given set of fields and
 * collects the results of the hook's check. The tests then read labels and error texts from the
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { i18next } from '../../../test/english';
import { OvertimeFormBody } from './overtime-form-body';
import { type OvertimeField, useOvertimeFields } from './use-overtime-fields';

/**
 * Months count from zero, so 2 is March and this is 10 March 2026.
 */
const TODAY = new Date(2026, 2, 10);
const WHEEL = { min: new Date(2026, 2, 10, 17, 0), max: new Date(2026, 2, 10, 23, 59) };

/** A form of the given fields with a Save that reports what the form's check said. */
function showForm(fields: readonly OvertimeField[], wheel: typeof WHEEL | null) {
  // Returned while still empty; each click on Save pushes into the same array, so a test must read
  // it after clicking.
  const checked: boolean[] = [];
  function Form() {
    const form = useOvertimeFields(fields);
    // Keeps the hour fields in their given order and narrows the type: ['date', 'end', 'remarks']
    // gives ['end'].
    const times = fields.filter((field): field is 'start' | 'end' => field === 'start' || field === 'end');
    return (
      <>
        <OvertimeFormBody
          testId="form"
          form={form}
          times={times}
          today={TODAY}
          chosenDate={TODAY}
          onDate={() => undefined}
          wheel={wheel}
        />
        <button type="button" onClick={() => checked.push(form.check())}>
          Save
        </button>
      </>
    );
  }
  render(
    <I18nextProvider i18n={i18next}>
      <Form />
    </I18nextProvider>,
  );
  return checked;
}

/**
 * Roles are found in document order, so comparing this array checks the order of the fields as
 * well as their presence.
 */
const labels = () => screen.getAllByRole('textbox').map((field) => field.getAttribute('aria-label'));
/**
 * The query variant returns an empty array instead of throwing, which lets a test expect zero
 * errors.
 */
const errors = () => screen.queryAllByText('Cannot be empty', { exact: true }).length;

describe('OvertimeFormBody', () => {
  it.each([
    [
      'the hours known',
      ['date', 'start', 'end', 'remarks'],
      WHEEL,
      ['Date', 'Start time', 'End time', 'Remarks'],
    ],
    ['the hours not yet known', ['date', 'start', 'end', 'remarks'], null, ['Date', 'Remarks']],
    ['one hour field', ['date', 'end', 'remarks'], WHEEL, ['Date', 'End time', 'Remarks']],
  ] as const)('with %s shows its fields in order', (_, fields, wheel, shown) => {
    showForm(fields, wheel);
    expect(labels()).toEqual(shown);
  });

  it('shows no error before a try to save, then every empty field says so', () => {
    const checked = showForm(['date', 'end', 'remarks'], WHEEL);
    expect(errors()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The single click ran the check once, and it refused the empty form.
    expect(checked).toEqual([false]);
    // Date, end time and remarks are all empty, which makes three. The start hour is not part of
    // this form and adds none.
    expect(errors()).toBe(3);
  });

  it('shows a typed field its error once it is emptied again', () => {
    showForm(['date', 'end', 'remarks'], WHEEL);
    const remarks = screen.getByRole('textbox', { name: 'Remarks' });
    fireEvent.change(remarks, { target: { value: 'Quarter close' } });
    expect(remarks).toHaveValue('Quarter close');
    // A lone space counts as empty because the check trims the text. The date and the end time are
    // empty too but untouched, so just one error shows.
    fireEvent.change(remarks, { target: { value: ' ' } });
    expect(errors()).toBe(1);
  });
});
