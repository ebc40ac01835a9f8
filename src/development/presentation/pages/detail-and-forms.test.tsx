/*
 * Runs the development module's detail tabs, personal record form and rating forms against a
 * stubbed use case and a fake file picker. Each test calls open with the stubs it wants to replace
 * and a starting route, then works through the rendered page as a user would. Results are checked
 * in the page, in the newest toast or in the calls the stubs received. The small builders at the
 * top shape replies that the real models parse.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ServerException } from '../../../core/network';
import { FakeFilePicker } from '../../../platform/file-picker/fake-file-picker';
import { routes } from '../../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import {
  BasicInfoModel,
  InfoPersonalRecordModel,
  ListEvaluationModel,
  PanelDevelopmentModel,
} from '../../data/development-models';
import type { DevUsecase } from '../../domain/dev-usecase';
import { DevelopmentModule } from '../../development-module';
import { DevelopmentTokens } from '../../development-binds';

/**
 * Fills the ten numbered keys by position and pads the rest with empty text: info('a', 'b') gives
 * info_1 'a', info_2 'b' and '' for info_3 to info_10.
 */
const info = (...texts: string[]) =>
  Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`info_${i + 1}`, texts[i] ?? '']));
const reply = (result: unknown) => ({ error: false, message: 'Success', result });

/**
 * Null trainings stay null in the reply, while an empty array stays an empty list, so both cases
 * can be built.
 */
const record = (trainings: string[][] | null) =>
  InfoPersonalRecordModel.fromJson(
    reply({
      profile: info('Dewi Lestari', 'Accountant · Finance', ''),
      list_training: trainings && trainings.map((t) => info(...t)),
      total_jam: '12',
      periode_development: [{ PERIODE: '2025' }],
    }),
  );
const list = (...rows: string[][]) => ListEvaluationModel.fromJson(reply(rows.map((r) => info(...r))));

/**
 * The last ion-toast in the document, or null when there is none. The message is read as a
 * property first and then as an attribute, since a custom element may carry it either way.
 */
const lastBar = () =>
  ([...document.querySelectorAll('ion-toast')].at(-1) as { message?: string } | undefined)?.message ??
  [...document.querySelectorAll('ion-toast')].at(-1)?.getAttribute('message') ??
  null;

/**
 * The script is spread last, so a test's own stub replaces the default of the same name and the
 * others keep answering.
 */
async function open(script: Partial<DevUsecase>, initialRoute: string) {
  const usecase = {
    getInfoPersonalRecord: vi.fn(async () =>
      record([['1', 'Tax webinar', 'Seminar', '05/03/2025 - 05/03/2025', '4 jam', 'Approved']]),
    ),
    getEvaluation: vi.fn(async () => list(['12', 'Agile essentials', '01/12/2025 · Skillhub', 'Apply it'])),
    getListApproval: vi.fn(async () => list()),
    getPanelDevelopment: vi.fn(async () =>
      PanelDevelopmentModel.fromJson(reply([{ keterangan: 'Seminar', id: '3' }])),
    ),
    addPersonalRequest: vi.fn(async () => {}),
    saveEvaluation: vi.fn(async () => {}),
    getInfoApproval: vi.fn(async () =>
      BasicInfoModel.fromJson(reply(info('12', 'Agile', 'd', 'p', '2', 'Good'))),
    ),
    saveApproval: vi.fn(async () => {}),
    ...script,
  } as unknown as DevUsecase;
  const app = await renderApp({
    module: () => new DevelopmentModule(),
    path: routes.dashboardDevelopment,
    initialRoute,
    binds: [cachedLoginBind(), Bind.instance(DevelopmentTokens.DevUsecase, usecase)],
  });
  // This is the picker of the platform the app was rendered with, so setting next or failRead on
  // it steers the page's next pick.
  return { usecase, picker: app.platform.filePicker as FakeFilePicker };
}

