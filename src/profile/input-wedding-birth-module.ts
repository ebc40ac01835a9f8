import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';
import { weddingBirthBinds } from './profile-page-binds';

const WeddingBirthFrame = () => createElement(PageFrame, { title: 'Wedding/Childbirth' });

/** The wedding and childbirth list, opened from the profile page with a `WeddingArgs`. */
export class InputWeddingBirthModule extends Module {
  override get binds() {
    return weddingBirthBinds();
  }

  override get routes() {
    return [ChildRoute(routes.inputWeddingBirthPageRoutes, { page: WeddingBirthFrame })];
  }
}

/** The wedding or childbirth entry form, opened from the list with the access kind text. */
export class InputWeddingBirthModule2 extends Module {
  override get binds() {
    return weddingBirthBinds();
  }

  override get routes() {
    return [ChildRoute(routes.inputWeddingBirthPageRoutes2, { page: WeddingBirthFrame })];
  }
}
