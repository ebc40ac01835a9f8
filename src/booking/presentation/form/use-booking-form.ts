/*
 * Holds the state and actions shared by the create and the update booking form; a setup object
 * supplies what differs between them. Edits go two ways: into React state, which the page shows,
 * and into one mutable request record, which is sent. Opening the form or picking a day loads that
 * day's booked slots and quota. A press checks the fields, runs the check chain and, if it gets
 * through, adds the send event; the answer comes back later through a listener, which shows the
 * result and allows the next press.
 */
import { lightFormat } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { messageOr } from '../../../core/network';
import { showMessageBarOverPages, useMessageBar } from '../../../shared/kit/message-bar';
import { successRoutePage } from '../../../shared/kit/success-page';
import { routes } from '../../../shared/routes/named-routes';
import { BookingTokens } from '../../booking-root-binds';
import type { BookingTimeHistoryEntity } from '../../domain/booking-time-history-entity';
import type { CallbackDataGA } from '../../domain/duration-booking-entities';
import { PickedOrderEntity } from '../../domain/picked-order-entity';
import type { SendBookingEntity } from '../../domain/send-booking-entity';
import { BookingTimeHistoryLoaded, type BookingTimeHistoryEvent } from '../bloc/booking-time-history-bloc';
import {
  SendBookingError,
  SendBookingLoaded,
  SendBookingLoading,
  SendBookingRooms,
} from '../bloc/send-booking-bloc';
import { choiceMade, ordererOf } from '../bloc/toogle-me-bloc';
import {
  LoadedValidationBookMeetingState,
  LoadingValidationBookMeetingState,
} from '../bloc/validation-send-booking-bloc';
import {
  type BookingChainInput,
  confirmationLine,
  type ChainEnd,
  orderItemsOf,
  runBookingChain,
} from './booking-check-chain';
import {
  type BookingFieldTexts,
  type FieldErrors,
  validateBookingFields,
  wholeNumberOf,
} from './booking-field-rules';
import { bottomBarKind } from './bottom-bar-rules';
import { afterExternalGuests } from './water-line';

export const BOOKED_MESSAGE = 'Booking berhasil dilakukan';
const BookedPage = successRoutePage(BOOKED_MESSAGE, routes.mainRoomBook);
const BAR_MS = 4000;
const FAILED_SEND = 'Booking gagal dilakukan';

/** What a booking form opens with: the request record it edits and what its fields, selector and lines show. */
export interface BookingFormStart {
  /**
   * Edited in place for as long as the form lives, so it must not be shared with another form.
   */
  record: SendBookingEntity;
  texts: BookingFieldTexts;
  range: BookingTimeHistoryEntity;
  orderLines: PickedOrderEntity[];
  day: Date;
}

/** How the create and the update form differ. */
export interface BookingFormSetup {
  /**
   * Called as a state initializer, so later renders keep the first result even if the setup object
   * is new.
   */
  start: () => BookingFormStart;
  /**
   * The capacity stays a text here and is read as a number by the field rules; admitsGuests
   * decides both whether the guests field shows and whether it is checked.
   */
  room: { id: string; name: string; capacity: string | undefined; admitsGuests: boolean };
  /** The load of the room's booked slots for a day. */
  slotsLoad: (dateText: string, day: Date) => BookingTimeHistoryEvent;
  /** An update's own slot and minutes on the chosen day, for the check chain. */
  ownOnDay?: (day: Date) => BookingChainInput['own'];
  /** How long after a quota reply the form redraws (the admin rows follow the reply's flag then). */
  quotaRedrawMs: number;
  /**
   * False leaves an empty purpose unchecked.
   */
  purposeRequired: boolean;
  /** The snack bar of a range over a booked slot, and the confirmation's first line and dash. */
  texts: { overlap: string; confirm: string; dash: string };
  /** Runs once the holders are there, before the first loads. */
  onOpen?: (holders: BookingFormHolders) => void;
}

export type BookingFormHolders = ReturnType<typeof useBookingHolders>;

function useBookingHolders() {
  return {
    quota: useHolder(BookingTokens.DurationBookMeetingBloc),
    length: useHolder(BookingTokens.ValidationSendBookingBloc),
    ownUse: useHolder(BookingTokens.ToogleMeBloc),
    slots: useHolder(BookingTokens.BookingTImeHistoryBloc),
    send: useHolder(BookingTokens.SendBookingBloc),
  };
}

