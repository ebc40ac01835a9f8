import DOMPurify from 'dompurify';
import { ignoreFailure } from '../../platform/ignore-failure';

/**
 * Elements an article never needs: a style sheet would restyle the whole app, and form controls have
 * nothing to send to. DOMPurify already drops scripts, event handlers and script links.
 */
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option'];

/** The article's HTML with everything that could run or reach beyond the article removed. */
export function sanitizeNewsHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS });
}

/** Only web addresses leave the app from an article. */
const OPENABLE_SCHEMES = new Set(['https:', 'http:']);

/** The address a link in an article may open outside the app, or null when it may not be opened. */
export function openableLink(href: string | null): string | null {
  if (href === null) return null;
  try {
    const url = new URL(href);
    return OPENABLE_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    ignoreFailure('a link that is no address opens nothing');
    return null;
  }
}
