/** The messages under the booking form's fields, as the users of the form know them. */
export const FIELD_MESSAGES = {
  date: 'Tanggal tidak boleh kosong',
  zero: 'tidak boleh 0',
  empty: 'tidak boleh kosong',
  emptyCapital: 'Tidak boleh kosong',
  overCapacity: 'melebihi kapasitas',
  notANumber: 'harus berupa angka',
} as const;

export type BookingField =
  'date' | 'participants' | 'purpose' | 'ordererName' | 'ordererNik' | 'externalGuests';

export type FieldErrors = Partial<Record<BookingField, string>>;

export interface BookingFieldTexts {
  date: string;
  participants: string;
  purpose: string;
  ordererName: string;
  ordererNik: string;
  externalGuests: string;
}

export interface BookingFieldContext {
  /** The room's capacity text. */
  capacity: string | undefined;
  /** The record's participant count, which the external guests are added to. */
  recordParticipants: number | null;
  /** Only General Affair admins see (and so fill) the orderer fields. */
  showOrderer: boolean;
  /** Only rooms that admit external guests show their field. */
  showExternalGuests: boolean;
  /** The update form leaves the purpose unchecked. */
  purposeRequired?: boolean;
}

/** The longest purpose the back end takes (another employee's day plan shows it). */
export const PURPOSE_MAX_LENGTH = 500;

const WHOLE = /^[+-]?\d+$/;

/** A text read as a whole number, or null; surrounding blanks are allowed. */
export const wholeNumberOf = (text: string | null | undefined): number | null =>
  text !== null && text !== undefined && WHOLE.test(text.trim()) ? Number(text.trim()) : null;

/** The room's capacity; a room without a readable one holds one person. */
export const capacityOf = (text: string | undefined): number => wholeNumberOf(text) ?? 1;

/**
 * Every field's first failing rule, all fields at once; an empty result lets the press go on. "Empty" is a
 * text of length 0: blanks are not empty. A count that is no whole number is refused rather than sent.
 */
export function validateBookingFields(texts: BookingFieldTexts, context: BookingFieldContext): FieldErrors {
  const errors: FieldErrors = {};
  const capacity = capacityOf(context.capacity);
  const guests = () => (context.showExternalGuests ? (wholeNumberOf(texts.externalGuests) ?? 0) : 0);

  if (texts.date.length === 0) errors.date = FIELD_MESSAGES.date;

  const participants = wholeNumberOf(texts.participants);
  if (texts.participants.trim() === '0') errors.participants = FIELD_MESSAGES.zero;
  else if (texts.participants.length === 0) errors.participants = FIELD_MESSAGES.empty;
  else if (participants === null) errors.participants = FIELD_MESSAGES.notANumber;
  else if (participants + guests() > capacity) errors.participants = FIELD_MESSAGES.overCapacity;

  if ((context.purposeRequired ?? true) && texts.purpose.length === 0) {
    errors.purpose = FIELD_MESSAGES.emptyCapital;
  }

  if (context.showOrderer) {
    if (texts.ordererName.length === 0) errors.ordererName = FIELD_MESSAGES.empty;
    if (texts.ordererNik.length === 0) errors.ordererNik = FIELD_MESSAGES.emptyCapital;
  }

  if (context.showExternalGuests) {
    const external = wholeNumberOf(texts.externalGuests);
    if (texts.externalGuests.length === 0) errors.externalGuests = FIELD_MESSAGES.empty;
    else if (external === null) errors.externalGuests = FIELD_MESSAGES.notANumber;
    else if (external + (context.recordParticipants ?? 0) > capacity) {
      errors.externalGuests = FIELD_MESSAGES.overCapacity;
    }
  }
  return errors;
}

export const hasFieldErrors = (errors: FieldErrors): boolean => Object.keys(errors).length > 0;
