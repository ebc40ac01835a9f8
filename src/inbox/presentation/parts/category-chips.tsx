import { css } from '../../../shared/style/my-color';
import type { InboxFilterEntity } from '../../domain/inbox-filter-entity';
import { processColor } from '../process-color';

/** One process chip: a dot in the process colour and the process name. */
export function CategoryChips({ chip, onTap }: { chip: InboxFilterEntity; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`inbox-chip${chip.selected ? ' inbox-chip--selected' : ''}`}
      aria-pressed={chip.selected}
      // A chip without a process id has nothing to filter by.
      disabled={chip.processId === null}
      onClick={onTap}
    >
      <span className="inbox-chip__dot" style={{ background: css(processColor(chip.processId)) }} />
      {chip.processName ?? ''}
    </button>
  );
}
