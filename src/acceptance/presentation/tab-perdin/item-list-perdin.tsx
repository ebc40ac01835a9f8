/*
 * Draws one trip request as a row with two separate actions, opening the form and opening the
 * attachment, both left to the parent. There is no tick box, because trips are decided one at a
 * time in their form and not as a batch.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { argbToCss } from '../../../core/utils/util';
import { MyColor } from '../../../shared/style/my-color';
import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { RequesterHead } from '../parts/requester-head';

/** One business-trip request; a tap beside the attachment button opens its form. */
export function ItemListPerdin({
  item,
  onOpen,
  onAttachment,
}: {
  item: AcceptanceCutiEntity;
  onOpen: () => void;
  onAttachment: () => void;
}) {
  const { t } = useTranslation();
  // The open button is an empty element beside the content, not around it, since HTML does not
  // allow the attachment button to be nested in another button. Having no text, it takes its
  // accessible name from info7 and info1. Unlike in a leave row, the attachment button is rendered
  // for every request.
  return (
    <div className="item-list-acceptance item-list-perdin" data-testid="trip-approval-row">
      <button
        type="button"
        className="item-list-perdin__open"
        aria-label={`${item.info7} ${item.info1}`}
        onClick={onOpen}
      />
      <RequesterHead photoUrl={item.pathfile} name={item.info7} dept={item.deptName} />
      <div className="item-list-acceptance__body item-list-perdin__body">
        <div className="item-list-acceptance__lines">
          <div className="item-list-acceptance__period">{`${item.info3} - ${item.info4}`}</div>
          <div className="item-list-perdin__grey">{`${item.negara} - ${item.info6}`}</div>
        </div>
        <button
          type="button"
          className="item-list-acceptance__file item-list-perdin__file"
          aria-label="Attachment"
          onClick={onAttachment}
        >
          <IonIcon
            aria-hidden="true"
            icon={documentTextOutline}
            style={{ color: argbToCss(MyColor.secondaryColor) }}
          />
        </button>
      </div>
      <div className="item-list-perdin__remarks">{`${t('acceptance.remarks')} : ${item.info2}`}</div>
    </div>
  );
}
