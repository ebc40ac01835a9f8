import { preloadRouteChunks } from '../../../core/modular';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import { routes } from '../../../shared/routes/named-routes';
import { readyTextFaces } from '../../../shared/style/text-faces';
import { ignoreFailure } from '../../../platform/ignore-failure';

/**
 * Fetches the code of the screens the start decision may open while its wait runs, so the next screen
 * shows at once: the login screen always, the tab shell only for a signed-in user (no other start goes
 * there). A store that cannot be read only leaves the tab shell to load when it opens. The app's font is
 * readied meanwhile, as both screens draw text at once, and so is the secret store, which the decision
 * reads right after its wait.
 */
export async function preloadNextScreens(
  session: Pick<UserSharePref, 'getIsLogin' | 'prepareSecrets'>,
): Promise<void> {
  preloadRouteChunks(routes.loginPageRoutes);
  readyTextFaces().catch(() => ignoreFailure('a face that fails to load shows as it would anyway'));
  session.prepareSecrets().catch(() => ignoreFailure('a store that fails to open fails again when read'));
  const signedIn = await session.getIsLogin().catch(() => {
    ignoreFailure('a store that cannot be read only leaves the tab shell to load when it opens');
    return false;
  });
  if (signedIn) preloadRouteChunks(routes.bottomNavRoutes);
}