/** A booking form over its five holders: the entered values, the press of "Book Now" and its answers. */
export function useBookingForm(
  setup: BookingFormSetup,
  ask: (question: { title: string; lines: string[] }) => Promise<boolean>,
) {
  const { t } = useTranslation();
  const showBar = useMessageBar();
  const holders = useBookingHolders();
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Calling it here would build a new record on each render.
  const [start] = useState(setup.start);
  // Changing the record does not redraw anything. Whatever the page shows needs its own state next
  // to it.
  const record = start.record;
  /** Whether the admin rows show: they follow the record's `admin_ga` when the form redraws after a quota reply. */
  const [showOrderer, setShowOrderer] = useState(record.adminGa === true);
  // Texts stay exactly as typed, even when unreadable as a number; the record only takes over
  // readable counts.
  const [texts, setTexts] = useState<BookingFieldTexts>(start.texts);
  const [range, setRangeState] = useState(start.range);
  const [orderLines, setOrderLines] = useState<PickedOrderEntity[]>(start.orderLines);
  const [errors, setErrors] = useState<FieldErrors>({});
  // Stays 0 until a quota reply arrives. A ref suffices because only the press reads it, and a
  // change need not redraw.
  const remainingQuota = useRef(0);
  /** From a press until its chain stops or the send answers: a second press does nothing. */
  const pressing = useRef(false);
  const slotsState = useBlocState(holders.slots);
  const quotaState = useBlocState(holders.quota);
  const lengthState = useBlocState(holders.length);
  const sendState = useBlocState(holders.send);
  // Reads the day back from the record, so it follows pickDate without a state of its own.
  const chosenDay = () => record.getTanggal();

  // Slots and quota both depend on the day and are loaded together; dateText and day must name the
  // same one.
  const loadDay = (dateText: string, day: Date) => {
    holders.slots.add(setup.slotsLoad(dateText, day));
    holders.quota.getData(day);
  };
  useEffect(() => {
    // Runs ahead of the loads, so whatever it sets on the holders is in place when they start.
    setup.onOpen?.(holders);
    loadDay(start.texts.date, start.day);
    // The holders are the page's own for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const redrawTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a redraw still waiting when the page closes.
  useEffect(() => () => clearTimeout(redrawTimer.current), []);

  const bar = (text: string) => showBar({ text, tone: 'red', durationMs: BAR_MS });

  useBlocListener(holders.send, (state) => {
    // Loading is no answer yet, so the press stays locked. Every other state unlocks it, failures
    // included, so that the user can try again.
    if (state instanceof SendBookingLoading) return;
    pressing.current = false;
    if (state instanceof SendBookingLoaded && !state.data.error) {
      void showMessageBarOverPages({ text: 'Booking Ruangan Sukses', tone: 'green', durationMs: BAR_MS });
      void Modular.to.push(BookedPage);
    } else if (state instanceof SendBookingLoaded) {
      // The request was answered, but with its error flag set: this shows the reply's message,
      // with the fixed text as the fallback.
      bar(messageOr(state.data.message, FAILED_SEND));
    } else if (state instanceof SendBookingError) {
      bar(state.message);
    }
  });

  const onQuota = (data: CallbackDataGA) => {
    // A remainder that is no whole number counts as 0 minutes left.
    remainingQuota.current = wholeNumberOf(data.durasiSisa) ?? 0;
    // The record gets the flag at once, while the rows may follow later. Until then a press checks
    // the orderer fields by what is on screen.
    record.adminGa = data.isAdminGa;
    const admin = data.isAdminGa;
    // Of two replies in quick succession only the later one may decide the rows, so the earlier
    // timer is dropped.
    clearTimeout(redrawTimer.current);
    if (setup.quotaRedrawMs === 0) setShowOrderer(admin);
    else redrawTimer.current = setTimeout(() => setShowOrderer(admin), setup.quotaRedrawMs);
  };

  const pickDate = (day: Date) => {
    const dateText = lightFormat(day, 'dd/MM/yyyy');
    setTexts((current) => ({ ...current, date: dateText }));
    edited('date');
    // The retries and the own-day check read the day from the record, so it has to change together
    // with the field.
    record.tanggal = dateText;
    loadDay(dateText, day);
  };

  const setRange = (next: BookingTimeHistoryEntity) => {
    setRangeState(next);
    // The record carries "HH:mm" texts, while the state keeps the range itself for the selector
    // and the overlap check.
    record.jamMulai = lightFormat(next.jamMulai, 'HH:mm');
    record.jamSampai = lightFormat(next.jamSelesai, 'HH:mm');
  };

  /** A field's message stands until the field is edited or the next press checks again. */
  const edited = (...fields: (keyof BookingFieldTexts)[]) =>
    setErrors((current) =>
      Object.fromEntries(Object.entries(current).filter(([key]) => !fields.includes(key as never))),
    );

  const type = (field: keyof BookingFieldTexts, text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    edited(field);
    // An unreadable text keeps the last good count: after "5", clearing the field leaves 5 in the
    // record, and the press is stopped by the field's own message.
    if (field === 'participants') record.jumlahPeserta = wholeNumberOf(text) ?? record.jumlahPeserta;
    if (field === 'purpose') record.keterangan = text;
    if (field === 'externalGuests') {
      const next = afterExternalGuests(text, orderLines);
      // Null means the text is no whole number; count, order items and lines then all stay as they
      // were. Otherwise the three change together, so the water line matches the guests.
      if (next) {
        record.jumlahPesertaExt = next.guests;
        record.orderItem = orderItemsOf(next.lines);
        setOrderLines(next.lines);
      }
    }
  };

  // Fills the record and the fields in one go and clears both messages, since the new values have
  // not been checked yet.
  const setOrderer = (orderer: { nik: string; name: string }) => {
    record.nikPemesan = orderer.nik;
    record.namaPemesan = orderer.name;
    setTexts((current) => ({ ...current, ordererNik: orderer.nik, ordererName: orderer.name }));
    edited('ordererNik', 'ordererName');
  };
  // Every choice of "own use" (and its failure) decides the orderer, whether the radio shows or not.
  useBlocListener(holders.ownUse, (state) => {
    if (choiceMade(state)) setOrderer(ordererOf(state));
  });

  const { room } = setup;

  const measure = async (from: Date, to: Date) => {
    // The state is read from the holder after the wait. The lengthState above belongs to the
    // render that started the press and would still be the old one.
    await holders.length.validData(from, to);
    const state = holders.length.state;
    // Null stands for a length that could not be determined.
    return state instanceof LoadedValidationBookMeetingState ? state.minutes : null;
  };

  const orderEmptyDialog = () => ask({ title: 'Order', lines: [t('booking.beforeBook')] });
  const sendBookingDialog = () =>
    ask({
      title: 'Booking',
      lines: [setup.texts.confirm, room.name, confirmationLine(texts.date, record, setup.texts.dash)],
    });

  const press = async () => {
    // Without loaded slots there is nothing to test an overlap against, so the press is ignored.
    // The ref locks at once, whereas a state would only change with the next render and let a
    // quick double press through.
    if (pressing.current || !(slotsState instanceof BookingTimeHistoryLoaded)) return;
    pressing.current = true;
    // Participants and guests are each checked against the sum. With capacity "10", 8 participants
    // and 3 guests make 11, so both fields get the message, provided the record holds the 8 too.
    const fieldErrors = validateBookingFields(texts, {
      capacity: room.capacity,
      recordParticipants: record.jumlahPeserta,
      showOrderer,
      showExternalGuests: room.admitsGuests,
      purposeRequired: setup.purposeRequired,
    });
    setErrors(fieldErrors);
    // Starts on an end other than 'sent', so that the lock is also released if the chain throws.
    let end: ChainEnd = 'fields';
    try {
      end = await runBookingChain({
        fieldErrors,
        bookedSlots: slotsState.data,
        chosenRange: range,
        own: setup.ownOnDay?.(chosenDay()),
        remainingQuota: remainingQuota.current,
        record,
        orderLines,
        measure,
        askOrder: orderEmptyDialog,
        askConfirm: sendBookingDialog,
        // Only queues the request; its outcome reaches the send listener, not this chain.
        send: (request) => holders.send.add(new SendBookingRooms(request)),
      });
    } finally {
      // After 'sent' the lock stays until the send listener gets an answer; any other end releases
      // it here.
      if (end !== 'sent') pressing.current = false;
    }
    // Only these three ends show a bar. Field errors already stand under their fields.
    if (end === 'overlap') bar(setup.texts.overlap);
    else if (end === 'length') bar(t('booking.form_field.length_failed'));
    else if (end === 'quota') bar(t('booking.form_field.time_quota_max'));
  };

  // Covers both waits of a press, measuring the length and sending, for the bottom bar.
  const busy =
    lengthState instanceof LoadingValidationBookMeetingState || sendState instanceof SendBookingLoading;
  return {
    holders,
    roomId: room.id,
    record,
    texts,
    range,
    orderLines,
    errors,
    slotsState,
    showOrderer,
    showExternalGuests: room.admitsGuests,
    barKind: bottomBarKind(slotsState, quotaState, busy),
    chosenDay,
    onQuota,
    pickDate,
    setRange,
    type,
    setOrderer,
    // Lines are addressed by position, so the index must come from the list as currently shown.
    deleteLine: (at: number) => setOrderLines((lines) => lines.filter((_, i) => i !== at)),
    // Puts a new entity in a new array instead of changing the old line, so that React notices the
    // change; note and item type are carried over.
    setQuantity: (at: number, qty: number) =>
      setOrderLines((lines) =>
        lines.map((line, i) =>
          i === at ? new PickedOrderEntity(qty, line.keterangan, line.jenisOrder) : line,
        ),
      ),
    press: () => void press(),
    // Repeats only the load that failed, for the day now chosen rather than the one the form
    // opened on.
    retrySlots: () => holders.slots.add(setup.slotsLoad(texts.date, chosenDay())),
    retryQuota: () => holders.quota.getData(chosenDay()),
  };
}

export type BookingForm = ReturnType<typeof useBookingForm>;
