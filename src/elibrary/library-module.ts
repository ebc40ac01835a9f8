import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const LibraryFramePage = () => createElement(PageFrame, { title: 'e-Library' });

/** The screens of this feature, framed until the feature itself is built. */
export class LibraryModule extends Module {
  override get routes() {
    return [ChildRoute(routes.libraryPageRoutes, { page: LibraryFramePage })];
  }
}
