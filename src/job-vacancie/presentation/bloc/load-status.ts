import { screenMessage } from '../../../core/network';

/** Progress of one load of the vacancy screens. */
export enum LoadStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** What a failed load shows: the back end's message, or a text of our own for anything else. */
export const failureText = (error: unknown) => screenMessage(error, 'There is something went wrong');
