/*
 * Checks how the info dialog gets its accessible name and that both OK and Escape close it, inside
 * a minimal route context that accepts a back handler and ignores it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { EntryNavigator } from '../../core/modular';
import { RouteContext } from '../../core/modular/route-hooks';
import { InfoDialog } from './info-dialog';

const MESSAGE = "You don't have permission to access this feature";

function show(title: string, onClose: () => void = () => {}) {
  // The dialog closes on back, which it asks of the page it is shown in.
  const page = {
    path: null,
    args: undefined,
    addBackHandler: () => () => undefined,
    navigator: {} as EntryNavigator,
  };
  render(
    <RouteContext.Provider value={page}>
      <InfoDialog open title={title} message={MESSAGE} onClose={onClose} />
    </RouteContext.Provider>,
  );
}

describe('InfoDialog', () => {
  // With an empty title, `aria-labelledby` points at the message element, so the second row
  // expects `MESSAGE` as the name.
  it.each([
    ['its title', 'Please Login', 'Please Login'],
    ['its message when the title is empty', '', MESSAGE],
  ])('is named by %s', (_, title, name) => {
    show(title);
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('closes by OK and by Escape', () => {
    const onClose = vi.fn();
    show('Help', onClose);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.keyDown(window, { key: 'Escape' });
    // The mock leaves `open` true, so the dialog is still listening for Escape after OK: one call
    // from each makes two.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
