import { canOpenLink, linkOpener } from './open-link';

/** Schemes a meeting-call link may use: the web, and the meeting program's own. */
const CALL_SCHEMES = new Set(['https:', 'http:', 'msteams:']);

/** Whether a link from the back end may be handed to the system. */
export const canOpenCallLink = (link: string): boolean => canOpenLink(link, CALL_SCHEMES);

/** Hands the link to the system (the meeting program or the browser). */
export const openCallLink = linkOpener(CALL_SCHEMES, 'Could not launch the call link');
