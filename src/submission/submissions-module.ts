import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import SubmissionPages from './presentation/pages/submission-pages';
import { leaveHolderBinds, listPageHolderBinds, submissionDataBinds } from './submission-binds';

/** The list of saved requests. */
export class SubmissionsModule extends Module {
  override get binds() {
    return [...leaveHolderBinds(), ...listPageHolderBinds(), ...submissionDataBinds()];
  }

  override get routes() {
    return [ChildRoute(routes.submissionPageRoutes, { page: SubmissionPages })];
  }
}
