/*
 * Checks the approve-or-decline dialog from the note rule up to the answer its promise gives.
 * `openDialog` mounts a small owner component around the hook, opens the dialog and returns its
 * controls with the pending answer; the tests then type, click and await that answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { EntryNavigator } from '../../../core/modular';
import { RouteContext } from '../../../core/modular/route-hooks';
import {
  type ConfirmationDialog,
  type DialogWithTextResult,
  useConfirmationDialog,
} from './confirmation-dialog';
import { canConfirm } from './note-rule';

/** Renders the dialog's owner and opens the dialog once; resolves to its answer. */
function openDialog(decline: boolean) {
  // Assigned while `Owner` renders, which is how code outside React gets hold of the hook's
  // function; it is usable only after `render` has run.
  let open!: ConfirmationDialog;
  function Owner() {
    const { dialog, confirmationDialog } = useConfirmationDialog();
    open = confirmationDialog;
    return <>{dialog}</>;
  }
  // The dialog closes on back, which it asks of the page it is shown in.
  const page = {
    path: null,
    args: undefined,
    addBackHandler: () => () => {},
    navigator: {} as EntryNavigator,
  };
  render(
    <RouteContext.Provider value={page}>
      <Owner />
    </RouteContext.Provider>,
  );
  let answer!: Promise<DialogWithTextResult | undefined>;
  // Opening sets state in the owner, so it runs inside `act`; otherwise the dialog might not be on
  // screen for the query below. The promise is kept, not awaited, since it stays pending until the
  // dialog closes.
  act(() => {
    answer = open(decline, 'Are you sure?', 'Decline(1) Leave & Permission?', 'Decline');
  });
  const dialog = screen.getByRole('dialog');
  return {
    answer,
    dialog,
    note: within(dialog).getByRole('textbox'),
    ok: within(dialog).getByRole('button', { name: 'OK' }),
  };
}

describe('confirmation dialog', () => {
  // The note matters only when declining: null and "" both block OK, while one blank is enough
  // because the rule counts characters without trimming.
  it.each([
    [false, null, true],
    [true, null, false],
    [true, '', false],
    [true, ' ', true],
    [true, 'a', true],
  ])('decline %s with note %j: OK enabled %s', (decline, note, enabled) => {
    expect(canConfirm(decline, note)).toBe(enabled);
  });

  it('returns the typed note on OK, cut to 100 characters, a single blank included', async () => {
    const { answer, note, ok, dialog } = openDialog(true);
    expect(within(dialog).getByText('Decline', { exact: true })).toBeTruthy();
    expect((note as HTMLTextAreaElement).placeholder).toBe('Required');
    // A change set by script bypasses the textarea's `maxLength`, so this exercises the cut in the
    // change handler: 150 characters go in, 100 stay.
    fireEvent.change(note, { target: { value: 'x'.repeat(150) } });
    expect((note as HTMLTextAreaElement).value).toHaveLength(100);
    fireEvent.change(note, { target: { value: ' ' } });
    fireEvent.click(ok);
    expect(await answer).toEqual({ text: ' ', value: true });
  });

  it.each([
    ['approving without a note returns "" and true', 'ok', { text: '', value: true }],
    ['Cancel returns "" and false whatever was typed', 'cancel', { text: '', value: false }],
    ['a tap beside the dialog returns nothing', 'outside', undefined],
  ])('%s', async (_case, how, expected) => {
    const { answer, note, ok, dialog } = openDialog(false);
    expect((note as HTMLTextAreaElement).placeholder).toBe('Reason');
    if (how === 'ok') fireEvent.click(ok);
    if (how === 'cancel') {
      fireEvent.change(note, { target: { value: 'typed' } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    }
    // The dialog's parent element stands for the area beside it; a click there dismisses the
    // dialog and yields undefined, unlike Cancel, which yields a result with `value` false.
    if (how === 'outside') fireEvent.click(dialog.parentElement as HTMLElement);
    expect(await answer).toEqual(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
