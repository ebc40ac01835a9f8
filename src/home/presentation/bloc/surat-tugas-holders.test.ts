/*
 * Checks the three assignment-letter blocs: filing a letter, loading the template and loading one
 * letter. Each test subscribes a recorder before adding events, so the whole sequence of states is
 * compared and not just the last one. The stubs also note the arguments they receive, which shows
 * what a bloc passes on from its event.
 */
import { RefusedWriteException, ServerException } from '../../../core/network';
import {
  DetailSuratTugasEntity,
  InputSuratTugasEntity,
  SuratTugasQuestion,
  SuratTugasQuestionEntity,
} from '../../domain/entities/surat-tugas-entities';
import type { HomePageUsecase } from '../../domain/home-page-usecase';
import {
  DetailSuratTugasBloc,
  DetailSuratTugasLoaded,
  DetailSuratTugasLoading,
  GetDetailSurat,
  GetSuratTugasQuestion,
  InputSuratTugas,
  InputSuratTugasBloc,
  InputSuratTugasError,
  InputSuratTugasLoaded,
  InputSuratTugasLoading,
  SuratTugasQuestionBloc,
  SuratTugasQuestionError,
  SuratTugasQuestionLoading,
} from './surat-tugas-holders';

/**
 * One question serves for all six places, as the blocs hand the template on without looking
 * inside.
 */
const q = new SuratTugasQuestion('?');
const template = new SuratTugasQuestionEntity(q, q, q, q, q, q, 'statement');

function letterUsecase(overrides: Partial<HomePageUsecase>): HomePageUsecase {
  return overrides as HomePageUsecase;
}

/**
 * Collects the states emitted from now on, so it must be called before the first event is added.
 * The unsubscribe function is dropped, as each bloc lives for one test.
 */
function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('assignment-letter holders', () => {
  it('files with kind 1 whatever the event carries; a refused letter ends in the error state with its message', async () => {
    const kinds: number[] = [];
    const replies = [
      Promise.resolve(new InputSuratTugasEntity('Assignment letter saved')),
      Promise.reject(new RefusedWriteException('Your work zone has no free seat that day')),
    ];
    const bloc = new InputSuratTugasBloc(
      letterUsecase({
        inputSuratTugas: (_template, _day, _purpose, kind) => {
          kinds.push(kind);
          // Answers come in call order: the first letter is accepted, the second refused.
          return replies.shift()!;
        },
      }),
    );
    const states = record(bloc);
    bloc.add(new InputSuratTugas(template, '13/03/2025', 'Client visit', 5));
    // The purpose is a single blank, yet the call still goes out: the bloc does not check the
    // purpose itself.
    bloc.add(new InputSuratTugas(template, '14/03/2025', ' ', 1));
    await bloc.settle();
    // The first event carried 5 and was still sent as 1. The states below also show that the
    // second letter starts loading only after the first has finished.
    expect(kinds).toEqual([1, 1]);
    expect(states).toEqual([
      new InputSuratTugasLoading(),
      new InputSuratTugasLoaded('Assignment letter saved'),
      new InputSuratTugasLoading(),
      new InputSuratTugasError('Your work zone has no free seat that day'),
    ]);
  });

  // A ServerException carries a text fit for the screen and is not reported. The TypeError's
  // "boom" is replaced by the fixed text, and the error itself goes to addError.
  it.each([
    ['a ServerException', new ServerException('"q6" must be a text'), '"q6" must be a text', false],
    ['any other error', new TypeError('boom'), 'There is something went wrong', true],
  ])(
    'shows %s of the template as its message, reporting only the unexpected',
    async (_name, error, message, reported) => {
      const bloc = new SuratTugasQuestionBloc(letterUsecase({ getSuratTugas: () => Promise.reject(error) }));
      const errors: unknown[] = [];
      // The replacement collects the errors instead of running the real addError, and must be in
      // place before the event is added.
      const spy = vi.spyOn(bloc, 'addError').mockImplementation((e) => void errors.push(e));
      const states = record(bloc);
      bloc.add(new GetSuratTugasQuestion());
      await bloc.settle();
      expect(states).toEqual([new SuratTugasQuestionLoading(), new SuratTugasQuestionError(message)]);
      expect(errors).toEqual(reported ? [error] : []);
      spy.mockRestore();
    },
  );

  it('loads one letter by its id', async () => {
    const letter = new DetailSuratTugasEntity('1', 'A', 'B', 'C', 'D', 'ST/1', 'E');
    const asked: number[] = [];
    const bloc = new DetailSuratTugasBloc(
      letterUsecase({
        getDetailSuratTugas: (id) => {
          asked.push(id);
          return Promise.resolve(letter);
        },
      }),
    );
    const states = record(bloc);
    bloc.add(new GetDetailSurat(12));
    await bloc.settle();
    expect(asked).toEqual([12]);
    expect(states).toEqual([new DetailSuratTugasLoading(), new DetailSuratTugasLoaded(letter)]);
  });
});
