/*
 * Draws one request as a row and passes what the user does with it up to its parent. Ticking and
 * "see all" leave through callbacks, while the attachment is opened here with the platform's URL
 * launcher. The only outcome the row reports itself is an attachment that could not be opened,
 * through the message bar.
 */
import { IonIcon } from '@ionic/react';
import { documentAttachOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder } from '../../../core/modular';
import { argbToCss } from '../../../core/utils/util';
import { MyColor } from '../../../shared/style/my-color';
import { useMessageBar } from '../../../shared/kit/message-bar';
import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { openAttachment } from '../parts/open-attachment';
import { RequesterHead } from '../parts/requester-head';

/**
 * Shown as it stands, not run through the translations, when openAttachment resolves to false.
 */
export const CANNOT_LAUNCH = 'cannot lauch url given';

/** One leave or permission request: tick box, requester, period, type, remarks and attachment. */
export function ItemListAcceptance({
  item,
  onTick,
  onSeeAll,
}: {
  item: AcceptanceCutiEntity;
  /**
   * Receives the new tick value. The row keeps no tick of its own: the box follows item.isChecked,
   * so it changes only once the parent passes an updated item.
   */
  onTick: (value: boolean) => void;
  /** Opens the sheet of the subordinates on leave at the same time. */
  onSeeAll: () => void;
}) {
  const { t } = useTranslation();
  const showFlushbar = useMessageBar();
  const { urlLauncher } = useHolder(CoreTokens.Platform);

  const openFile = async () => {
    if (!(await openAttachment(item.info8, urlLauncher))) {
      showFlushbar({ text: CANNOT_LAUNCH, tone: 'black87', durationMs: 3000 });
    }
  };

  // The tick label joins info2 and info1, so two requests by the same person can still be told
  // apart by a screen reader. An empty info8 means there is nothing to open, and the attachment
  // button is then left out.
  return (
    <div className="item-list-acceptance" data-testid="leave-approval-row">
      <RequesterHead
        photoUrl={item.pathfile}
        name={item.info2}
        dept={item.deptName}
        tick={{ label: `${item.info2} ${item.info1}`, checked: item.isChecked, onTick }}
      />
      <div className="item-list-acceptance__body">
        <div className="item-list-acceptance__lines">
          <div className="item-list-acceptance__period">{`${item.info3}- ${item.info4}`}</div>
          <div>{item.info5}</div>
          <div>{`${t('acceptance.remarks')} : ${item.info6}`}</div>
        </div>
        {item.info8 !== '' ? (
          <button
            type="button"
            className="item-list-acceptance__file"
            aria-label="Attachment"
            onClick={() => void openFile()}
          >
            <IonIcon
              aria-hidden="true"
              icon={documentAttachOutline}
              style={{ color: argbToCss(MyColor.secondaryColor) }}
            />
          </button>
        ) : null}
      </div>
      <button type="button" className="item-list-acceptance__under" onClick={onSeeAll}>
        <span>{t('leavePermitUnder')}</span>
        <span className="item-list-acceptance__see-all">{t('seeAll')}</span>
      </button>
    </div>
  );
}
