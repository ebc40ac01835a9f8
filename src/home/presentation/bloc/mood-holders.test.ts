/*
 * Checks the two mood blocs: GetMasterMoodBloc must report loading and then a list or an error
 * text, and UpdateMoodBloc must not change state. The usecase is a stub whose single method each
 * test supplies.
 */
import { ServerException } from '../../../core/network';
import { MasterMoodEntity } from '../../domain/entities/master-mood-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';
import {
  GetMasterMood,
  GetMasterMoodBloc,
  GetMasterMoodError,
  GetMasterMoodLoaded,
  GetMasterMoodLoading,
  type GetMasterMoodState,
} from './get-master-mood-bloc';
import { UpdateMoodBloc, UpdateMoodEvent, UpdateMoodInitial } from './update-mood-bloc';

function usecaseAnswering(getMasterMood: () => Promise<MasterMoodEntity[]>): HomePageUsecase {
  return { getMasterMood } as unknown as HomePageUsecase;
}

/**
 * Has to subscribe before the first event is added, or the early states would be missed. The
 * initial state is not among the recorded ones.
 */
function record(bloc: GetMasterMoodBloc): GetMasterMoodState[] {
  const states: GetMasterMoodState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('GetMasterMoodBloc', () => {
  it('emits loading then the loaded list, for every event in turn', async () => {
    const list = [new MasterMoodEntity('Happy', 2)];
    const bloc = new GetMasterMoodBloc(usecaseAnswering(async () => list));
    const states = record(bloc);
    // Both events are added without waiting between them. Interleaved handling would record two
    // loading states in a row; the expected sequence proves the second starts after the first has
    // finished.
    bloc.add(new GetMasterMood());
    bloc.add(new GetMasterMood());
    await bloc.settle();
    expect(states.map((s) => s.constructor)).toEqual([
      GetMasterMoodLoading,
      GetMasterMoodLoaded,
      GetMasterMoodLoading,
      GetMasterMoodLoaded,
    ]);
    expect((states[1] as GetMasterMoodLoaded).masterMood).toBe(list);
  });

  // The exception's own message reaches the screen only for a ServerException; the text of the
  // TypeError is replaced by the general one.
  it.each([
    ['a ServerException', new ServerException('no connection'), 'no connection'],
    ['any other failure', new TypeError('bad value'), 'There is something went wrong'],
  ])('ends %s in the error state with its screen text', async (_name, failure, text) => {
    const bloc = new GetMasterMoodBloc(usecaseAnswering(() => Promise.reject(failure)));
    bloc.add(new GetMasterMood());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(GetMasterMoodError);
    expect((bloc.state as GetMasterMoodError).message).toBe(text);
  });
});

describe('UpdateMoodBloc', () => {
  it('stays in its initial state whatever it is sent', async () => {
    const bloc = new UpdateMoodBloc();
    // An empty subclass is enough to send an event that the bloc has no specific knowledge of.
    class AnyMoodUpdate extends UpdateMoodEvent {}
    bloc.add(new AnyMoodUpdate());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(UpdateMoodInitial);
  });
});
