import { lightFormat } from 'date-fns';
import type { DetailBookingEntity } from '../../domain/detail-booking-entity';
import { JenisOrderEntity } from '../../domain/jenis-order-entity';
import { PickedOrderEntity } from '../../domain/picked-order-entity';
import type { BookingFormStart } from './use-booking-form';
import type { OpenedBooking } from './update-booking-rules';

const count = (value: number | null) => (value === null ? '' : String(value));

/**
 * The update form's start from the booking's detail: its own day and hours chosen, every field showing the
 * booking's value, one order line per ordered item. The record is the detail's own, marked as an update.
 */
export function updateBookingStart(detail: DetailBookingEntity, opened: OpenedBooking): BookingFormStart {
  const record = detail.sendBooking;
  record.update = true;
  // Whether the user may book for others is the quota reply's to say; until then the form is no admin's.
  record.adminGa = false;
  return {
    record,
    range: opened.ownSlot,
    day: opened.ownDate,
    orderLines: (record.orderItem ?? []).map(
      (item) =>
        new PickedOrderEntity(
          item.qty,
          item.keterangan ?? '',
          new JenisOrderEntity(item.typeOrder ?? 0, item.itemName ?? ''),
        ),
    ),
    texts: {
      date: lightFormat(opened.ownDate, 'dd/MM/yyyy'),
      participants: count(record.jumlahPeserta),
      purpose: record.keterangan ?? '',
      ordererName: record.namaPemesan ?? '',
      ordererNik: record.nikPemesan ?? '',
      externalGuests: count(record.jumlahPesertaExt),
    },
  };
}
