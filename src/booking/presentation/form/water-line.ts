import { JenisOrderEntity } from '../../domain/jenis-order-entity';
import { PickedOrderEntity } from '../../domain/picked-order-entity';
import { wholeNumberOf } from './booking-field-rules';

/** The water order that follows the number of external guests. */
export const WATER_ORDER_TYPE = 1;
export const waterOrder = () => new JenisOrderEntity(WATER_ORDER_TYPE, 'Pristine');

/**
 * The order lines after the external-guest field reads `text`: a whole number n puts one water line of
 * quantity n in place of the first water line, or after the others when there is none; any other text
 * changes nothing (null).
 */
export function afterExternalGuests(
  text: string,
  lines: readonly PickedOrderEntity[],
): { guests: number; lines: PickedOrderEntity[] } | null {
  const guests = wholeNumberOf(text);
  if (guests === null) return null;
  const water = new PickedOrderEntity(guests, '-', waterOrder());
  const at = lines.findIndex((line) => line.jenisOrder.typeOrder === WATER_ORDER_TYPE);
  const next = [...lines];
  if (at === -1) next.push(water);
  else next[at] = water;
  return { guests, lines: next };
}
