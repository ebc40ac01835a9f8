import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const CoachingFramePage = () => createElement(PageFrame, { title: 'Coaching' });

/** The screens of this feature, framed until the feature itself is built. */
export class CoachingModule extends Module {
  override get routes() {
    return [ChildRoute(routes.coachingHome, { page: CoachingFramePage })];
  }
}
