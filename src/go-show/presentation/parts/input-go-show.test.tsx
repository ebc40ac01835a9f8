/*
 * Drives the go-show input sheet through the app harness with real blocs over a scripted use case.
 * `openSheet` mounts the sheet and hands back two gates, so a test decides when the template and
 * the submission are answered, along with records of what was sent, shown, closed and reloaded.
 * One test walks the path to a filed letter and the other a refused one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Bind, ChildRoute, Module } from '../../../core/modular';
import {
  HomeTokens,
  type HomePageUsecase,
  InputSuratTugasBloc,
  InputSuratTugasEntity,
  SuratTugasQuestion,
  SuratTugasQuestionBloc,
  SuratTugasQuestionEntity,
} from '../../../home';
import { RefusedWriteException } from '../../../core/network';
import { showMessageBarOverPages } from '../../../shared/kit/message-bar';
import { renderApp } from '../../../test/app-harness';
import type { GoshowUsecase } from '../../domain/goshow-usecase';
import { GetListGoshow, ListGoshowBloc } from '../bloc/list-goshow-bloc';
import { InputGoShow } from './input-go-show';

// Vitest hoists this above the imports, so the sheet under test receives the mock as well;
// messages are checked by their arguments, not on screen.
vi.mock('../../../shared/kit/message-bar', () => ({ showMessageBarOverPages: vi.fn() }));

/**
 * One question fills all six places, since these tests never look at the question texts.
 */
const q = new SuratTugasQuestion('?');
const template = new SuratTugasQuestionEntity(q, q, q, q, q, q, 'statement');

/**
 * A promise settled from outside, which keeps a bloc in its loading state for as long as a test
 * wants. The `!` marks are sound because a promise's executor runs at once, so both functions are
 * set before the return.
 */
function gate<T>() {
  let open!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

async function openSheet() {
  const templateReply = gate<SuratTugasQuestionEntity>();
  const submission = gate<InputSuratTugasEntity>();
  // Date and purpose of each submission, in order. The template argument is left out of the
  // record.
  const sent: Array<[string, string]> = [];
  const usecase = {
    getSuratTugas: () => templateReply.promise,
    inputSuratTugas: (_t: unknown, tanggal: string, keperluan: string) => {
      sent.push([tanggal, keperluan]);
      // Every submission gets the same promise, so a second one would show up in `sent` and not as
      // a separate reply.
      return submission.promise;
    },
  } as unknown as HomePageUsecase;
  const listBloc = new ListGoshowBloc({ getListGoshow: async () => [] } as unknown as GoshowUsecase);
  // The spy still calls the real `add`, so a reload runs for real against the empty list above.
  const reloads = vi.spyOn(listBloc, 'add');
  const onClose = vi.fn();
  const onFiled = vi.fn();
  class Sheet extends Module {
    override get routes() {
      return [
        ChildRoute('/', {
          // Months count from 0, so 10 is November: the heading reads '12 November 2026' and the
          // date sent is '12/11/2026'.
          page: () => (
            <InputGoShow
              date={new Date(2026, 10, 12)}
              listBloc={listBloc}
              onClose={onClose}
              onFiled={onFiled}
            />
          ),
        }),
      ];
    }
  }
  await renderApp({
    // The sheet finds its two blocs by token, so they are bound here; both are built over the same
    // use case and thus the same gates.
    module: () => new Sheet(),
    path: '/sheet',
    binds: [
      Bind.factory(HomeTokens.SuratTugasQuestionBloc, () => new SuratTugasQuestionBloc(usecase)),
      Bind.factory(HomeTokens.InputSuratTugasBloc, () => new InputSuratTugasBloc(usecase)),
    ],
  });
  // Waiting for the heading makes sure the route is mounted before a test taps anything.
  await screen.findByText('Go Show: 12 November 2026', { exact: true });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  return { templateReply, submission, sent, reloads, onClose, onFiled, submit };
}

const bars = vi.mocked(showMessageBarOverPages);

// The holders are the home's own, bound as the tab shell binds them, over a scripted use case.
describe('go-show input sheet', () => {
  // The mock is shared by the whole module, so calls left from one test would count in the next.
  beforeEach(() => bars.mockClear());

  it('sends nothing before the template, nor with an empty purpose; a blank counts, and a second tap waits', async () => {
    const sheet = await openSheet();
    // The template gate is still shut, so the tap is ignored.
    sheet.submit();
    expect(sheet.sent).toEqual([]);

    await act(async () => sheet.templateReply.open(template));
    sheet.submit();
    expect(bars).toHaveBeenCalledWith({
      text: 'Lengkapi Data Terlebih dahulu',
      tone: 'red',
      durationMs: 3000,
    });
    expect(sheet.sent).toEqual([]);

    // A single space has length 1 and passes the check for an empty purpose.
    fireEvent.change(screen.getByLabelText('Keperluan', { exact: true }), { target: { value: ' ' } });
    await act(async () => sheet.submit());
    // The first submission is still unanswered here, so this tap must add nothing to `sent`.
    await act(async () => sheet.submit());
    expect(sheet.sent).toEqual([['12/11/2026', ' ']]);

    await act(async () => sheet.submission.open(new InputSuratTugasEntity('Assignment letter saved')));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(bars).toHaveBeenLastCalledWith({
      text: 'Assignment letter saved',
      tone: 'green',
      durationMs: 3000,
    });
    // Comparing the full list of events proves both the kind of event and that it was added once.
    expect(sheet.reloads.mock.calls.map(([event]) => event)).toEqual([new GetListGoshow()]);
    expect(sheet.onFiled).toHaveBeenCalledTimes(1);
  });

  it('closes on a refused letter with the back end’s message in red, and reloads nothing', async () => {
    const sheet = await openSheet();
    await act(async () => sheet.templateReply.open(template));
    fireEvent.change(screen.getByLabelText('Keperluan', { exact: true }), { target: { value: 'Visit' } });
    await act(async () => sheet.submit());
    // Rejecting the use case's promise is what leads the bloc to its error state, whose message
    // the bar then shows.
    await act(async () =>
      sheet.submission.fail(new RefusedWriteException('Your work zone has no free seat that day')),
    );
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(bars).toHaveBeenLastCalledWith({
      text: 'Your work zone has no free seat that day',
      tone: 'red',
      durationMs: 3000,
    });
    expect(sheet.reloads).not.toHaveBeenCalled();
    expect(sheet.onFiled).not.toHaveBeenCalled();
  });
});
