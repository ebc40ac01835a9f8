/*
 * Lists the candidates held by the loaded backup holder and turns each tick into an event on that
 * holder. No selection is kept here: a checkbox shows its candidate's isSelected, so a tap becomes
 * visible only through a new state of the holder. The list is windowed and takes its row estimate
 * from ROW_HEIGHT.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { DoCheckNikBackup, type NikBackupBloc, NikBackupLoaded } from '../bloc/nik-backup-bloc';
import './modal-backup-picker.css';

/** A candidate's row: the photo of 80 and its padding. */
const ROW_HEIGHT = 97;

/**
 * The backup-employee sheet's content over the form's own holder: the choice lives in the holder, so the
 * form's box and its Save follow every tap.
 */
export function ModalBackupPicker({ bloc, onClose }: { bloc: NikBackupBloc; onClose: () => void }) {
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  // The whole sheet depends on the loaded state, its Close button included; in any other state
  // nothing is drawn.
  if (!(state instanceof NikBackupLoaded)) return null;
  return (
    <div className="backup-picker" data-testid="backup-picker">
      <div className="backup-picker__header">
        <span>{t('leave.wfa.appoint_pic')}</span>
        <button type="button" aria-label="Close" className="backup-picker__close" onClick={onClose}>
          <IonIcon aria-hidden="true" icon={close} />
        </button>
      </div>
      <WindowedList
        className="backup-picker__list"
        items={state.list}
        estimateSize={ROW_HEIGHT}
        itemKey={(candidate) => candidate.nik}
        renderItem={(candidate, index) => (
          <div className="backup-picker__row">
            <label className="backup-picker__line">
              <input
                type="checkbox"
                checked={candidate.isSelected}
                onChange={() => {
                  // Reads the holder's state at the moment of the tap, not the one from the last
                  // render, so the event carries the candidate object of the current list. The row
                  // is found by index, so its position must stay the same between render and tap.
                  const current = bloc.state;
                  if (current instanceof NikBackupLoaded) bloc.add(new DoCheckNikBackup(current.list[index]));
                }}
              />
              <span className="backup-picker__name">{candidate.nama}</span>
              <CustomProfilePhoto url={candidate.pathfile} size={80} />
            </label>
          </div>
        )}
      />
    </div>
  );
}
