import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { ItemListAcceptance } from './item-list-acceptance';

/** The rows of the leave and permission tab, scrolling in the height the action bar leaves. */
export function BodyListAcceptance({
  data,
  onTick,
  onSeeAll,
}: {
  data: readonly AcceptanceCutiEntity[];
  onTick: (item: AcceptanceCutiEntity, value: boolean) => void;
  onSeeAll: (item: AcceptanceCutiEntity) => void;
}) {
  return (
    <div className="tab-acceptance-cuti__rows" data-testid="leave-approvals">
      {data.map((item, index) => (
        <ItemListAcceptance
          key={`${index}-${item.info1}`}
          item={item}
          onTick={(value) => onTick(item, value)}
          onSeeAll={() => onSeeAll(item)}
        />
      ))}
    </div>
  );
}
