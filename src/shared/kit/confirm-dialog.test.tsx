/*
 * Checks that each way out of the confirm dialog gives its own answer exactly once, and that an
 * inert OK gives none. A hand-made route context stands in for the page, since the dialog
 * registers its back handler there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { EntryNavigator } from '../../core/modular';
import { RouteContext } from '../../core/modular/route-hooks';
import { ConfirmDialog } from './confirm-dialog';

const DISMISSED = 'dismissed';
/**
 * Holds the handler from the latest `show()`. The "back" row reads it only when run, after
 * rendering has replaced this no-op.
 */
let back: () => void = () => undefined;

function show(okEnabled?: boolean) {
  const onAnswer = vi.fn();
  // The dialog closes on back, which it asks of the page it is shown in.
  const page = {
    path: null,
    args: undefined,
    addBackHandler: (handler: () => void) => {
      back = handler;
      return () => undefined;
    },
    navigator: {} as EntryNavigator,
  };
  render(
    <RouteContext.Provider value={page}>
      <ConfirmDialog
        look="question"
        title="Delete it?"
        okEnabled={okEnabled}
        dismissed={DISMISSED}
        onAnswer={onAnswer}
      >
        <p>It cannot be undone.</p>
      </ConfirmDialog>
    </RouteContext.Provider>,
  );
  return onAnswer;
}

describe('ConfirmDialog', () => {
  // Actions are functions because nothing is rendered when the table is built. The callback's
  // `act` parameter hides the imported `act`, which the "back" row still uses.
  it.each<[string, () => void, unknown]>([
    ['OK', () => fireEvent.click(screen.getByRole('button', { name: 'OK' })), true],
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), false],
    [
      'a tap beside the card',
      () => fireEvent.click(document.querySelector('.centred-dialog__backdrop') as Element),
      DISMISSED,
    ],
    ['back', () => act(() => back()), DISMISSED],
  ])('%s answers its answer', (_, act, answer) => {
    const onAnswer = show();
    act();
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(answer);
  });

  it('titles the dialog and shows what the caller puts under the title', () => {
    show();
    expect(screen.getByRole('dialog', { name: 'Delete it?' })).toHaveTextContent('It cannot be undone.');
  });

  it('answers nothing from an inert OK', () => {
    const onAnswer = show(false);
    const ok = screen.getByRole('button', { name: 'OK' });
    // The button is only `aria-disabled`, so the click does reach its handler; the `okEnabled`
    // check there keeps `onAnswer` silent.
    fireEvent.click(ok);
    expect(ok).toHaveAttribute('aria-disabled', 'true');
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
