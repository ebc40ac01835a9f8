import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { ApprovalRows } from '../parts/approval-rows';
import { ItemListAcceptance } from './item-list-acceptance';

/** A row's usual height: the requester, three lines and the line of leave at the same time. */
const ROW_HEIGHT = 180;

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
    <ApprovalRows
      testId="leave-approvals"
      items={data}
      rowHeight={ROW_HEIGHT}
      itemKey={(item, index) => `${index}-${item.info1}`}
      renderItem={(item) => (
        <ItemListAcceptance
          item={item}
          onTick={(value) => onTick(item, value)}
          onSeeAll={() => onSeeAll(item)}
        />
      )}
    />
  );
}
