/** The text shown for a failed regulation request when the back end gives none. */
export const SOMETHING_IS_ERROR = 'Something is Error';
