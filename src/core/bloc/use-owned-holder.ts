import { useState } from 'react';
import { useCloseOnLeave } from './use-close-on-leave';

/**
 * A holder the page makes for itself (over holders it already has), made once when the page mounts and
 * closed when it leaves, with the same delayed close as `useHolder`. The one place a component makes a
 * holder; holders the registry binds come from `useHolder`.
 *
 * ```tsx
 * const workZoneBloc = useHolder(WorkZoneBlocToken);
 * const floorHolder = useOwnedHolder(() => new SelectLantaiBloc(workZoneBloc));
 * ```
 */
export function useOwnedHolder<H extends { close(): Promise<void> }>(make: () => H): H {
  const [holder] = useState(make);
  useCloseOnLeave(holder, true);
  return holder;
}
