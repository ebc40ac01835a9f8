/*
 * Shows the directory search: a query field on top, the result of the latest state below it and
 * the person sheet beside them. Typing and submitting add GetSearch events to the bloc, and its
 * state selects a spinner, an error text or the four result groups. Tapping a person or a unit's
 * member stores a nik in the page, which opens the one person sheet they share. The cover object
 * ties the sheets to what is pushed above them.
 */
import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { SheetCoverProvider, useSheetCover } from '../../../shared/kit/sheet-cover';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { SearchTokens } from '../../search-binds';
import { GetSearch, SearchError, SearchLoaded, SearchLoading } from '../bloc/search-bloc';
import { BuildResultPlace } from '../parts/build-result-place';
import { BuildResultDepartment, BuildResultDivisi } from '../parts/build-result-unit';
import { BuildResultUser } from '../parts/build-result-user';
import { searchesOnChange, searchesOnSubmit } from '../search-rules';
import './search-page.css';

/**
 * The directory search: every change of three characters or more searches, and so does a submit of any
 * text; the searches queue in the holder, so the last text typed is the result left on screen.
 */
export function SearchPage() {
  const bloc = useHolder(SearchTokens.SearchBloc);
  const PersonSheet = useHolder(SearchTokens.PersonSheet);
  const state = useBlocState(bloc);
  const [query, setQuery] = useState('');
  // The nik of the person whose sheet is open; null means closed, and closing the sheet sets it
  // back.
  const [person, setPerson] = useState<string | null>(null);
  const cover = useSheetCover();

  const onChange = (text: string) => {
    // The field is controlled, so the text is stored even when it is too short to search;
    // otherwise the typed letter would vanish.
    setQuery(text);
    // Uses the text from the event, because query still holds the previous value until the next
    // render.
    if (searchesOnChange(text)) bloc.add(new GetSearch(text));
  };

  // Stays null in the initial state, so the area below the field is blank before the first search.
  let result = null;
  if (state instanceof SearchLoading) {
    result = (
      <div className="search-page__centre">
        <IonSpinner name="circular" />
      </div>
    );
  } else if (state instanceof SearchError) {
    result = <div className="search-page__centre">{state.message}</div>;
  } else if (state instanceof SearchLoaded) {
    const { data } = state;
    // The groups exist only in this branch. Once the state turns to loading they unmount, and with
    // them the row state and any member sheet opened from them.
    result = (
      <div className="search-page__results" data-testid="search-results">
        <BuildResultUser listKaryawan={data.listKaryawan} onOpen={setPerson} />
        <BuildResultDivisi listDivisi={data.listDivisi} onPerson={setPerson} covered={cover.covered} />
        <BuildResultDepartment
          listDepartment={data.listDepartment}
          onPerson={setPerson}
          covered={cover.covered}
        />
        <BuildResultPlace listRooms={data.listRooms} />
      </div>
    );
  }

  return (
    <SheetCoverProvider value={cover.push}>
      <VorenAppBar title="Search" />
      <div className="search-page" style={{ padding: `${h(22)} ${w(22)} 0` }} data-testid="search-page">
        <form
          className="search-page__field"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Covers texts too short to search while typing, such as "ab". A longer text was
            // already searched on its last change, and submitting it asks again.
            if (searchesOnSubmit(query)) bloc.add(new GetSearch(query));
          }}
        >
          <input
            type="search"
            value={query}
            placeholder="Try name or places"
            aria-label="Try name or places"
            enterKeyHint="search"
            style={{ fontSize: sp(16) }}
            onChange={(event) => onChange(event.target.value)}
          />
          <IonIcon icon={search} aria-hidden="true" />
        </form>
        <div className="search-page__area" style={{ marginTop: h(32) }}>
          {result}
        </div>
      </div>
      <PersonSheet nik={person} covered={cover.covered} onClose={() => setPerson(null)} />
    </SheetCoverProvider>
  );
}

/** The directory search as its own route, over the tab shell. */
export default function SearchRoutePage() {
  // The IonPage is added here and not in SearchPage, so that the tab can embed the bare page.
  return (
    <IonPage>
      <SearchPage />
    </IonPage>
  );
}
