import { useTranslation } from 'react-i18next';
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import type { DataAkseptasiWfaEntity } from '../../domain/entities/data-akseptasi-wfa-entity';

/** One WFA request: tick box, requester, date, destination and remarks. */
export function ItemWfaTile({
  item,
  onTick,
}: {
  item: DataAkseptasiWfaEntity;
  onTick: (value: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="item-list-acceptance" data-testid="wfa-approval-row">
      <div className="item-list-acceptance__head">
        <input
          type="checkbox"
          className="item-list-acceptance__tick"
          aria-label={`${item.namaKry} ${item.idPermohonanWfa}`}
          checked={item.isChecked}
          onChange={(event) => onTick(event.target.checked)}
        />
        <CustomProfilePhoto url={item.pathfile} size={44} />
        <div className="item-list-acceptance__who">
          <div className="item-list-acceptance__name">{item.namaKry}</div>
          <div className="item-list-acceptance__dept">{item.deptName}</div>
        </div>
      </div>
      <div className="item-list-acceptance__body item-list-acceptance__body--last">
        <div className="item-list-acceptance__lines">
          <div className="item-list-acceptance__period">{item.tglWfa}</div>
          <div>{item.destWfa}</div>
          <div>{`${t('acceptance.remarks')} : ${item.ketWfa}`}</div>
        </div>
      </div>
    </div>
  );
}
