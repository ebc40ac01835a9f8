/*
 * Feeds a list of 10,000 go-shows through the real list bloc and checks that the page mounts just
 * a small window of rows while the header still counts the whole list.
 */
import { act, render, screen } from '@testing-library/react';
import { GoshowEntity } from '../../domain/goshow-entity';
import type { GoshowUsecase } from '../../domain/goshow-usecase';
import { CancelGoShowBloc } from '../bloc/cancel-goshow-bloc';
import { GetListGoshow, ListGoshowBloc } from '../bloc/list-goshow-bloc';
import { BuildMyGoShow } from './build-my-go-show';

// Past days without a seat: no row carries a seat link or a Cancel chip.
const rows = Array.from(
  { length: 10_000 },
  (_, i) => new GoshowEntity('Jan 05, 2020 08:00:00 AM', '', `Go show ${i}`, `B${i}`, 3, false),
);

describe('BuildMyGoShow', () => {
  it('renders only a window of a long reply, with the whole count in the header', async () => {
    const usecase: GoshowUsecase = {
      getListGoshow: async () => rows,
      // Rejects, so a cancellation sent by mistake would not pass as a success.
      cancelGoShow: () => Promise.reject(new Error('not expected')),
    };
    const listBloc = new ListGoshowBloc(usecase);
    render(<BuildMyGoShow listBloc={listBloc} cancelBloc={new CancelGoShowBloc(usecase)} />);
    // Awaiting inside `act` lets the scripted reply settle and React render it before the checks.
    await act(async () => listBloc.add(new GetListGoshow()));

    await screen.findByText('05 January 2020: Go show 0', { exact: true });
    expect(screen.getByText('10000 data', { exact: true })).toBeTruthy();
    const shown = screen.getAllByRole('listitem').length;
    // The lower bound matters too: an empty list would also stay under 40.
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(40);
    // Index 9999 is the last of the 10,000 rows, so its absence shows that the tail is not
    // mounted.
    expect(screen.queryByText('05 January 2020: Go show 9999', { exact: true })).toBeNull();
  });
});
