import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { Modular, useHolder } from '../../../core/modular';
import { SearchField } from '../../../shared/kit/search-field';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { PdfViewPage, type PdfViewPageArguments } from '../../../shared/viewers/pdf-view-page';
import type { LibraryEntity } from '../../domain/library-entity';
import { LibraryTokens } from '../../library-binds';
import { GetListLibrary, SearchListLibrary } from '../bloc/library-bloc';
import { LibraryDocuments } from '../parts/library-documents';
import './library-page.css';

const openDocument = (doc: LibraryEntity) => {
  const args: PdfViewPageArguments = { url: doc.pathfile, title: doc.docName };
  void Modular.to.push(PdfViewPage, args);
};

/**
 * "e-Library": the company documents, searched by name, each opened in the PDF viewer. Both the E-library
 * tab and the route show it; the route puts it in a page of its own.
 */
export function LibraryPage() {
  const bloc = useHolder(LibraryTokens.LibraryBloc);
  useEffect(() => bloc.add(new GetListLibrary()), [bloc]);

  return (
    <>
      <VorenAppBar title="e-Library" elevation={0} />
      <IonContent className="library-page" scrollY={false}>
        <div className="library-page__column" data-testid="library-page">
          <div className="library-page__search">
            <SearchField
              hint="Try document name"
              onChange={(text) => bloc.add(new SearchListLibrary(text))}
            />
          </div>
          <LibraryDocuments bloc={bloc} onOpen={openDocument} />
        </div>
      </IonContent>
    </>
  );
}
