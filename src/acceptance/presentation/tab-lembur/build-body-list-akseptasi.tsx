import { useTranslation } from 'react-i18next';
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import type { AkseptasiLemburEntity } from '../../domain/entities/akseptasi-lembur-entity';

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
      <div className="item-list-acceptance__head">
        <input
          type="checkbox"
          className="item-list-acceptance__tick"
          aria-label={`${item.info2} ${item.info1}`}
          checked={item.isChecked}
          onChange={(event) => onTick(event.target.checked)}
        />
        <CustomProfilePhoto url={item.info8} size={44} />
        <div className="item-list-acceptance__who">
          <div className="item-list-acceptance__name">{item.info2}</div>
          <div className="item-list-acceptance__dept">{item.info3}</div>
        </div>
      </div>
      <div className="item-list-acceptance__body item-list-acceptance__body--last">
        <div className="item-list-acceptance__lines">
          <div className="item-list-acceptance__period">{`${item.info4}, ${item.info5} - ${item.info6}`}</div>
          <div>{`${t('acceptance.remarks')} : ${item.info7}`}</div>
        </div>
      </div>
    </div>
  );
}
