/** One category chip of the news page. */
export class JenisNewsEntity {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly selected: boolean,
  ) {}
}

/** The categories every opening of the news page starts from: "Corporate Update" chosen. */
export const NEWS_CATEGORIES: readonly JenisNewsEntity[] = [
  new JenisNewsEntity('Corporate Update', '1', true),
  new JenisNewsEntity('Employee Update', '2', false),
];
