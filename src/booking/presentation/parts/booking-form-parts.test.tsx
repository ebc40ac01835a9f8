/*
 * Exercises the order tile, the own-use radio and the usage sheet through the rendered screen,
 * with a fake use case in place of the back end. Small host components play the parent's part:
 * they keep the state that the callbacks change and print it in a test id paragraph for the
 * assertions. Each test calls `show` first, which mounts a module with one route per host and
 * binds the two blocs to the same fake. Use case methods a test cares about are passed to `show`
 * as overrides.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { useHolder, Bind, ChildRoute, Module } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { renderApp } from '../../../test/app-harness';
import { loginRecord } from '../../../test/session';
import { BookingTokens } from '../../booking-root-binds';
import { JenisOrderEntity } from '../../domain/jenis-order-entity';
import { PickedOrderEntity } from '../../domain/picked-order-entity';
import { RoomBookedHoursDetailEntity } from '../../domain/room-booked-hours-detail-entity';
import { fakeBookingUsecase } from '../bloc/fake-booking-usecase';
import { RoomBookedHoursDetailBloc } from '../bloc/room-booked-hours-detail-bloc';
import { ToogleMeBloc } from '../bloc/toogle-me-bloc';
import type { BookingUsecase } from '../../domain/booking-usecase';
import { BookingOrderTile } from './booking-order-tile';
import { BookingUsageWidget } from './booking-usage-widget';
import { OwnUseRadio } from './own-use-radio';

/**
 * Keeps the lines as a booking form would: deleting filters by position, and a new quantity builds
 * a new entity with the same note and order type instead of changing the old one.
 */
function OrderLines() {
  const [lines, setLines] = useState([new PickedOrderEntity(5, '-', new JenisOrderEntity(1, 'Pristine'))]);
  return (
    <>
      {lines.map((line, index) => (
        <BookingOrderTile
          key={index}
          order={line}
          index={index}
          onDelete={(at) => setLines((all) => all.filter((_, i) => i !== at))}
          onQuantity={(qty) =>
            setLines((all) =>
              all.map((l, i) => (i === index ? new PickedOrderEntity(qty, l.keterangan, l.jenisOrder) : l)),
            )
          }
        />
      ))}
      <p data-testid="lines">{lines.length}</p>
    </>
  );
}

/**
 * Prints the orderer as "nik|name", so an emptied orderer reads as a lone "|".
 */
function OwnUse() {
  const bloc = useHolder(BookingTokens.ToogleMeBloc);
  const [orderer, setOrderer] = useState({ nik: '', name: '' });
  return (
    <>
      <OwnUseRadio bloc={bloc} onOrderer={setOrderer} />
      <p data-testid="orderer">{`${orderer.nik}|${orderer.name}`}</p>
    </>
  );
}

function Usage() {
  return <BookingUsageWidget idRoom="501" tanggal="13/03/2025" onClose={() => undefined} />;
}

/**
 * Its routes are relative to the module's path: "/orders" is reached as "/parts/orders".
 */
class PartsModule extends Module {
  override get routes() {
    return [
      ChildRoute('/orders', { page: OrderLines }),
      ChildRoute('/own', { page: OwnUse }),
      ChildRoute('/usage', { page: Usage }),
    ];
  }
}

/**
 * Takes the route's last part and only the use case methods the test needs; `fakeBookingUsecase`
 * receives them as overrides. Rendering is awaited, yet the tests still look up their first
 * element with a `find` query.
 */
async function show(page: string, usecase: Partial<BookingUsecase> = {}) {
  const booking = fakeBookingUsecase(usecase);
  await renderApp({
    module: () => new PartsModule(),
    path: '/parts',
    initialRoute: `/parts${page}`,
    binds: [
      Bind.factory(BookingTokens.ToogleMeBloc, () => new ToogleMeBloc(booking)),
      Bind.factory(BookingTokens.RoomBookedHoursDetailBloc, () => new RoomBookedHoursDetailBloc(booking)),
    ],
  });
}

