import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';

/** Schemes a meeting-call link may use: the web, and the meeting program's own. */
const CALL_SCHEMES = new Set(['https:', 'http:', 'msteams:']);

/** Whether a link from the back end may be handed to the system. */
export function canOpenCallLink(link: string): boolean {
  try {
    return CALL_SCHEMES.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

/**
 * Hands the link to the system (the meeting program or the browser). A link that cannot be opened is
 * reported as an uncaught failure, which crash reporting receives; the user sees nothing.
 */
export function openCallLink(link: string, launcher: UrlLauncher): void {
  if (!canOpenCallLink(link)) {
    setTimeout(() => {
      throw new Error('Could not launch the call link');
    });
    return;
  }
  void launcher.open(link);
}
