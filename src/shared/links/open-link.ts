import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';
import { ignoreFailure } from '../../platform/ignore-failure';

/** Whether a link from the back end uses one of `schemes` ("https:" and the like). */
export function canOpenLink(link: string, schemes: ReadonlySet<string>): boolean {
  try {
    return schemes.has(new URL(link).protocol);
  } catch {
    ignoreFailure('a link that is no address cannot be opened');
    return false;
  }
}

/**
 * An opener that hands links of `schemes` to the system. A link that cannot be opened is reported as an
 * uncaught failure with `failure` as its text, which crash reporting receives; the user sees nothing.
 */
export function linkOpener(schemes: ReadonlySet<string>, failure: string) {
  return (link: string, launcher: UrlLauncher): void => {
    if (!canOpenLink(link, schemes)) {
      setTimeout(() => {
        throw new Error(failure);
      });
      return;
    }
    void launcher.open(link);
  };
}
