/** The wedding and childbirth list's argument: which entry the employee may file. */
export class WeddingArgs {
  /** "Wedding", "Child Birth" or "No Access", as the profile gives it. */
  constructor(readonly accessWedBirth: string) {}
}
