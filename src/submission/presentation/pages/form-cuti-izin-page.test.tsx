/*
 * Drives the leave form through a rendered app, from choosing a category to the success page or an
 * error. openForm mounts the module over a scripted use case, fillDayLeave fills in a leave
 * counted in days, and saveAndConfirm presses Save and accepts the question. The tests then read
 * the message bar, the fields and the record that reached inputDataCutiIzin. The helpers build on
 * each other: the form must be open before it is filled, and filled before the dialog can name the
 * start date.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Modular } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { routes } from '../../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import type { InputDataCutiEntity } from '../../domain/entities/input-data-cuti-entity';
import {
  BasicResultEntity,
  DataPerdinEntity,
  DataRekeningEntity,
  MasterCutiIjinEntity,
  ViewModeCutiIzinEntity,
} from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';
import { FormCutiIzinModule } from '../../form-cuti-izin-module';
import { SubmissionTokens as T } from '../../submission-binds';
import { stubPickerGlobals } from '../../../test/picker-globals';

/** The form over a scripted use case, on Monday 17 March 2025 at 10:00. */
async function openForm(script: Partial<SubmissionUsecase> = {}) {
  // These answers are enough for a plain day leave to be saved. The script is spread last, so a
  // test replaces just the calls it cares about. The cast hides the methods left out: calling one
  // of them would throw, because it is undefined here.
  const usecase = {
    getMasterCutiIjin: async () => [new MasterCutiIjinEntity('C01', 'Annual Leave')],
    getViewMode: async () => new ViewModeCutiIzinEntity(0, 'C01', 0, 'hari', 0, 0),
    getDataRekening: async () => new DataRekeningEntity('DEWI', 'BCA 1'),
    getDataPerdin: async () => [new DataPerdinEntity('PSW', 'Pesawat')],
    inputDataCutiIzin: vi.fn(async () => new BasicResultEntity(false, 'saved')),
    ...script,
  } as unknown as SubmissionUsecase;
  await renderApp({
    module: () => new FormCutiIzinModule(),
    path: routes.formCutiIzinPageRoutes,
    binds: [
      cachedLoginBind(),
      Bind.instance(T.SubmissionUsecase, usecase),
      Bind.instance(T.Clock, { now: () => new Date(2025, 2, 17, 10, 0) }),
    ],
  });
  await screen.findByTestId('leave-form');
  return usecase;
}

/**
 * The picked value reaches the modal through a hand-made ionChange event. Waiting for ion-datetime
 * to leave the page matters, because a following pickDay would otherwise find the old picker and
 * send its day to the wrong field.
 */
async function pickDay(label: string, day: string) {
  fireEvent.click(screen.getByLabelText(label, { selector: 'input' }));
  await waitFor(() => expect(document.querySelector('ion-datetime')).not.toBeNull());
  document
    .querySelector('ion-datetime')!
    .dispatchEvent(new CustomEvent('ionChange', { detail: { value: `${day}T00:00:00` } }));
  await waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());
}

/**
 * The category has to come first: the other fields are rendered after its view mode has loaded,
 * which the wait for Remarks covers.
 */
async function fillDayLeave() {
  fireEvent.change(await screen.findByRole('combobox', { name: 'Category' }), { target: { value: 'C01' } });
  await screen.findByLabelText('Remarks');
  await pickDay('Start date', '2025-03-20');
  await pickDay('End date', '2025-03-21');
  fireEvent.change(screen.getByLabelText('Remarks'), { target: { value: 'Liburan' } });
}

const bar = () =>
  [...document.querySelectorAll('ion-toast.message-bar')].at(-1)?.getAttribute('message') ?? null;
/**
 * Works after fillDayLeave, since it expects the start day 2025-03-20 to be asked about as
 * 20/03/2025.
 */
const saveAndConfirm = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  const dialog = await screen.findByRole('dialog');
  expect(dialog.textContent).toContain('20/03/2025?');
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
};

describe('FormCutiIzinPage', () => {
  stubPickerGlobals();
  afterEach(() => Modular.reset());

  // A save can fail in two ways, by an answer whose first argument is true or by a rejected
  // promise. Both must show their own text and leave the form usable.
  it.each([
    ['a refusal', async () => new BasicResultEntity(true, 'Sisa cuti tidak cukup'), 'Sisa cuti tidak cukup'],
    [
      'a transport failure',
      async () => Promise.reject(new ServerException('Connection refused')),
      'Connection refused',
    ],
  ])('shows %s and keeps the form for another try', async (_case, answer, message) => {
    const usecase = await openForm({ inputDataCutiIzin: vi.fn(answer) });
    await fillDayLeave();
    await saveAndConfirm();
    await waitFor(() => expect(bar()).toBe(message));
    expect(screen.queryByText('Pengajuan Cuti/Izin berhasil dilakukan')).toBeNull();
    expect((screen.getByLabelText('Remarks') as HTMLTextAreaElement).value).toBe('Liburan');
    expect(screen.getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-busy', 'true');
    // The second attempt asks again and calls the use case again, which proves that the busy state
    // was released.
    await saveAndConfirm();
    await waitFor(() => expect(usecase.inputDataCutiIzin).toHaveBeenCalledTimes(2));
  });

  it('sends one request for a save, with the record as the rules left it, and then shows the success page', async () => {
    // The promise stays open until finish is called, so the test can look at the form while the
    // request is running.
    let finish: (result: BasicResultEntity) => void = () => {};
    const inputDataCutiIzin = vi.fn(
      (_record: InputDataCutiEntity) => new Promise<BasicResultEntity>((done) => (finish = done)),
    );
    await openForm({ inputDataCutiIzin });
    await fillDayLeave();
    await saveAndConfirm();
    // Found by class and not by its name, because a busy button replaces the text Save with a
    // spinner.
    const saveButton = document.querySelector('.request-form__save')!;
    await waitFor(() => expect(saveButton).toHaveAttribute('data-busy', 'true'));
    fireEvent.click(saveButton);
    expect(screen.queryByRole('dialog')).toBeNull();
    finish(new BasicResultEntity(false, 'saved'));
    await screen.findByText('Pengajuan Cuti/Izin berhasil dilakukan');
    expect(inputDataCutiIzin).toHaveBeenCalledTimes(1);
    // The picked days go out as dd/MM/yyyy, so 2025-03-21 becomes 21/03/2025.
    expect(inputDataCutiIzin.mock.calls[0][0].toJson()).toMatchObject({
      id_cuti: 'C01',
      unit_cuti: 'H',
      tgl_mulai: '20/03/2025',
      tgl_sampai: '21/03/2025',
      show_tgl_sampai: 1,
      ket_cuti: 'Liburan',
      flag_perdin: 0,
    });
  });

  it('sends nothing when the dialog is cancelled', async () => {
    const usecase = await openForm();
    await fillDayLeave();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(usecase.inputDataCutiIzin).not.toHaveBeenCalled();
  });

  it('shows "Error" when the categories fail to load', async () => {
    await openForm({
      getMasterCutiIjin: async () => {
        throw new ServerException('offline');
      },
    });
    await screen.findByText('Error');
  });
});
