/*
 * Checks that each tap target of a vacancy row triggers exactly one callback, and that the row's
 * buttons are not nested.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ListJobEntity } from '../../../../job-vacancie';
import { CardJobVacancies } from './card-job-vacancies';

const job = new ListJobEntity(7, 'Jakarta', 'Senior Backend Engineer', '01 March 2025');

describe('CardJobVacancies', () => {
  // The last column is the full list of expected calls. The title button has no handler of its
  // own, so its click bubbles up to the row; the detail button stops the bubbling, so "row 7" must
  // not follow "detail 7".
  it.each([
    ['a tap on the row', () => fireEvent.click(screen.getByText('Jakarta')), ['row 7']],
    [
      'its title button',
      () => fireEvent.click(screen.getByRole('button', { name: 'Senior Backend Engineer' })),
      ['row 7'],
    ],
    [
      'its detail button',
      () => fireEvent.click(screen.getByRole('button', { name: 'Detail Senior Backend Engineer' })),
      ['detail 7'],
    ],
  ])('%s opens what it opens, once', (_, tap, calls) => {
    const called: string[] = [];
    render(
      <CardJobVacancies
        jobs={[job]}
        onRow={(row) => called.push(`row ${row.jobId}`)}
        onDetail={(row) => called.push(`detail ${row.jobId}`)}
      />,
    );
    tap();
    expect(called).toEqual(calls);
  });

  it('holds its buttons side by side, none inside another', () => {
    render(<CardJobVacancies jobs={[job]} onRow={() => {}} onDetail={() => {}} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // The search starts at the parent because closest would otherwise match the button itself. The
    // count of two above keeps this check from passing on an empty list.
    expect(buttons.some((button) => button.parentElement?.closest('button, [role="button"]'))).toBe(false);
  });
});
