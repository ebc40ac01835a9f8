/*
 * Draws one WFA request as a row and passes tick changes up to its parent. The tick label joins
 * the name and the request number, which tells apart two requests of the same person.
 */
import { useTranslation } from 'react-i18next';
import type { DataAkseptasiWfaEntity } from '../../domain/entities/data-akseptasi-wfa-entity';
import { RequesterHead } from '../parts/requester-head';

/** One WFA request: tick box, requester, date, destination and remarks. */
export function ItemWfaTile({
  item,
  onTick,
}: {
  item: DataAkseptasiWfaEntity;
  /**
   * Receives the wanted tick value. The tile holds no tick state of its own and shows
   * item.isChecked.
   */
  onTick: (value: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="item-list-acceptance" data-testid="wfa-approval-row">
      <RequesterHead
        photoUrl={item.pathfile}
        name={item.namaKry}
        dept={item.deptName}
        tick={{ label: `${item.namaKry} ${item.idPermohonanWfa}`, checked: item.isChecked, onTick }}
      />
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
