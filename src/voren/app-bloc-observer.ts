import { BlocObserver } from '../core/bloc';

/** The process-wide state-holder observer; it adds nothing to the default one. */
export class AppBlocObserver extends BlocObserver {}
