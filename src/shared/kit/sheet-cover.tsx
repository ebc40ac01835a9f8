import { createContext, useCallback, useContext, useState } from 'react';
import { Modular } from '../../core/modular';
import './sheet-cover.css';

/** A push made from inside an open sheet: the pushed page shows above, the sheet waits underneath. */
export type CoveringPush = (path: string, args?: unknown) => Promise<void>;

const CoverContext = createContext<CoveringPush>(async (path, args) => {
  await Modular.to.pushNamed(path, args);
});

/**
 * Sheets are overlays that would stay above any page pushed from them; while such a page is open they are
 * kept presented but not drawn, and come back unchanged when it is popped.
 */
export function useSheetCover(): { covered: boolean; push: CoveringPush } {
  const [covered, setCovered] = useState(false);
  const push = useCallback<CoveringPush>(async (path, args) => {
    setCovered(true);
    try {
      await Modular.to.pushNamed(path, args);
    } finally {
      setCovered(false);
    }
  }, []);
  return { covered, push };
}

export const SheetCoverProvider = CoverContext.Provider;

/** The push of the sheet this part sits in. */
export function useCoveringPush(): CoveringPush {
  return useContext(CoverContext);
}
