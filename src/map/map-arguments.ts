/** The argument of "/mapPageRoutes". */
export class MapPageArguments {
  readonly lantai?: number;
  readonly koordinatX?: number;
  readonly koordinatY?: number;
  readonly isSeat: boolean;
  readonly workDate: string;
  readonly idBook?: string;
  readonly flag?: number;

  /**
   * Takes one object so that values are named at the call, which keeps koordinatX and koordinatY
   * from being swapped by position. Seat mode and date are required; the other fields stay
   * undefined when omitted.
   */
  constructor(fields: {
    lantai?: number;
    koordinatX?: number;
    koordinatY?: number;
    isSeat: boolean;
    workDate: string;
    idBook?: string;
    flag?: number;
  }) {
    this.lantai = fields.lantai;
    this.koordinatX = fields.koordinatX;
    this.koordinatY = fields.koordinatY;
    this.isSeat = fields.isSeat;
    this.workDate = fields.workDate;
    this.idBook = fields.idBook;
    this.flag = fields.flag;
  }
}

/** The argument of "/mapPageCkRoutes"; the check-in page fills seat mode false and today's date. */
export class MapPageForCheckinArguments {
  readonly lantai?: number;
  readonly koordinatX?: number;
  readonly koordinatY?: number;
  readonly isSeat: boolean;
  readonly workDate: string;
  readonly idBook?: string;

  /**
   * Has no flag, otherwise it matches MapPageArguments. As that flag is optional, TypeScript's
   * structural typing accepts either class where the other is expected, so the compiler will not
   * catch a mix-up between the two routes.
   */
  constructor(fields: {
    lantai?: number;
    koordinatX?: number;
    koordinatY?: number;
    isSeat: boolean;
    workDate: string;
    idBook?: string;
  }) {
    this.lantai = fields.lantai;
    this.koordinatX = fields.koordinatX;
    this.koordinatY = fields.koordinatY;
    this.isSeat = fields.isSeat;
    this.workDate = fields.workDate;
    this.idBook = fields.idBook;
  }
}
