import { IonIcon } from '@ionic/react';
import { chevronForward, documentText } from 'ionicons/icons';
import type { LibraryEntity } from '../../domain/library-entity';

/** One document: its name as the row's title, a forward arrow at the end; a tap opens it. */
export function LibraryDocumentRow({
  doc,
  onOpen,
}: {
  doc: LibraryEntity;
  onOpen: (doc: LibraryEntity) => void;
}) {
  return (
    <button type="button" className="library-row" data-testid="library-row" onClick={() => onOpen(doc)}>
      <span className="library-row__badge" aria-hidden="true">
        <IonIcon aria-hidden="true" icon={documentText} />
      </span>
      <span className="library-row__name">{doc.docName}</span>
      <IonIcon className="library-row__arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
