/*
 * Draws one overtime request as a row without state of its own, sending ticks to the parent
 * through onTick. The numbered fields differ from those of a leave row: here info3 is the
 * department, info7 the remarks and info8 the photo, whereas a leave row uses info8 for its
 * attachment.
 */
import { useTranslation } from 'react-i18next';
import type { AkseptasiLemburEntity } from '../../domain/entities/akseptasi-lembur-entity';
import { RequesterHead } from '../parts/requester-head';

/** One overtime request: tick box, requester, date and times, remarks. */
export function BuildBodyListAkseptasi({
  item,
  onTick,
}: {
  item: AkseptasiLemburEntity;
  onTick: (value: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="item-list-acceptance" data-testid="overtime-approval-row">
      <RequesterHead
        photoUrl={item.info8}
        name={item.info2}
        dept={item.info3}
        tick={{ label: `${item.info2} ${item.info1}`, checked: item.isChecked, onTick }}
      />
      <div className="item-list-acceptance__body item-list-acceptance__body--last">
        <div className="item-list-acceptance__lines">
          <div className="item-list-acceptance__period">{`${item.info4}, ${item.info5} - ${item.info6}`}</div>
          <div>{`${t('acceptance.remarks')} : ${item.info7}`}</div>
        </div>
      </div>
    </div>
  );
}
