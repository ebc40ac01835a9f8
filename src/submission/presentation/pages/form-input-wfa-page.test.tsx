/*
 * Exercises the work-from-anywhere request form in a rendered app, with a scripted use case and a
 * fake file picker in place of the server and the device. Helpers open the form, pick days, type
 * into fields and press Save; each test then checks the newest message, the dialog or the JSON of
 * the record that was sent. Several tests fill the form only in part on purpose, since the
 * validation rules run in a fixed order and the message shows which rule stopped the save.
 * Promises held open by a test make the loading and busy states observable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Modular } from '../../../core/modular';
import { FakeFilePicker } from '../../../platform/file-picker/fake-file-picker';
import { routes } from '../../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import type { SendWfaEntity } from '../../domain/entities/send-wfa-entity';
import {
  BasicResultEntity,
  NegaraEntity,
  NikBackupWfaEntity,
} from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';
import { FormWfaModule } from '../../form-wfa-module';
import { SubmissionTokens as T } from '../../submission-binds';
import { ListNegaraBloc } from '../bloc/list-negara-bloc';
import { stubPickerGlobals } from '../../../test/picker-globals';

/**
 * The photo address is built from the number, so candidates differ in number, name and picture and
 * share the rest.
 */
const candidate = (nik: string, nama: string) =>
  new NikBackupWfaEntity(`http://api.test/photo/${nik}.jpg`, nik, 'IT', nama, 'Staff', 'Tech');

/** The form over a scripted use case; the country holder comes from beneath, as the list page's module gives it. */
async function openForm(script: Partial<SubmissionUsecase> = {}) {
  // The default script offers two candidates and two countries, one at home and one abroad.
  // Overrides are spread last and win; a method named in neither place is undefined despite the
  // cast.
  const usecase = {
    getNikBackup: async () => [candidate('211103', 'Ayu'), candidate('211104', 'Bima')],
    getListNegara: async () => [new NegaraEntity('Indonesia', 1), new NegaraEntity('Japan', 2)],
    inputDataWfa: vi.fn(async () => new BasicResultEntity(false, 'saved')),
    ...script,
  } as unknown as SubmissionUsecase;
  // The country bloc is built from the same bound use case, so a test that overrides getListNegara
  // also controls what this bloc loads.
  const app = await renderApp({
    module: () => new FormWfaModule(),
    path: routes.formWfaPageRoutes,
    binds: [
      cachedLoginBind(),
      Bind.instance(T.SubmissionUsecase, usecase),
      Bind.factory(T.ListNegaraBloc, (i) => new ListNegaraBloc(i.get(T.SubmissionUsecase))),
    ],
  });
  await screen.findByTestId('wfa-form');
  // Hands back the use case for checking calls and the fake picker for choosing what the next file
  // request yields.
  return { ...app, usecase, picker: app.platform.filePicker as FakeFilePicker };
}

/** Opens the date picker of `field` and picks the day ("yyyy-MM-dd"). */
async function pickDay(field: HTMLInputElement, day: string) {
  // Tapping the field opens the modal some time later, hence the wait before the event is sent.
  fireEvent.click(field);
  await waitFor(() => expect(document.querySelector('ion-datetime')).not.toBeNull());
  document
    .querySelector('ion-datetime')!
    .dispatchEvent(new CustomEvent('ionChange', { detail: { value: `${day}T00:00:00` } }));
  // The picker must be gone before the next field is tapped, or the next day could land in this
  // one.
  await waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());
}

/**
 * Looks the button up by name each time and throws if it is not there, so pressing Save during a
 * request also shows that the button keeps its name while busy.
 */
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
/** The newest message bar: bars are overlays that outlive the page that showed them. */
const bar = () =>
  [...document.querySelectorAll('ion-toast.message-bar')].at(-1)?.getAttribute('message') ?? null;
/**
 * The selector narrows the match to form controls, since a short label such as Name or City may
 * also belong to another element.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label, { selector: 'input, textarea' }), { target: { value } });

/** Every field but the dates, which the date picker fills; a domestic trip needs no files. */
async function fillAllButDates(country = 'Indonesia') {
  // The save rule wants all three consents, so leaving one unticked would stop it at the last
  // rule.
  for (const index of [1, 2, 3]) fireEvent.click(screen.getByLabelText(`I agree ${index}`));
  type('Purpose of the WFA', 'Mendampingi keluarga');
  // The options carry the country's id as their value: Indonesia is 1 and Japan is 2. Any argument
  // other than 'Indonesia' therefore selects Japan. The select is awaited because the countries
  // load on their own.
  fireEvent.change(await screen.findByRole('combobox', { name: 'Country' }), {
    target: { value: country === 'Indonesia' ? '1' : '2' },
  });
  type('City', 'Bandung');
  type('Name', 'Hartono');
  type('Mobile number', '081234567890');
  type('WhatsApp number', '081298765432');
  type('Email', 'h@mail.example');
  type('Relation to the employee', 'Ayah');
}

