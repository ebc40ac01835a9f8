/*
 * Loads the company announcements on mount and shows a spinner, a message or the list, depending
 * on the state. Confirming an entry sends one event to the list's holder, which updates what is
 * shown, and another to a separate holder for the request.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { DateHelpers } from '../../../core/utils/date-helpers';
import type { AlertBcpEntity } from '../../domain/entities/alert-bcp-entity';
import { HomeTokens } from '../../home-root-binds';
import {
  AlertBcpError,
  AlertBcpLoaded,
  AlertBcpLoading,
  CheckSudahDibaca,
  GetAlertBcp,
} from '../bloc/alert-bcp-bloc';
import { GetReadAlertBcp } from '../bloc/read-alert-bloc';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import './announcemnet-page.css';

/** An entry's usual height: one line of text and its read confirmation. */
const ENTRY_HEIGHT = 90;

/**
 * Keeps no state of its own: the checkbox is always unchecked, because an entry that arrives with
 * isRead true shows its date in place of the button.
 */
function AnnouncementEntry({ alert, onRead }: { alert: AlertBcpEntity; onRead: () => void }) {
  return (
    <div className="announcement-page__entry" data-testid="announcement-entry">
      <div className="announcement-page__text">{alert.info2}</div>
      {alert.isRead ? (
        <div className="announcement-page__read">Dibaca: {alert.date}</div>
      ) : (
        <button
          type="button"
          role="checkbox"
          aria-checked="false"
          className="announcement-page__check"
          onClick={onRead}
        >
          <span className="announcement-page__box" aria-hidden="true" />
          Saya Sudah Baca
        </button>
      )}
      <div className="announcement-page__divider" />
    </div>
  );
}

/** The company announcements with a read confirmation per entry, on holders of its own. */
export function AnnouncemnetPage() {
  const alertBcp = useHolder(HomeTokens.AlertBcpBloc);
  const readAlert = useHolder(HomeTokens.ReadAlertBloc);
  const state = useBlocState(alertBcp);

  useEffect(() => alertBcp.add(new GetAlertBcp()), [alertBcp]);

  // The mark on screen does not wait for the request, so an entry stays read even when the request
  // fails. The list's holder gets the date of the tap, while the request carries only the id.
  const confirm = (alertId: string) => {
    alertBcp.add(new CheckSudahDibaca(alertId, DateHelpers.defaultDate(new Date())));
    readAlert.add(new GetReadAlertBcp(alertId));
  };

  // The outer content stops scrolling once the list is loaded, so that only the list's own box
  // scrolls. Item keys join the id with the index because ids can repeat: two entries with id A1
  // at positions 0 and 2 become "A1-0" and "A1-2", where the bare id would give React duplicate
  // keys.
  return (
    <IonPage data-testid="announcement-page">
      <VorenAppBar title="Announcement" elevation={0} />
      {/* The entries scroll in their own box, which renders only those in view. */}
      <IonContent scrollY={!(state instanceof AlertBcpLoaded)}>
        {state instanceof AlertBcpLoading ? (
          <div className="announcement-page__centre">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        ) : state instanceof AlertBcpError ? (
          <div className="announcement-page__centre" data-testid="announcement-message">
            {state.message}
          </div>
        ) : state instanceof AlertBcpLoaded ? (
          <WindowedList
            className="announcement-page__list"
            items={state.alerts}
            estimateSize={ENTRY_HEIGHT}
            itemKey={(alert, index) => `${alert.info1}-${index}`}
            renderItem={(alert) => <AnnouncementEntry alert={alert} onRead={() => confirm(alert.info1)} />}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
