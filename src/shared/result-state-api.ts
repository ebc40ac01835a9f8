/** The request status of single-state holders. */
export enum ResultStateAPI {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Failed = 'Failed',
}

export function resultStateText(state: ResultStateAPI): string {
  return `ResultStateAPI.${state}`;
}