describe('development detail tabs', () => {
  it('shows the Personal Record badge at once and the others once their lists arrive', async () => {
    // Assigned when the stub is called, which keeps the evaluation list pending until the test
    // answers it.
    let answer!: (model: ListEvaluationModel) => void;
    await open(
      { getEvaluation: vi.fn(() => new Promise<ListEvaluationModel>((r) => (answer = r))) },
      routes.detailDevelopments,
    );
    await screen.findByText('Tax webinar', { exact: true });
    expect(screen.getByTestId('badge-Personal Record').textContent).toBe('1');
    // The approval stub answers with no rows, which counts as 0 and shows a badge; the unanswered
    // evaluation list counts as null and shows none.
    expect(screen.getByTestId('badge-Approval').textContent).toBe('0');
    expect(screen.queryByTestId('badge-Evaluation')).toBeNull();
    // Wrapped in act so that the state change is rendered before the badge is read.
    await act(async () => answer(list(['1', 'A'], ['2', 'B'])));
    expect(screen.getByTestId('badge-Evaluation').textContent).toBe('2');
    expect(screen.getByText('Approved', { exact: true })).toHaveClass('dev-item__approved');
    expect(screen.getByText('Total: 12', { exact: true })).toBeInTheDocument();
  });

  it('reloads the evaluation list when the form closes unsaved', async () => {
    const { usecase } = await open({}, routes.detailDevelopments);
    // The tab's accessible name may include its badge, as in 'Evaluation 1', so the count is
    // optional in the pattern.
    fireEvent.click(await screen.findByRole('tab', { name: /^Evaluation( \d+)?$/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Evaluate' }));
    const form = await screen.findByTestId('save-evaluation-page');
    expect(within(form).getByLabelText('Judul training')).toHaveValue('Agile essentials');
    fireEvent.click(within(form).getByRole('button', { name: 'Close the form' }));
    // One call comes from opening the page and the second from closing the form.
    await waitFor(() => expect(usecase.getEvaluation).toHaveBeenCalledTimes(2));
  });
});

describe('the personal record form', () => {
  it('shows every field message after Save with nothing filled, and sends nothing', async () => {
    const { usecase } = await open({}, routes.addPersonalRecordPage);
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    for (const text of [
      'Name tidak boleh kosong',
      'Deskripsi tidak boleh kosong',
      'Durasi tidak boleh kosong',
      'Document tidak boleh kosong',
    ]) {
      expect(screen.getByText(text, { exact: true })).toBeInTheDocument();
    }
    // Both date fields use the same text, so it must appear twice.
    expect(screen.getAllByText('Tanggal tidak boleh kosong', { exact: true })).toHaveLength(2);
    expect(usecase.addPersonalRequest).not.toHaveBeenCalled();
  });

  it('shows a document only once it is read, and keeps the previous one when a read fails', async () => {
    const { picker } = await open({}, routes.addPersonalRecordPage);
    const field = await screen.findByLabelText('Support document');
    picker.next = FakeFilePicker.file('proof.pdf', 10, 'JVBERi0=');
    fireEvent.click(field);
    await waitFor(() => expect(field).toHaveValue('proof.pdf'));
    // The png passes the extension check and then fails while being read, so this covers the
    // failed outcome rather than the refused one.
    picker.next = FakeFilePicker.file('second.png', 10);
    picker.failRead = true;
    fireEvent.click(field);
    await waitFor(() => expect(lastBar()).toBe('File tidak dapat dibaca'));
    expect(field).toHaveValue('proof.pdf');
    picker.failRead = false;
    // The same name in capitals is refused by its extension, which shows that letter case counts.
    picker.next = FakeFilePicker.file('PROOF.PDF', 10);
    fireEvent.click(field);
    await waitFor(() => expect(lastBar()).toBe('Format File Tidak Diperbolehkan'));
    expect(field).toHaveValue('proof.pdf');
  });

  it('sends the filled record once with whole numbers, and stays open with the refusal', async () => {
    // Stands for a back end that turns the record down; its message is what the page must show.
    const addPersonalRequest = vi.fn(async () => {
      throw new ServerException('The end date lies before the start date');
    });
    const { picker } = await open({ addPersonalRequest }, routes.addPersonalRecordPage);
    const type = (label: string, value: string) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    await screen.findByLabelText('Nama development');
    type('Nama development', 'Tax webinar');
    type('Deskripsi', 'Updates');
    type('Tanggal Mulai', '05/03/2025');
    // Earlier than the start date on purpose: the form checks only that dates are filled, so the
    // record reaches the stub and is refused there.
    type('Tanggal Selesai', '01/03/2025');
    // Not digits only, so the first Save stops at validation and sends nothing.
    type('Durasi (jam)', '1.5');
    picker.next = FakeFilePicker.file('proof.pdf', 10, 'JVBERi0=');
    fireEvent.click(screen.getByLabelText('Support document'));
    await waitFor(() => expect(screen.getByLabelText('Support document')).toHaveValue('proof.pdf'));
    fireEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Durasi harus berupa bilangan bulat (jam)', { exact: true })).toBeInTheDocument();
    type('Durasi (jam)', '4');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // A second tap straight after the first must not send the record again, hence the single call
    // expected below.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastBar()).toBe('The end date lies before the start date'));
    expect(addPersonalRequest).toHaveBeenCalledTimes(1);
    // No panel is chosen in this test, so idPanel 3 comes from the only panel served, whose id is
    // the text '3'. The duration is likewise sent as the number 4, not as text.
    expect(addPersonalRequest.mock.calls[0]).toEqual([
      expect.objectContaining({
        idPanel: 3,
        durasi: 4,
        penilaian: 4,
        fileextPendukung: 'pdf',
        filestrPendukung: 'JVBERi0=',
      }),
    ]);
    // The field still being there with its text proves that the failure did not close the form.
    expect(screen.getByLabelText('Nama development')).toHaveValue('Tax webinar');
  });
});

describe('the rating forms', () => {
  it("lights the employee's stars and asks for a rating before an approval is sent", async () => {
    const { usecase } = await open({}, routes.detailDevelopments);
    await screen.findByText('Tax webinar', { exact: true });
    // The default approval list is empty, so there is no row to tap; the route is pushed directly
    // with the id.
    await act(async () => {
      const { Modular } = await import('../../../core/modular');
      void Modular.to.pushNamed(routes.saveApprovalPage, '12');
    });
    const form = await screen.findByTestId('save-approval-page');
    const employee = await within(form).findByRole('radiogroup', {
      name: 'Penilaian Action plan dari karyawan',
    });
    // The stubbed info carries the rating '2', which lights the first two of three stars.
    expect(
      within(employee)
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-checked')),
    ).toEqual(['true', 'true', 'false']);
    fireEvent.click(within(form).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastBar()).toBe('Rating belum diisi'));
    const mine = within(form).getByRole('radiogroup', { name: 'Penilaian Action plan dari Anda' });
    fireEvent.click(within(mine).getByRole('radio', { name: 'Sedang Diimplementasikan' }));
    fireEvent.click(within(form).getByRole('button', { name: 'Save' }));
    // The second option counts as 2, the untouched text is sent as '', and the id '12' arrives as
    // the number 12.
    await waitFor(() => expect(usecase.saveApproval).toHaveBeenCalledWith(2, '', 12));
  });
});
