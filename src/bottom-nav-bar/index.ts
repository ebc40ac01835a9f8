/** The tab shell's tabs, by the number the shell selects them with. */
export { ELIBRARY, HOME, PROFILE, SEARCH } from './presentation/tab-rules';
