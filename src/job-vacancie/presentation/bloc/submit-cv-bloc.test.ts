/*
 * Drives the referral form's holder with events and checks the states and the referrals that come
 * out, then checks the field rules as plain functions. A fake use case records each referral and
 * leaves its promise open, so a test decides when and how a submission ends. Events are followed
 * by `vi.waitFor` where their effect may come later. The test functions are used as globals, so
 * the runner must provide them.
 */
import { RefusedWriteException } from '../../../core/network';
import type { CvInput } from '../../domain/cv-input';
import { InfoCvReferensiEntity, InfoJobs, InfoReferrals } from '../../domain/info-cv-referensi-entity';
import type { JobVacancieUsecase } from '../../domain/job-vacancie-usecase';
import { ListJobEntity } from '../../domain/list-job-entity';
import { cvExtension, validateCandidate } from '../form/referral-rules';
import { LoadStatus } from './load-status';
import { GetInfoCvReferensi, SelectDocument, SelectInfoCv, SubmitCv, SubmitCvBloc } from './submit-cv-bloc';

const position = (id: string) => new InfoJobs(id, `Job ${id}`, 'Jakarta', false);
const opened = (jobId: number) => new ListJobEntity(jobId, 'Jakarta', `Job ${jobId}`, '05 March 2025');

/** A form over a use case that lists `ids` and holds every referral until the test settles it. */
async function form(ids: string[], openedFor = 101) {
  const sent: CvInput[] = [];
  // Holds one function per referral, in sending order: called with an error it rejects that
  // referral, called with nothing it resolves it.
  const settle: Array<(error?: Error) => void> = [];
  const usecase = {
    getInfoCvReferensi: async () =>
      new InfoCvReferensiEntity(new InfoReferrals('Dewi', '0012'), ids.map(position)),
    submitCv: (input: CvInput) => {
      sent.push(input);
      return new Promise<void>((resolve, reject) =>
        settle.push((error) => (error ? reject(error) : resolve())),
      );
    },
  } as unknown as JobVacancieUsecase;
  const bloc = new SubmitCvBloc(usecase);
  bloc.add(new GetInfoCvReferensi(opened(openedFor)));
  // The positions must be in the state before a test ticks one, as a tick before that finds no
  // list to change.
  await vi.waitFor(() => expect(bloc.state.getInfoCvStatus).toBe(LoadStatus.success));
  const tickedIds = () => bloc.state.infoJobs!.filter((job) => job.isSelected).map((job) => job.id);
  const submit = () => bloc.add(new SubmitCv('Rina', 'Jl. Melati 2', '3171', 'Friend'));
  return { bloc, sent, settle, tickedIds, submit };
}

describe('the referral form', () => {
  it('ticks the position it was opened for, and none when the back end does not list it', async () => {
    // The form is opened for 101, which is matched as the text "101"; with 100 and 102 listed,
    // nothing matches.
    expect((await form(['100', '101'])).tickedIds()).toEqual(['101']);
    expect((await form(['100', '102'])).tickedIds()).toEqual([]);
  });

  it('refuses a third tick silently and takes another after an untick', async () => {
    const { bloc, tickedIds } = await form(['100', '101', '102']);
    // 101 is ticked from the start, so 100 makes two and 102 is refused. Unticking 101 then leaves
    // room for 102.
    bloc.add(new SelectInfoCv('100', true));
    bloc.add(new SelectInfoCv('102', true));
    await vi.waitFor(() => expect(tickedIds()).toEqual(['100', '101']));
    bloc.add(new SelectInfoCv('101', false));
    bloc.add(new SelectInfoCv('102', true));
    await vi.waitFor(() => expect(tickedIds()).toEqual(['100', '102']));
  });

  it.each([
    ['two positions, in list order whatever the order of ticking', ['102', '100'], [2, 100, 102]],
    ['one position, the second id 0', [], [1, 101, 0]],
  ])('sends %s', async (_name, ticks, [count, first, second]) => {
    const { bloc, sent, submit } = await form(['100', '101', '102']);
    // 101 starts out ticked and would use up one of the two places, so the first case frees it
    // before ticking 102 and 100. The second case keeps it as its single position.
    if (ticks.length > 0) bloc.add(new SelectInfoCv('101', false));
    ticks.forEach((id) => bloc.add(new SelectInfoCv(id, true)));
    bloc.add(new SelectDocument('pdf', 'JVBERg=='));
    submit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ nik: '', jumlahJobDipilih: count, idJob1: first, idJob2: second });
    expect([sent[0].fileextCv, sent[0].filestrCv, sent[0].namaKandidat]).toEqual(['pdf', 'JVBERg==', 'Rina']);
  });

  it('sends one referral while it runs, and takes a refusal as a failure with its message', async () => {
    const { bloc, sent, settle, submit } = await form(['101']);
    // Two presses in a row: the second must find the submission already loading and send nothing.
    submit();
    submit();
    await vi.waitFor(() => expect(bloc.state.submitCvStatus).toBe(LoadStatus.loading));
    submit();
    expect(sent).toHaveLength(1);
    settle[0](new RefusedWriteException('Kandidat sudah direferensikan'));
    await vi.waitFor(() => expect(bloc.state.submitCvStatus).toBe(LoadStatus.failure));
    expect(bloc.state.submitMessage).toBe('Kandidat sudah direferensikan');
    // Once it has ended, Save sends again.
    submit();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    settle[1]();
    await vi.waitFor(() => expect(bloc.state.submitCvStatus).toBe(LoadStatus.success));
  });

  // The first three fail the digits-only pattern. The twenty nines pass it, but as a number they
  // exceed the safe integer range, so they fail the second check.
  it.each(['10a', '1.5', '', '99999999999999999999'])(
    'fails a ticked position with the id "%s" with a message and sends nothing',
    async (id) => {
      const { bloc, sent, submit } = await form([id]);
      // The form is opened for 101, so these ids are not ticked beforehand and need a tick of
      // their own.
      bloc.add(new SelectInfoCv(id, true));
      submit();
      await vi.waitFor(() => expect(bloc.state.submitCvStatus).toBe(LoadStatus.failure));
      expect(bloc.state.submitMessage).toBe(`Posisi "${id}" tidak dapat dikirim`);
      expect(sent).toEqual([]);
    },
  );
});

describe('the referral fields', () => {
  it('names every empty field at once and lets blanks pass', () => {
    expect(validateCandidate({ nama: '', alamat: '', noKtp: '', relasi: '', cv: '' })).toEqual({
      nama: 'Name tidak boleh kosong',
      alamat: 'Alamat tidak boleh kosong',
      noKtp: 'Ktp tidak boleh kosong',
      relasi: 'Hubungan tidak boleh kosong',
      cv: 'Cv tidak boleh kosong',
    });
    // Only the empty string counts as missing, so a single space is enough for a name.
    expect(validateCandidate({ nama: ' ', alamat: 'a', noKtp: 'x', relasi: 'r', cv: 'cv.pdf' })).toEqual({});
  });

  // "scan.final.docx" is cut after its last dot, "CV.PDF" fails because case matters, and "pdf"
  // has no dot, so the cut starts at 0 and keeps the whole name.
  it.each([
    ['cv.pdf', 'pdf'],
    ['scan.final.docx', 'docx'],
    ['CV.PDF', null],
    ['cv.exe', null],
    ['pdf', 'pdf'],
  ])('takes the CV "%s" as %s', (name, extension) => expect(cvExtension(name)).toBe(extension));
});
