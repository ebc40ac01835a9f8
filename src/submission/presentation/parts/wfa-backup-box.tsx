/*
 * Shows the chosen backups as a strip of photos next to the button that opens the picker. The
 * choice is read from the form's backup state and is not changed here, so the strip follows that
 * state. Until the list is loaded the box stays empty, without the button.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { argbToCss, Util } from '../../../core/utils/util';
import type { NikBackupWfaEntity } from '../../domain/entities/submission-entities';
import { NikBackupLoaded } from '../bloc/nik-backup-bloc';
import type { WfaForm } from '../form/use-wfa-form';

/** A chosen backup's photo; a photo that cannot be loaded is a circle of a random colour. */
function BackupPhoto({ candidate, index }: { candidate: NikBackupWfaEntity; index: number }) {
  // Once a photo fails, the image is left out and the coloured circle remains. The caller keys
  // each photo by nik, so another candidate starts with a fresh flag.
  const [failed, setFailed] = useState(false);
  // The initialiser function runs once per mount, so the colour does not change on later renders.
  const [colour] = useState(() => argbToCss(Util.randomColor()));
  return (
    <span className="wfa-backups__photo" style={{ left: index * 28, background: colour }}>
      {failed ? null : <img src={candidate.pathfile} alt={candidate.nama} onError={() => setFailed(true)} />}
    </span>
  );
}

function buildContentSelectedBackup(list: readonly NikBackupWfaEntity[], none: string) {
  // Filtering comes before the map, so the index counts chosen candidates only: the first one sits
  // at 0, the third at 2 * 28 = 56 pixels, wherever they stand in the full list.
  const chosen = list.filter((candidate) => candidate.isSelected);
  if (chosen.length === 0) return <span className="wfa-backups__none">{none}</span>;
  return (
    <span className="wfa-backups__strip" data-testid="chosen-backups">
      {chosen.map((candidate, index) => (
        <BackupPhoto key={candidate.nik} candidate={candidate} index={index} />
      ))}
    </span>
  );
}

/** The colleagues standing in while the employee is away: their photos and the button that picks them. */
export function WfaBackupBox({ form, onOpen }: { form: WfaForm; onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <div className="wfa-form__note">{t('leave.wfa.please_fill_pic')}</div>
      <div className="wfa-backups" data-testid="backup-box">
        {form.backups instanceof NikBackupLoaded ? (
          <>
            {buildContentSelectedBackup(form.backups.list, t('leave.wfa.appoint_pic'))}
            <button type="button" aria-label="Choose backups" className="wfa-backups__open" onClick={onOpen}>
              <IonIcon aria-hidden="true" icon={caretDown} />
            </button>
          </>
        ) : null}
      </div>
    </>
  );
}
