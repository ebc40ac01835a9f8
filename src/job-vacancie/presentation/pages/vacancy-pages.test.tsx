/*
 * Mounts the vacancy module in the test app over a mocked usecase and fake platform parts, then
 * drives the detail screen and the referral form through the DOM. `open` has to be awaited first
 * in each case: it renders the list screen, waits for its rows to load and hands back the mocks to
 * assert on. The cases then push a page through `Modular.to` and check both what is shown and what
 * reached the usecase.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Modular } from '../../../core/modular';
import { FakeFilePicker } from '../../../platform/file-picker/fake-file-picker';
import { FakeShareSheet } from '../../../platform/share/fake-share-sheet';
import { routes } from '../../../shared/routes/named-routes';
import { SaveAndShareTokens } from '../../../shared/save-and-share/save-and-share-tokens';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import type { CvInput } from '../../domain/cv-input';
import { DetailJobEntity } from '../../domain/detail-job-entity';
import { InfoCvReferensiEntity, InfoJobs, InfoReferrals } from '../../domain/info-cv-referensi-entity';
import type { JobVacancieUsecase } from '../../domain/job-vacancie-usecase';
import { ListJobEntity } from '../../domain/list-job-entity';
import { JobVacancieTokens } from '../../job-vacancie-root-binds';
import { VacationModule } from '../../vacation-module';
import { SubmitCvPage } from './submit-cv-page';

const DETAIL = routes.vacationPageRoutes + routes.detailvacationPageRoutes;

/** The text of the message bar shown last. */
const lastBar = () =>
  ([...document.querySelectorAll('ion-toast')].at(-1) as { message?: string } | undefined)?.message ?? null;

/**
 * Entries of `script` are spread after the defaults, so a case replaces just the calls it cares
 * about and keeps working answers for the others.
 */
async function open(script: Partial<JobVacancieUsecase> = {}) {
  const usecase = {
    getListJobVacancie: vi.fn(async () => [new ListJobEntity(101, 'Jakarta', 'Auditor', '05 March 2025')]),
    getJobVacanciesSe: vi.fn(async () => 'https://intranet.example/se.pdf'),
    getDetailJob: vi.fn(
      async () => new DetailJobEntity(101, 'Jakarta', 'Auditor', ['Certified'], [], '05 March 2025'),
    ),
    getInfoCvReferensi: vi.fn(
      async () =>
        new InfoCvReferensiEntity(new InfoReferrals('Dewi', '0012'), [
          new InfoJobs('101', 'Auditor', 'Jakarta', false),
        ]),
    ),
    submitCv: vi.fn(async (_input: CvInput) => {}),
    ...script,
  };
  const app = await renderApp({
    module: () => new VacationModule(),
    path: routes.vacationPageRoutes,
    initialRoute: routes.vacationPageRoutes + routes.firstVacationPageRoutes,
    binds: [
      cachedLoginBind(),
      Bind.instance(JobVacancieTokens.JobVacancieUsecase, usecase),
      Bind.instance(SaveAndShareTokens.ShareSheet, new FakeShareSheet()),
    ],
  });
  // The count in the heading appears only after the list has loaded, so a case starts from a
  // settled screen. A `script` whose list does not hold exactly one position would make this wait
  // time out.
  await screen.findByText('Posisi Vacant (1)', { exact: true });
  return { usecase, picker: app.platform.filePicker as FakeFilePicker };
}

describe('the vacancy detail', () => {
  it('fails a route argument that is no integer before asking for anything', async () => {
    const { usecase } = await open();
    // The id goes in as the string '101' where the page expects a number. `void` drops what
    // `pushNamed` returns, so `act` does not wait for it.
    await act(async () => void Modular.to.pushNamed(DETAIL, '101'));
    await screen.findByText('This screen could not be shown.', { exact: true });
    expect(usecase.getDetailJob).not.toHaveBeenCalled();
  });

  it('keeps Download and Share inert until the detail has come', async () => {
    // Assigned when the page calls `getDetailJob`, as a promise runs its executor at once. Calling
    // `answer` before the page has asked would therefore throw.
    let answer!: (detail: DetailJobEntity) => void;
    await open({ getDetailJob: vi.fn(() => new Promise<DetailJobEntity>((resolve) => (answer = resolve))) });
    await act(async () => void Modular.to.pushNamed(DETAIL, 101));
    const page = await screen.findByTestId('detail-vacation-page');
    expect(within(page).getByRole('button', { name: 'Download' })).toBeDisabled();
    expect(within(page).getByRole('button', { name: 'Share' })).toBeDisabled();
    // The two lists differ on purpose: requirements hold one empty text and responsibilities hold
    // nothing. An empty text still takes a row, giving one child, while an empty array gives a
    // list with none.
    await act(async () => answer(new DetailJobEntity(101, 'Jakarta', 'Auditor', [''], [], '05 March 2025')));
    expect(within(page).getByRole('button', { name: 'Download' })).toBeEnabled();
    expect(within(page).getByRole('list', { name: 'Responsibilities:' }).children).toHaveLength(0);
    expect(within(page).getByRole('list', { name: 'Requirements:' }).children).toHaveLength(1);
  });
});

describe('the referral form', () => {
  it('shows a CV only once it is read, and sends the file it shows', async () => {
    const { usecase, picker } = await open();
    await act(
      async () => void Modular.to.push(SubmitCvPage, new ListJobEntity(101, 'Jakarta', 'Auditor', '')),
    );
    const form = await screen.findByTestId('submit-cv-form');
    const cv = within(form).getByLabelText('CV calon karyawan');
    // The fake hands out `next` when the field is tapped, so it has to be set before each click.
    picker.next = FakeFilePicker.file('cv.pdf', 10, 'JVBERi0=');
    fireEvent.click(cv);
    await waitFor(() => expect(cv).toHaveValue('cv.pdf'));
    // The second pick succeeds but its reading fails. The field must go on showing the first file,
    // since that is the one a Save would send.
    picker.next = FakeFilePicker.file('other.docx', 10);
    picker.failRead = true;
    fireEvent.click(cv);
    await waitFor(() => expect(lastBar()).toBe('File tidak dapat dibaca'));
    expect(cv).toHaveValue('cv.pdf');

    // Two boxes are called 'Nama': the referrer's disabled one at index 0 and the candidate's at
    // index 1, which is why the name below is typed with index 1.
    const type = (name: string, value: string, index = 0) =>
      fireEvent.change(within(form).getAllByRole('textbox', { name })[index], { target: { value } });
    type('Nama', 'Rina', 1);
    type('Alamat', 'Jl. Melati 2');
    type('No. KTP/ID', '3171');
    type('Hubungan dengan pemberi referensi', 'Friend');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(usecase.submitCv).toHaveBeenCalledTimes(1));
    // Just the listed fields are compared. The extension and content belong to cv.pdf, proving
    // that the failed other.docx replaced nothing, and `idJob1` is the number 101 although no box
    // was ticked here.
    expect(vi.mocked(usecase.submitCv).mock.calls[0][0]).toMatchObject({
      fileextCv: 'pdf',
      filestrCv: 'JVBERi0=',
      idJob1: 101,
    });
    // The form closes itself after a successful send; `queryByTestId` gives null for a missing
    // page where `getByTestId` would throw.
    await waitFor(() => expect(screen.queryByTestId('submit-cv-page')).toBeNull());
  });
});
