/*
 * Drives the search page through a rendered app with a real SearchBloc over a faked use case.
 * openSearch mounts the route, records the keys that reach the use case and hands back helpers to
 * type and submit. The tests cover when a search starts, how an empty answer looks and what a tap
 * on a person opens.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { ChildRoute, Module } from '../../../core/modular';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import { KaryawanEntity, SearchEntity } from '../../domain/search-entity';
import type { SearchUsecase } from '../../domain/search-usecase';
import type { PersonSheetProps } from '../../search-slots';
import { SearchTokens } from '../../search-binds';
import { SearchBloc } from '../bloc/search-bloc';
import SearchRoutePage from './search-page';

const noOne = new SearchEntity([], [], [], []);

/** Stands in for the home feature's sheet: shows whom it was opened for. */
function PersonSheetProbe({ nik }: PersonSheetProps) {
  // A null nik means that no one is chosen, so the probe is absent from the page until a row is
  // tapped.
  return nik === null ? null : <div data-testid="person-probe">{nik}</div>;
}

/**
 * The answer function maps a key to a result, with an empty directory as default. The returned
 * array is the same one the fake pushes to, so a test sees searches made after openSearch has
 * resolved.
 */
async function openSearch(answer: (key: string) => SearchEntity = () => noOne) {
  const searched: string[] = [];
  // The fake has getSearch alone, hence the cast; a test that opens a member sheet or books a room
  // needs further methods here.
  const usecase = {
    getSearch: async (key: string) => {
      searched.push(key);
      return answer(key);
    },
  } as unknown as SearchUsecase;
  class Page extends Module {
    override get routes() {
      return [ChildRoute('/searchPageRoutes', { page: SearchRoutePage })];
    }
  }
  await renderApp({
    module: () => new Page(),
    path: '/searchPageRoutes',
    binds: [
      Bind.factory(SearchTokens.SearchBloc, () => new SearchBloc(usecase)),
      Bind.instance(SearchTokens.PersonSheet, PersonSheetProbe),
      Bind.instance(SearchTokens.RoomBookingArguments, () => ({})),
      cachedLoginBind(),
    ],
  });
  const field = await screen.findByRole('searchbox', { name: 'Try name or places' });
  // One change event replaces the whole value, so typing "xyz" through this helper makes one
  // search, not one per letter.
  const typeText = (text: string) => fireEvent.change(field, { target: { value: text } });
  const submit = () => fireEvent.submit(field.closest('form') as HTMLFormElement);
  return { searched, typeText, submit };
}

describe('SearchPage', () => {
  // Lengths decide: "a" and "ab" stay below three, while "ab " has three characters with its blank
  // and searches untrimmed. The later "ab" is searched by the submit alone, and the empty text by
  // neither way.
  it('searches on every change from three characters, and on submitting any text but the empty one', async () => {
    const { searched, typeText, submit } = await openSearch();
    typeText('a');
    typeText('ab');
    expect(searched).toEqual([]);
    typeText('ab ');
    typeText(' ab c');
    typeText('ab');
    submit();
    typeText('');
    submit();
    await screen.findByTestId('search-results');
    expect(searched).toEqual(['ab ', ' ab c', 'ab']);
  });

  it('shows all four groups with their zero counts for a search without hits', async () => {
    const { typeText } = await openSearch();
    typeText('xyz');
    await screen.findByTestId('search-results');
    expect(within(screen.getByTestId('result-user')).getByText('0 results')).toBeInTheDocument();
    for (const group of ['result-division', 'result-department', 'result-place']) {
      expect(within(screen.getByTestId(group)).getByText('0 hasil pencarian')).toBeInTheDocument();
      expect(within(screen.getByTestId(group)).queryAllByRole('listitem')).toEqual([]);
    }
  });

  it('opens the person sheet for the tapped person', async () => {
    const { typeText } = await openSearch(
      () =>
        new SearchEntity(
          [new KaryawanEntity('Kary', 'Siti Rahmawati', 'Engineer', '', '211102')],
          [],
          [],
          [],
        ),
    );
    typeText('sit');
    // The click lands on the name's text and bubbles up to the row's button, which passes on the
    // person's key, here 211102.
    fireEvent.click(await screen.findByText('Siti Rahmawati'));
    expect((await screen.findByTestId('person-probe')).textContent).toBe('211102');
  });
});
