/** One kind of item that can be ordered with a booking. */
export class JenisOrderEntity {
  constructor(
    readonly typeOrder: number,
    readonly keterangan: string,
  ) {}
}
