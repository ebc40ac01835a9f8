/*
 * Serves the page at the same path constant under which the root module loads this module, with
 * the bindings that submissionModuleBinds() lists for it.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import SubmissionPages from './presentation/pages/submission-pages';
import { submissionModuleBinds } from './submission-binds';

/** The list of saved requests. */
export class SubmissionsModule extends Module {
  override get binds() {
    return submissionModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.submissionPageRoutes, { page: SubmissionPages })];
  }
}
