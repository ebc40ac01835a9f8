/** The learning platform's personal address and the platform token it was obtained with. */
export class UlvoEntity {
  constructor(
    readonly data: string,
    readonly token: string,
  ) {}
}
