/*
 * Runs ListBawahanCubit over a fake lookup and checks what ConcurrentLeaveBody shows for it. The
 * body is rendered before getData is called, so the result reaches a component that is already
 * mounted. One suite covers short, missing and failed replies by their whole text, and a long
 * reply by the entries built.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ServerException } from '../../../core/network';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import {
  ListBawahEntity,
  ResponseListBawahanEntity,
  Result,
} from '../../domain/entities/response-list-bawahan-entity';
import { ListBawahanCubit } from '../bloc/list-bawahan-cubit';
import { ConcurrentLeaveBody } from './concurrent-leave-sheet';

describe('concurrent leave sheet', () => {
  // Each case compares the full text of the container. An empty list shows a message, but a null
  // result shows nothing at all; missing texts of an entry appear as "-".
  it.each([
    [
      'no subordinate on leave',
      async () => new ResponseListBawahanEntity(new Result([])),
      'Tidak ada pengajuan cuti/izin bersamaan',
    ],
    ['a reply without a list', async () => new ResponseListBawahanEntity(null), ''],
    [
      'a subordinate with texts missing',
      async () =>
        new ResponseListBawahanEntity(new Result([new ListBawahEntity(null, 'Ani', 'IT', null, null, null)])),
      'AniIT--Keterangan : -',
    ],
    [
      'a failed lookup',
      async () => {
        // The exception's own text, 'Offline', is not what the sheet shows.
        throw new ServerException('Offline');
      },
      'Unknown error',
    ],
  ])('shows %s', async (_case, getListBawahan, text) => {
    const cubit = new ListBawahanCubit({ getListBawahan } as unknown as AcceptanceUsecase);
    const { container } = render(<ConcurrentLeaveBody cubit={cubit} />);
    // The failing case also awaits this call, so getData must handle the exception itself; a
    // rejection here would fail the test.
    await cubit.getData('CI1');
    await waitFor(() => expect(container.textContent).toBe(text));
  });

  it('builds only the entries in view of a long reply, and the later ones as the sheet scrolls', async () => {
    const MANY = 5_000;
    // Entries differ only in their name, which is how the first and last are recognised.
    const entries = Array.from(
      { length: MANY },
      (_, i) => new ListBawahEntity('13/11/2026', `Name ${i}`, 'IT', 'Sakit', null, 'Cuti'),
    );
    const getListBawahan = async () => new ResponseListBawahanEntity(new Result(entries));
    const cubit = new ListBawahanCubit({ getListBawahan } as unknown as AcceptanceUsecase);
    render(<ConcurrentLeaveBody cubit={cubit} />);
    await act(() => cubit.getData('CI1'));
    await screen.findByText('Name 0', { exact: true });
    expect(screen.getAllByTestId('concurrent-leave-entry').length).toBeLessThan(40);
    expect(screen.queryByText(`Name ${MANY - 1}`, { exact: true })).toBeNull();

    const list = screen.getByTestId('concurrent-leave-list');
    // A fixed offset stands in for the list's real height: with 5,000 entries it lies past the end
    // as long as they average under 200 pixels.
    await act(async () => fireEvent.scroll(list, { target: { scrollTop: 1_000_000 } }));
    expect(await screen.findByText(`Name ${MANY - 1}`, { exact: true })).toBeTruthy();
    expect(screen.queryByText('Name 0', { exact: true })).toBeNull();
  });
});
