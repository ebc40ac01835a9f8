import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import type { DaftarBawahaEntity } from '../../domain/entities/peserta-wfo-entity';
import { countsAgainstQuota } from '../bloc/plan-rules';

export interface EmployeeTileProps {
  row: DaftarBawahaEntity;
  /** The tick box takes no taps. */
  disabled: boolean;
  onTap: () => void;
}

/** One person: tick box, photo, name (blue when the person takes a place of the quota), department and status. */
export function EmployeeTile({ row, disabled, onTap }: EmployeeTileProps) {
  const inert = disabled || row.isLocked;
  return (
    <div className="wfo-tile" data-testid="wfo-person">
      <input
        type="checkbox"
        className="wfo-check"
        aria-label={row.name}
        checked={row.isChecked}
        disabled={inert}
        onChange={() => {
          if (!inert) onTap();
        }}
      />
      <CustomProfilePhoto url={row.pathfile} size={50} />
      <div className="wfo-tile__texts">
        <div className={`wfo-tile__name${countsAgainstQuota(row) ? ' wfo-tile__name--counted' : ''}`}>
          {row.name}
        </div>
        <div className="wfo-tile__dept">{row.deptName}</div>
        <div className={`wfo-tile__status${row.status === 'No Reserved' ? ' wfo-tile__status--open' : ''}`}>
          {row.status}
        </div>
      </div>
    </div>
  );
}
