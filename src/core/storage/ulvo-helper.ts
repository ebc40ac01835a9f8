/** Holds the learning platform's base address (a setting). */
export class UlvoHelper {
  constructor(readonly baseUrl: string) {}
}
