import { canOpenLink, linkOpener } from './open-link';

/** Schemes a web address from the back end may use. */
const WEB_SCHEMES = new Set(['https:', 'http:']);

/** Whether an address from the back end is a web address the system may open. */
export const canOpenWebLink = (link: string): boolean => canOpenLink(link, WEB_SCHEMES);

/** Hands a web address to the system's handler (the browser). */
export const openWebLink = linkOpener(WEB_SCHEMES, 'Could not launch ');
