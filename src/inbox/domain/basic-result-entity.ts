/** What the back end answered to a read or delete. */
export class BasicResultEntity {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}
}
