/*
 * Renders whatever state the holder is in: a loaded state becomes a windowed list, and any other
 * state shares one centred box.
 */
import { IonSpinner } from '@ionic/react';
import { useBlocState } from '../../../core/bloc';
import { WindowedList } from '../../../shared/kit/windowed-list';
import type { LibraryEntity } from '../../domain/library-entity';
import { type LibraryBloc, LibraryError, LibraryLoaded, LibraryLoading } from '../bloc/library-bloc';
import { LibraryDocumentRow } from './library-document-row';

/** A row's usual height, card and gap included. */
const ROW_HEIGHT = 72;

/** The area under the search field, following the holder: a spinner, the failure's text, or the documents. */
export function LibraryDocuments({
  bloc,
  onOpen,
}: {
  bloc: LibraryBloc;
  onOpen: (doc: LibraryEntity) => void;
}) {
  const state = useBlocState(bloc);
  // An empty loaded list also takes this branch. Row keys join index and id, so two documents with
  // id 7 get distinct keys, such as "0-7" and "1-7".
  if (state instanceof LibraryLoaded) {
    return (
      <WindowedList
        className="library-page__list"
        testId="library-list"
        asList
        items={state.list}
        estimateSize={ROW_HEIGHT}
        itemKey={(doc, index) => `${index}-${doc.docId}`}
        renderItem={(doc) => <LibraryDocumentRow doc={doc} onOpen={onOpen} />}
      />
    );
  }
  // A state that is neither loading nor an error leaves this box empty, since both conditions
  // below are false.
  return (
    <div className="library-page__centre">
      {state instanceof LibraryLoading && <IonSpinner name="circular" aria-label="Loading" />}
      {state instanceof LibraryError && (
        <span className="library-page__message" role="alert">
          {state.message}
        </span>
      )}
    </div>
  );
}
