/** What the back end answered to a cancellation: its flag and its message, as they came. */
export class BasicResultEntity {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}
}
