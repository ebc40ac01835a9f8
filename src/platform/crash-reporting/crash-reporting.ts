export interface CrashReporting {
  init(): Promise<void>;
  /** Records an error report: the error's name, message and stack, nothing else. */
  recordError(error: unknown): Promise<void>;
}

/** What a report may carry. */
export interface ErrorReport {
  name: string;
  message: string;
  stack?: string;
}

/** Reduces anything thrown to an error report; other fields of the thrown value never leave the app. */
export function toErrorReport(error: unknown): ErrorReport {
  if (typeof error === 'string') return { name: 'Error', message: error };
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    const name = 'name' in error && typeof error.name === 'string' ? error.name : 'Error';
    const stack = 'stack' in error && typeof error.stack === 'string' ? error.stack : undefined;
    return stack === undefined ? { name, message: error.message } : { name, message: error.message, stack };
  }
  return {
    name: 'NonError',
    message: `a value of type ${error === null ? 'null' : typeof error} was thrown`,
  };
}
