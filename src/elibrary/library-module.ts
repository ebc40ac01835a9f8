import { IonPage } from '@ionic/react';
import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { libraryModuleBinds } from './library-binds';
import { LibraryPage } from './presentation/pages/library-page';

const LibraryRoutePage = () => createElement(IonPage, null, createElement(LibraryPage));

/** The e-library opened by its route (the all-menu's entry): its holder and data chain, as the tab has them. */
export class LibraryModule extends Module {
  override get binds() {
    return libraryModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.libraryPageRoutes, { page: LibraryRoutePage })];
  }
}
