import { render, waitFor } from '@testing-library/react';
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
        throw new ServerException('Offline');
      },
      'Unknown error',
    ],
  ])('shows %s', async (_case, getListBawahan, text) => {
    const cubit = new ListBawahanCubit({ getListBawahan } as unknown as AcceptanceUsecase);
    const { container } = render(<ConcurrentLeaveBody cubit={cubit} />);
    await cubit.getData('CI1');
    await waitFor(() => expect(container.textContent).toBe(text));
  });
});
