import { preloadRouteChunks } from '../../../core/modular';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import { routes } from '../../../shared/routes/named-routes';
import { readyTextFaces } from '../../../shared/style/text-faces';
import { ignoreFailure } from '../../../platform/ignore-failure';

/**
 * Readies the screens the start decision may open while its wait runs, so the next screen shows at once:
 * the login screen's code always, the tab shell's only for a signed-in user (no other start goes there).
 * When nobody is signed in, the login screen is the only outcome: it is then made ahead (`prepareLogin`),
 * hidden and inert until the decision opens it, in the form the stored values choose. The tab shell and home
 * send requests when they start, so they are only fetched. A store that cannot be read fails the decision
 * too, which also ends at the login screen. The app's font is readied meanwhile, as both screens draw text at
 * once, and so is the secret store, which the decision reads right after its wait.
 */
export async function preloadNextScreens(
  session: Pick<UserSharePref, 'getIsLogin' | 'prepareSecrets'>,
  prepareLogin: () => Promise<void>,
): Promise<void> {
  preloadRouteChunks(routes.loginPageRoutes);
  readyTextFaces().catch(() => ignoreFailure('a face that fails to load shows as it would anyway'));
  session.prepareSecrets().catch(() => ignoreFailure('a store that fails to open fails again when read'));
  const signedIn = await session.getIsLogin().catch(() => {
    ignoreFailure('a store that cannot be read fails the decision too, which ends at the login screen');
    return false;
  });
  if (signedIn) preloadRouteChunks(routes.bottomNavRoutes);
  else
    await prepareLogin().catch(() =>
      ignoreFailure('a screen that cannot be made ahead is made when its route opens, which reports then'),
    );
}
