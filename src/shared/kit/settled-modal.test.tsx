/*
 * Plays an owner that opens and closes a modal before it has finished loading, and checks what the
 * owner is told. Owner keeps the open flag, and the modal's dismiss callback writes to the shared
 * mock as well as to that flag. Owners puts the component on a route so that the app harness can
 * render it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ChildRoute, Module } from '../../core/modular';
import { renderApp } from '../../test/app-harness';
import { SettledModal } from './settled-modal';

const dismissed = vi.fn();

function Owner() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <SettledModal
        isOpen={open}
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        onDidDismiss={() => {
          // Counted on every call, even when the flag is already false, so a repeated report
          // cannot hide behind an unchanged state.
          dismissed();
          setOpen(false);
        }}
      >
        {open ? (
          <button type="button" onClick={() => setOpen(false)}>
            Shut
          </button>
        ) : null}
      </SettledModal>
    </>
  );
}

class Owners extends Module {
  override get routes() {
    return [ChildRoute('/', { page: Owner })];
  }
}

const shut = () => screen.queryByRole('button', { name: 'Shut' });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('SettledModal', () => {
  beforeEach(() => {
    // The mock lives outside the tests, so its calls are cleared to let each test count from zero.
    dismissed.mockClear();
    // A busy phone: frames come late, so the modal is opened and closed before it has finished loading.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) =>
      window.setTimeout(() => frame(performance.now()), 200),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it('stays closed when closed before it had finished loading, telling the owner once, and opens again', async () => {
    await renderApp({ module: () => new Owners(), path: '/owner' });
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Shut' }));
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
    // Ionic's deferred present has run by now; the modal must not have come back.
    await pause(1200);
    expect(document.querySelector('ion-modal.show-modal')).toBeNull();
    // Still 1 after the wait: dismissing an unwanted present must not reach the owner as a second
    // close.
    expect(dismissed).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Shut' }));
    // The count runs on from the first round, so 2 means exactly one more report.
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(2));
    expect(shut()).toBeNull();
  });
});
