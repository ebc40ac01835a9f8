/*
 * Draws one employee from the entity it is given and reports every input through the action
 * callbacks, keeping no state of its own. The tick, the kind and the home time are read from the
 * entity on each render, so they change when the owner passes an updated one. The controls are
 * nested: the tick reveals the kind, the WFO kind reveals the home-time button, and the voucher
 * field also needs the entity's transport flag. The destination input is uncontrolled: the entity
 * gives its starting text, and later entity changes do not rewrite a field that is already
 * mounted.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import {
  type FlagJenis,
  type PilihKaryawanLemburEntity,
  WFA,
  WFO,
} from '../../domain/entities/pilih-karyawan-lembur-entity';

/**
 * What a row reports to its owner. The first argument is the row's INFO_1, by which the owner
 * finds the employee to update.
 */
export interface EmployeeRowActions {
  onTick: (key: string, ticked: boolean) => void;
  onKind: (key: string, kind: FlagJenis) => void;
  /**
   * Carries no time: the row merely asks for one, and the result comes back as the entity's
   * jamPulang.
   */
  onHomeTime: (key: string) => void;
  /**
   * Runs on each edit with the whole text of the field, not just the typed part.
   */
  onDestination: (key: string, text: string) => void;
}

/** One choosable employee: the tick, and while ticked the kind, the home time and the voucher destination. */
export function EmployeeRow({
  employee: e,
  badge,
  actions,
}: {
  employee: PilihKaryawanLemburEntity;
  /**
   * Null still draws the badge element, just empty, so the row's structure is the same with and
   * without a letter.
   */
  badge: string | null;
  actions: EmployeeRowActions;
}) {
  const { t } = useTranslation();
  // Also names the radio group, so it must differ between rows: two rows with the same value would
  // share one group and unset each other's kind.
  const key = e.INFO_1;
  const atOffice = e.flagJenis === WFO;
  // An empty jamPulang means no time is chosen yet, and the translated prompt stands in. The
  // button and its accessible name both use this text, so they stay in step.
  const homeTime = e.jamPulang === '' ? t('overtime.end_hour') : e.jamPulang;
  return (
    <div className="lembur-employee" data-testid="employee-row">
      <span className="lembur-employee__badge" data-testid="section-badge">
        {badge ?? ''}
      </span>
      <input
        type="checkbox"
        className="lembur-employee__tick"
        aria-label={e.INFO_2}
        checked={e.isChecked}
        onChange={(event) => actions.onTick(key, event.target.checked)}
      />
      <div className="lembur-employee__body">
        <div className="lembur-employee__who">
          <CustomProfilePhoto url={e.PATHFILE} size={40} />
          <div>
            <div className="lembur-employee__name">{e.INFO_2}</div>
            <div className="lembur-employee__line">{e.INFO_4}</div>
          </div>
        </div>
        {e.isChecked ? (
          <>
            <div className="lembur-employee__kind" role="radiogroup" aria-label={`Kind of ${e.INFO_2}`}>
              {([WFO, WFA] as const).map((kind) => (
                <label key={kind}>
                  <input
                    type="radio"
                    name={`kind-${key}`}
                    checked={e.flagJenis === kind}
                    onChange={() => actions.onKind(key, kind)}
                  />
                  {kind === WFO ? 'WFO' : 'WFA'}
                </label>
              ))}
              {atOffice ? (
                <button
                  type="button"
                  className="lembur-employee__home"
                  // The name starts with what the button shows, so a spoken command finds it.
                  aria-label={`${homeTime}, home time of ${e.INFO_2}`}
                  onClick={() => actions.onHomeTime(key)}
                >
                  {e.jamPulang === '' ? ` ${homeTime}` : homeTime}{' '}
                  <IonIcon aria-hidden="true" icon={timeOutline} />
                </button>
              ) : null}
            </div>
            {atOffice && e.showPanelTransport ? (
              <label className="lembur-employee__voucher">
                Voucher Transportasi (apabila menggunakan)
                <input
                  placeholder="Tujuan"
                  defaultValue={e.tujuanTransport}
                  onChange={(event) => actions.onDestination(key, event.target.value)}
                />
              </label>
            ) : null}
          </>
        ) : null}
      </div>
    </div>
  );
}
