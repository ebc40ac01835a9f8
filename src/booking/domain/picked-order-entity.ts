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

/** The most of one order line that the back end takes. */
export const MAX_ORDER_QUANTITY = 999;

/**
 * The quantity typed into the edit dialog, or the old one when the text is no whole number from 1 to
 * `MAX_ORDER_QUANTITY` (the back end refuses any other).
 */
export function nextQuantity(text: string, old: number): number {
  if (!WHOLE.test(text.trim())) return old;
  const typed = Number(text.trim());
  return typed >= 1 && typed <= MAX_ORDER_QUANTITY ? typed : old;
}
