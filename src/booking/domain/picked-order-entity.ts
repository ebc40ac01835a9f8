import type { JenisOrderEntity } from './jenis-order-entity';

/** One order line of a booking form: the type, its quantity and a note; the form changes it in place. */
export class PickedOrderEntity {
  constructor(
    public qty: number,
    public keterangan: string,
    readonly jenisOrder: JenisOrderEntity,
  ) {}
}

const WHOLE = /^[+-]?\d+$/;

/** The quantity typed into the edit dialog, or the old one when the text is no whole number. */
export function nextQuantity(text: string, old: number): number {
  return WHOLE.test(text.trim()) ? Number(text.trim()) : old;
}