describe('the order line tile', () => {
  // One run covers both answers in order: "TIDAK" must leave the line in place so that it can be
  // deleted again with "YA".
  it('keeps the line on "TIDAK" and removes it on "YA"', async () => {
    await show('/orders');
    fireEvent.click(await screen.findByText('Hapus', { exact: true }));
    fireEvent.click(screen.getByRole('button', { name: 'TIDAK' }));
    expect(screen.getByTestId('lines')).toHaveTextContent('1');
    fireEvent.click(screen.getByText('Hapus', { exact: true }));
    fireEvent.click(screen.getByRole('button', { name: 'YA' }));
    await waitFor(() => expect(screen.getByTestId('lines')).toHaveTextContent('0'));
  });

  // Whole numbers such as 12 and 999 are taken over. Text that is no number, zero and a negative
  // number leave the line at its starting quantity of 5.
  it.each([
    ['12', 'Qty : 12'],
    ['999', 'Qty : 999'],
    ['twelve', 'Qty : 5'],
    ['0', 'Qty : 5'],
    ['-3', 'Qty : 5'],
  ])('sets the quantity typed as "%s": %s', async (typed, shown) => {
    await show('/orders');
    fireEvent.click(await screen.findByRole('button', { name: 'Edit quantity' }));
    const dialog = screen.getByRole('dialog', { name: 'Qyt' });
    expect(within(dialog).getByPlaceholderText('Qyt...')).toHaveValue('5');
    // Four digits cannot be typed: the field holds at most three.
    expect(within(dialog).getByPlaceholderText('Qyt...')).toHaveAttribute('maxlength', '3');
    // Setting the value by an event bypasses `maxlength`, which limits only real typing. That is
    // how the six letters of "twelve" reach the quantity check at all.
    fireEvent.change(within(dialog).getByPlaceholderText('Qyt...'), { target: { value: typed } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText(shown, { exact: true })).toBeInTheDocument();
  });
});

describe('the own-use choice', () => {
  it('fills the orderer with the signed-in admin, and a second tap empties it', async () => {
    // The radio's bloc gets the admin from `getDataGa`, so this record is the source of the NIK
    // and name expected below.
    await show('/own', { getDataGa: async () => loginRecord({ nik: '241102', name: 'Agus GA' }) });
    const radio = await screen.findByRole('radio', { name: 'Untuk Digunakan Sendiri' });
    fireEvent.click(radio);
    await waitFor(() => expect(screen.getByTestId('orderer')).toHaveTextContent('241102|Agus GA'));
    expect(radio).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(radio);
    // Compares the whole text on purpose: `toHaveTextContent('|')` matches substrings and would
    // already pass with "241102|Agus GA".
    await waitFor(() => expect(screen.getByTestId('orderer').textContent).toBe('|'));
    expect(radio).toHaveAttribute('aria-checked', 'false');
  });
});

describe('the room usage sheet', () => {
  it('shows an entry without a person by its name, hours, length and purpose only', async () => {
    // The first row has all its details, with 110 internal participants and a purpose. The second
    // carries a role and participant counts too, so their absence from the screen shows that the
    // widget leaves them out, not that the data lacked them.
    const rows = [
      new RoomBookedHoursDetailEntity(
        'Siti',
        '',
        'Analyst',
        '09:00 - 12:00',
        '180 menit',
        '110',
        '0',
        'Town hall',
      ),
      new RoomBookedHoursDetailEntity('Empty', '', 'Hidden', '13:00 - 15:00', '120 menit', '6', '2', ''),
    ];
    await show('/usage', { roomBookedHoursDetail: async () => rows });
    // Relies on the entries being drawn in the order of the reply.
    const [full, empty] = await screen.findAllByTestId('usage-entry');
    expect(within(full).getByText('Analyst', { exact: true })).toBeInTheDocument();
    expect(within(full).getByText('Internal participants: 110', { exact: true })).toBeInTheDocument();
    expect(within(full).getByText('Purpose: Town hall', { exact: true })).toBeInTheDocument();
    expect(within(empty).getByText('Empty', { exact: true })).toBeInTheDocument();
    expect(within(empty).getByText('120 menit', { exact: true })).toBeInTheDocument();
    expect(within(empty).queryByText('Hidden', { exact: true })).toBeNull();
    expect(within(empty).queryByText(/participants/)).toBeNull();
  });

  it('builds only the entries in view of a long reply, and the later ones as the sheet scrolls', async () => {
    // Far more entries than fit on a screen, so a list that mounted them all would break the limit
    // of 40 below.
    const MANY = 5_000;
    const rows = Array.from(
      { length: MANY },
      (_, i) =>
        new RoomBookedHoursDetailEntity(`Person ${i}`, '', 'Analyst', '09:00', '30 menit', '1', '0', ''),
    );
    await show('/usage', { roomBookedHoursDetail: async () => rows });
    await screen.findByText('Person 0', { exact: true });
    expect(screen.getAllByTestId('usage-entry').length).toBeLessThan(40);
    expect(screen.queryByText(`Person ${MANY - 1}`, { exact: true })).toBeNull();

    // The timeline's parent is the sheet's body, the element the list is given as its scroll
    // container; a scroll event elsewhere would not move the window.
    const body = screen.getByTestId('usage-timeline').parentElement as HTMLElement;
    // Well past the end: 5,000 entries at the estimated 110 each make 550,000, so the window has
    // to land on the last ones.
    await act(async () => fireEvent.scroll(body, { target: { scrollTop: 1_000_000 } }));
    expect(await screen.findByText(`Person ${MANY - 1}`, { exact: true })).toBeTruthy();
    // Entries that leave the view are unmounted again, so the count stays low after scrolling as
    // well.
    expect(screen.queryByText('Person 0', { exact: true })).toBeNull();
    expect(screen.getAllByTestId('usage-entry').length).toBeLessThan(40);
  });

  it('says why when the day cannot be loaded, and asks again on request', async () => {
    // Counts the loads: the first is rejected, later ones answer with an empty day.
    let tries = 0;
    await show('/usage', {
      roomBookedHoursDetail: () =>
        ++tries === 1 ? Promise.reject(new ServerException('Room offline')) : Promise.resolve([]),
    });
    expect(await screen.findByText('Room offline', { exact: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText('Room offline', { exact: true })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // One load on opening and one for the tap, which rules out a silent retry or a doubled
    // request.
    expect(tries).toBe(2);
  });
});
