import { useBackHandler } from '../../core/modular';

/**
 * Closes an overlay on back. Render it only while the overlay is open: it then registers after the page's own
 * handler and is asked first.
 */
export function CloseOnBack({ onClose }: { onClose: () => void }) {
  useBackHandler(() => {
    onClose();
    return true;
  });
  return null;
}