describe('FormInputWfaPage', () => {
  stubPickerGlobals();
  afterEach(() => Modular.reset());

  it('keeps Save inert while the candidates load and after they failed', async () => {
    // Keeps the reject function, so the candidates stay loading until the test decides that they
    // fail.
    let fail: (error: Error) => void = () => {};
    await openForm({ getNikBackup: () => new Promise((_ok, no) => (fail = no)) });
    save();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Choose backups' })).toBeNull();
    fail(new Error('offline'));
    // The inert mark is awaited before Save is pressed again, so the second press is made after
    // the failure has been handled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled'),
    );
    save();
    // The absence of a dialog can't be waited for, so the test allows 50 ms for one to appear
    // before checking that none did.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bar()).toBeNull();
  });

  it('offers a reload row when the countries fail to load', async () => {
    // The first load fails and later ones succeed, so the list can come only from the reload.
    const getListNegara = vi
      .fn<SubmissionUsecase['getListNegara']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([new NegaraEntity('Indonesia', 1)]);
    await openForm({ getListNegara });
    const reload = await screen.findByLabelText('Failed to load country, tap here to reload');
    fireEvent.click(reload);
    const select = await screen.findByRole('combobox', { name: 'Country' });
    // The first entry is the select's placeholder, not a country from the use case.
    expect([...select.querySelectorAll('option')].map((o) => o.textContent)).toEqual([
      'Country',
      'Indonesia',
    ]);
    // One call from opening the form and one from the tap; a third would mean that the reload ran
    // twice.
    expect(getListNegara).toHaveBeenCalledTimes(2);
  });

  // Walks through the three outcomes of picking an end date: ignored, refused and taken.
  it('takes the period by its rules', async () => {
    await openForm();
    const start = screen.getByLabelText('Start date') as HTMLInputElement;
    const end = screen.getByLabelText('End date') as HTMLInputElement;
    // There is no start date yet, so the end date is dropped without a message.
    await pickDay(end, '2025-03-20');
    expect(end.value).toBe('');
    expect(bar()).toBeNull();
    await pickDay(start, '2025-03-18');
    // The 17th lies before the start on the 18th, so this pick is refused with a message and the
    // field stays empty.
    await pickDay(end, '2025-03-17');
    await waitFor(() => expect(bar()).toBe('Tanggal akhir dipilih sebelum tanggal awal'));
    expect(end.value).toBe('');
    // An end on the start day is allowed, which makes a period of one day.
    await pickDay(end, '2025-03-18');
    expect([start.value, end.value]).toEqual(['18/03/2025', '18/03/2025']);
  });

  it('asks first, sends the request with the backups in list order, and shows the success page', async () => {
    const { usecase } = await openForm();
    // Nothing is filled in, so the first rule, the one for the start date, gives the message.
    save();
    await waitFor(() => expect(bar()).toBe('Tanggal Awal tidak boleh kosong'));
    await pickDay(screen.getByLabelText('Start date') as HTMLInputElement, '2025-03-17');
    await pickDay(screen.getByLabelText('End date') as HTMLInputElement, '2025-03-19');
    await fillAllButDates();
    // Everything but the backups is now in place. The trip is domestic, so the visa and ticket
    // rules pass and the check gets as far as the backup rule.
    save();
    await waitFor(() => expect(bar()).toBe('Anda belum memilih PIC Back-Up'));

    // Chosen in the other order; the box and the request follow the list.
    fireEvent.click(screen.getByRole('button', { name: 'Choose backups' }));
    // The boxes are ticked Bima first, then Ayu, so a result in tick order would fail the checks
    // below.
    fireEvent.click(await screen.findByRole('checkbox', { name: /Bima/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: /Ayu/ }));
    await waitFor(() => expect(screen.getByTestId('chosen-backups').querySelectorAll('img')).toHaveLength(2));
    expect([...screen.getByTestId('chosen-backups').querySelectorAll('img')].map((img) => img.alt)).toEqual([
      'Ayu',
      'Bima',
    ]);

    // The first confirmation is cancelled, to show that opening the dialog sends nothing by
    // itself.
    save();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Save the WFA request starting on 17/03/2025?');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(usecase.inputDataWfa).not.toHaveBeenCalled();

    save();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByText('Input WFA berhasil dilakukan');
    expect(screen.getByText('Berhasil')).toBeInTheDocument();
    // The cancelled attempt must not be counted, so one call is expected after two presses that
    // reached the dialog.
    expect(usecase.inputDataWfa).toHaveBeenCalledTimes(1);
    const sent = vi.mocked(usecase.inputDataWfa).mock.calls[0][0].toJson();
    expect(sent).toMatchObject({
      ket_wfa: 'Mendampingi keluarga',
      tgl_mulai: '17/03/2025',
      tgl_sampai: '19/03/2025',
      negara: 'Indonesia',
      kota: 'Bandung',
      nama_darurat: 'Hartono',
      no_hp_darurat: '081234567890',
      no_wa_darurat: '081298765432',
      email_darurat: 'h@mail.example',
      hubungan_darurat: 'Ayah',
      list_nik_backup: [{ nik_backup: '211103' }, { nik_backup: '211104' }],
      filestr_visa: '',
      filestr_ticket: '',
    });
  });

  it('sends once while busy, keeps every input after a refusal and sends again on the next Save', async () => {
    // The first request hangs until refuse is called, and then answers with a refusal. Later
    // requests succeed at once, which lets one test cover the busy state, the refusal and the
    // retry.
    let refuse: () => void = () => {};
    const inputDataWfa = vi
      .fn<(r: SendWfaEntity) => Promise<BasicResultEntity>>()
      .mockImplementationOnce(
        () =>
          new Promise(
            (done) =>
              (refuse = () => done(new BasicResultEntity(true, 'The WFA quota of this month is used up'))),
          ),
      )
      .mockResolvedValue(new BasicResultEntity(false, 'saved'));
    await openForm({ inputDataWfa });
    await pickDay(screen.getByLabelText('Start date') as HTMLInputElement, '2025-03-17');
    // Start and end fall on the same day, which the period check accepts because it refuses only
    // an end before the start.
    await pickDay(screen.getByLabelText('End date') as HTMLInputElement, '2025-03-17');
    await fillAllButDates();
    fireEvent.click(screen.getByRole('button', { name: 'Choose backups' }));
    fireEvent.click(await screen.findByRole('checkbox', { name: /Ayu/ }));

    // The tick must have registered before Save is pressed, or the rule about missing backups
    // could stop the request.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: /Ayu/ })).toBeChecked());
    save();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // While the request runs the form is veiled and a second Save asks nothing.
    await screen.findByTestId('wfa-busy');
    save();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Called only after the second Save has been seen to open no dialog; answering earlier would
    // end the busy state this test is about.
    refuse();
    await waitFor(() => expect(bar()).toBe('The WFA quota of this month is used up'));
    expect(screen.queryByTestId('wfa-busy')).toBeNull();
    expect(screen.queryByText('Berhasil')).toBeNull();
    // Text and consents must survive the refusal, since the retry below presses Save without
    // filling in anything again.
    expect(screen.getByLabelText('City', { selector: 'input' })).toHaveValue('Bandung');
    expect(screen.getByLabelText('I agree 3')).toBeChecked();

    save();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByText('Berhasil');
    expect(inputDataWfa).toHaveBeenCalledTimes(2);
  });

  it('attaches visa and ticket abroad by the upload rule', async () => {
    const { usecase, picker } = await openForm();
    await pickDay(screen.getByLabelText('Start date') as HTMLInputElement, '2025-03-17');
    await pickDay(screen.getByLabelText('End date') as HTMLInputElement, '2025-03-20');
    // Japan brings the two upload rules into play, which a domestic trip skips.
    await fillAllButDates('Japan');
    fireEvent.click(screen.getByRole('button', { name: 'Choose backups' }));
    fireEvent.click(await screen.findByRole('checkbox', { name: /Ayu/ }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: /Ayu/ })).toBeChecked());
    const visa = screen.getByLabelText('Copy of VISA') as HTMLInputElement;
    const ticket = screen.getByLabelText('Copy of round trip ticket / boarding') as HTMLInputElement;

    // Both files are missing, but the ticket rule stands before the visa rule, so its message is
    // the one shown.
    save();
    await waitFor(() => expect(bar()).toBe('Mohon upload trip/ticket boarding'));

    // The extension is taken from the name as written, here PDF in capitals, and is refused,
    // whereas visa.pdf is accepted further down. The check depends on letter case.
    picker.next = FakeFilePicker.file('scan.PDF', 10, 'UERG');
    fireEvent.click(visa);
    await waitFor(() => expect(bar()).toBe('Format file tidak diperbolehkan'));
    expect(visa.value).toBe('');

    // Two attempts that must attach nothing: first a file whose reading fails, then a picker that
    // gives no file. The length of picker.asked shows when each attempt has reached the picker,
    // counting the refused visa as the first.
    picker.next = FakeFilePicker.file('ticket.png', 10, 'UE5H');
    picker.failRead = true;
    fireEvent.click(ticket);
    await waitFor(() => expect(picker.asked).toHaveLength(2));
    picker.failRead = false;
    picker.next = null;
    fireEvent.click(ticket);
    await waitFor(() => expect(picker.asked).toHaveLength(3));
    expect(ticket.value).toBe('');

    picker.next = FakeFilePicker.file('ticket.png', 10, 'UE5H');
    fireEvent.click(ticket);
    await waitFor(() => expect(ticket.value).toBe('ticket.png'));
    // With the ticket attached its rule passes, and the check moves on to the visa.
    save();
    await waitFor(() => expect(bar()).toBe('Mohon upload Visa'));
    picker.next = FakeFilePicker.file('visa.pdf', 10, 'UERG');
    fireEvent.click(visa);
    await waitFor(() => expect(visa.value).toBe('visa.pdf'));
    // The extensions offered to the picker are given without a dot and in lower case.
    expect(picker.asked[0]).toEqual(['jpg', 'jpeg', 'png', 'pdf', 'xlsx', 'docx', 'rar', 'zip']);

    save();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByText('Berhasil');
    // Each file is sent as two values, its extension without the dot and the content exactly as
    // the picker returned it.
    expect(vi.mocked(usecase.inputDataWfa).mock.calls[0][0].toJson()).toMatchObject({
      negara: 'Japan',
      fileext_visa: 'pdf',
      filestr_visa: 'UERG',
      fileext_ticket: 'png',
      filestr_ticket: 'UE5H',
    });
  });

  it('lets the sheet choose at most three backups, kept when it closes', async () => {
    const names = ['Ayu', 'Bima', 'Citra', 'Dewa'];
    // The index completes the number, giving 211100 for Ayu up to 211103 for Dewa.
    await openForm({ getNikBackup: async () => names.map((name, i) => candidate(`21110${i}`, name)) });
    expect(await screen.findByText('Appoint the PIC back-up')).toBeInTheDocument();
    const box = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
    // Filters the fixed list of names, so the result is in list order whatever the order of the
    // ticks. The boxes are looked up anew on each call and show the current state.
    const ticked = () => names.filter((name) => (box(name) as HTMLInputElement).checked);

    fireEvent.click(screen.getByRole('button', { name: 'Choose backups' }));
    await screen.findByTestId('backup-picker');
    for (const name of ['Ayu', 'Bima', 'Citra']) fireEvent.click(box(name));
    await waitFor(() => expect(ticked()).toEqual(['Ayu', 'Bima', 'Citra']));
    // Three are chosen already, so the fourth tick must have no effect. The short pause gives a
    // wrong tick time to show.
    fireEvent.click(box('Dewa'));
    await new Promise((done) => setTimeout(done, 50));
    expect(ticked()).toEqual(['Ayu', 'Bima', 'Citra']);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('backup-picker')).toBeNull());
    expect(screen.getByTestId('chosen-backups').querySelectorAll('img')).toHaveLength(3);
    // Opening the sheet again shows that the choice belongs to the form and not to the sheet,
    // which was removed on closing.
    fireEvent.click(screen.getByRole('button', { name: 'Choose backups' }));
    await screen.findByTestId('backup-picker');
    expect(ticked()).toEqual(['Ayu', 'Bima', 'Citra']);
    // Unticking Bima brings the count down to two, so Dewa, turned away before, can now be added.
    fireEvent.click(box('Bima'));
    await waitFor(() => expect(ticked()).toEqual(['Ayu', 'Citra']));
    fireEvent.click(box('Dewa'));
    await waitFor(() => expect(ticked()).toEqual(['Ayu', 'Citra', 'Dewa']));
  });
});
