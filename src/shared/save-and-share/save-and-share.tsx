import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { FileRecord } from '../../platform/filesystem/filesystem';
import { BottomSheet } from '../menu/bottom-sheet';
import { SaveAndShareSheet } from './save-and-share-sheet';

/** Opens the save-and-share sheet over the current screen. */
export interface SaveAndShare {
  /** Opens the sheet for `file`; `onDissmis` runs once when the sheet has closed, however it closed. */
  showSheetBottom(file: FileRecord, onDissmis?: () => void): void;
  /** The sheet; render it once in the screen that calls `showSheetBottom`. */
  readonly element: ReactNode;
}

export function useSaveAndShare(): SaveAndShare {
  const [opening, setOpening] = useState<{ file: FileRecord; key: number } | null>(null);
  const [isOpen, setOpen] = useState(false);
  const pendingDismiss = useRef<(() => void) | null>(null);

  const dismissed = useCallback(() => {
    setOpen(false);
    const callback = pendingDismiss.current;
    pendingDismiss.current = null;
    callback?.();
  }, []);

  const showSheetBottom = useCallback(
    (file: FileRecord, onDissmis?: () => void) => {
      // A sheet still open for another file is replaced, and counts as closed.
      if (pendingDismiss.current) dismissed();
      pendingDismiss.current = onDissmis ?? null;
      setOpening((previous) => ({ file, key: (previous?.key ?? 0) + 1 }));
      setOpen(true);
    },
    [dismissed],
  );
  const requestClose = useCallback(() => setOpen(false), []);

  // A screen that leaves with the sheet open closes it too.
  useEffect(() => () => pendingDismiss.current?.(), []);

  const element = (
    <BottomSheet isOpen={isOpen} onRequestClose={requestClose} onDismissed={dismissed} label="Save and share">
      {opening ? <SaveAndShareSheet key={opening.key} file={opening.file} onClose={requestClose} /> : null}
    </BottomSheet>
  );
  return { showSheetBottom, element };
}
