/*
 * Ties the coaching feature into the app by pairing its binds with the three pages that use them,
 * each under a shared route name.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { coachingModuleBinds } from './coaching-binds';
import AddCoachingPage from './presentation/pages/add-coaching-page';
import AddFeedbackPage from './presentation/pages/add-feedback-page';
import CoachingPage from './presentation/pages/coaching-page';

/** The coaching home, the add-coaching form and the feedback form. */
export class CoachingModule extends Module {
  override get binds() {
    return coachingModuleBinds();
  }

  override get routes() {
    // The paths come from the shared route names, so links and this table cannot drift apart.
    return [
      ChildRoute(routes.coachingHome, { page: CoachingPage }),
      ChildRoute(routes.feedbackCoachingPageRoutes, { page: AddFeedbackPage }),
      ChildRoute(routes.addCoachingPageRoutes, { page: AddCoachingPage }),
    ];
  }
}
