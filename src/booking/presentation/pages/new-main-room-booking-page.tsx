/*
 * The bookings page shows one tab for ongoing bookings and one for past ones, both fed by a single
 * history holder. Choosing a tab, pulling down and a successful cancellation each add a
 * GetBookingHistory event for the open tab, and the tab bodies and the refresher redraw from
 * whatever state the holder then publishes. The page itself keeps only the open tab, the veil and
 * the booking being cancelled. Rows are not edited locally, so a change to a booking becomes
 * visible through a reload.
 */
import {
  IonContent,
  IonFooter,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/react';
import { menu } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { assetUrl } from '../../../shared/assets/image-assets';
import { MessageBarHost, useMessageBar } from '../../../shared/kit/message-bar';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { useModalTermsMenu } from '../../../shared/menu/modal-terms-menu';
import { routes } from '../../../shared/routes/named-routes';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { BookingTokens } from '../../booking-root-binds';
import { DefaultFilterModel } from '../../domain/body-search-room-entity';
import type { BookingOngoingEntity } from '../../domain/booking-history-entities';
import {
  BookingHistoryError,
  BookingHistoryLoaded,
  GetBookingHistory,
  type BookingHistoryBloc,
} from '../bloc/booking-history-bloc';
import { CancelBookingSheet } from '../parts/cancel-booking-sheet';
import { CardNewBooking } from '../parts/card-new-booking';
import { CardNewHistoryBooking } from '../parts/card-new-history-booking';
import { ChipList } from '../parts/chip-list';
import { getCode, TABS, tipeOf } from '../parts/overview-rules';
import './new-main-room-booking-page.css';

const BAR_MS = 4000;
/** A card's usual height: the title and two lines of detail, with the chips of an ongoing booking. */
const ONGOING_HEIGHT = 130;
/**
 * Past bookings get a lower estimate than ongoing ones. Like the height above, it goes to the list
 * as estimateSize and does not fix the card's real height.
 */
const HISTORY_HEIGHT = 90;

/** The user's ongoing and past bookings, the way to a new booking, and the booking regulations. */
function OverviewBody() {
  const { i18n } = useTranslation();
  const showBar = useMessageBar();
  // Both tabs and the refresher watch this one holder, so a new state replaces what each of them
  // was showing.
  const history = useHolder(BookingTokens.BookingHistoryBloc);
  const terms = useModalTermsMenu();
  // Index 0 is ongoing and 1 is history. The same numbers go to tipeOf, to the hidden checks and
  // to the choice of list, so the order of TABS has to agree with them.
  const [tab, setTab] = useState(0);
  const [loading, setLoading] = useState(false);
  // The booking whose cancel sheet is open. Null means that no sheet is mounted.
  const [cancelling, setCancelling] = useState<BookingOngoingEntity | null>(null);
  // IonContent's own scrolling is switched off below, so both lists are given this element as the
  // one that scrolls.
  const scroller = useRef<HTMLDivElement>(null);

  // The tab index is a parameter because chooseTab calls this straight after setTab, when the tab
  // variable of the current render still holds the old index. Going from 0 to 1 would otherwise
  // ask for the ongoing list again.
  const reload = (open: number) => history.add(new GetBookingHistory(tipeOf(open), getCode(i18n.language)));
  // The first load asks for tab 0, the starting tab. It builds the event itself because reload is
  // a new function at each render and, as a dependency, would make the effect run after each of
  // them.
  useEffect(() => {
    history.add(new GetBookingHistory(tipeOf(0), getCode(i18n.language)));
  }, [history, i18n]);

  const chooseTab = (index: number) => {
    setTab(index);
    reload(index);
  };
  const bar = (text: string, tone: 'green' | 'red') => showBar({ text, tone, durationMs: BAR_MS });
  // These callbacks go to each ongoing card. onStart raises the veil over the page, so both
  // endings have to lower it, or the page would stay covered.
  const update = {
    onStart: () => setLoading(true),
    onFailed: () => {
      setLoading(false);
      bar('Terjadi Kesalahan', 'red');
    },
    onDone: () => setLoading(false),
  };

  return (
    <>
      <VorenAppBar title="Booking" />
      <div className="overview__tabs" style={{ padding: `${h(8)} ${w(12)}` }}>
        <ChipList name="Bookings" labels={TABS} selected={[tab]} onToggle={chooseTab} />
      </div>
      {/* The cards are windowed in a scroll host of our own, which the pull-to-refresh follows too. */}
      <IonContent scrollY={false}>
        <Refresher bloc={history} tab={tab} onRefresh={() => reload(tab)} />
        <div
          ref={scroller}
          className="ion-content-scroll-host overview__scroller"
          data-testid="overview-scroller"
        >
          <div hidden={tab !== 0} data-testid="tab-ongoing">
            <TabBody bloc={history} tab={0}>
              {(loaded) =>
                tab === 0 ? (
                  <WindowedList
                    items={loaded.listOngoing}
                    estimateSize={ONGOING_HEIGHT}
                    scrollIn={scroller}
                    itemKey={(row, index) => `${index}-${row.idBook}`}
                    renderItem={(row) => (
                      <CardNewBooking ongoing={row} onCancel={setCancelling} update={update} />
                    )}
                  />
                ) : null
              }
            </TabBody>
          </div>
          <div hidden={tab !== 1} data-testid="tab-history">
            <TabBody bloc={history} tab={1}>
              {(loaded) =>
                tab === 1 ? (
                  <WindowedList
                    items={loaded.listHistory}
                    estimateSize={HISTORY_HEIGHT}
                    scrollIn={scroller}
                    itemKey={(_row, index) => String(index)}
                    renderItem={(row) => (
                      <CardNewHistoryBooking nameRoom={row.nameRoom} detail={row.detail} />
                    )}
                  />
                ) : null
              }
            </TabBody>
          </div>
        </div>
      </IonContent>
      {loading ? (
        <div className="overview__veil" data-testid="overview-veil">
          <IonSpinner name="circular" style={{ color: css(MyColor.primaryColor) }} />
        </div>
      ) : null}
      <IonFooter className="overview__footer" style={{ padding: `${h(12)} ${w(16)}`, gap: w(8) }}>
        <button
          type="button"
          className="overview__button overview__button--wide"
          style={{ fontSize: sp(17) }}
          onClick={() => void Modular.to.pushNamed(`${routes.mainRoomBook}${routes.searchRoomBookingRoutes}`)}
        >
          Add Booking
        </button>
        <button
          type="button"
          className="overview__button"
          aria-label="Room list"
          onClick={() =>
            void Modular.to.pushNamed(
              `${routes.mainRoomBook}${routes.listRoomBookingRoutes}`,
              DefaultFilterModel.data('all'),
            )
          }
        >
          <IonIcon icon={menu} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="overview__button"
          aria-label="Booking regulations"
          onClick={() => terms.showModal('pop')}
        >
          <img src={assetUrl('assets/icons/terms_booking.svg')} alt="" style={{ height: h(22) }} />
        </button>
      </IonFooter>
      {terms.element}
      {cancelling ? (
        <CancelBookingSheet
          idBook={cancelling.idBook}
          onClose={() => setCancelling(null)}
          onCancelled={() => {
            // The cancelled row leaves the list only through this reload. The sheet is closed here
            // as well, whereas a failure shows the red bar and leaves the cancelling booking set,
            // so the sheet stays mounted.
            reload(tab);
            setCancelling(null);
            bar('Berhasil batalkan booking ruangan', 'green');
          }}
          onFailed={() => bar('Terjadi Kesalahan', 'red')}
        />
      ) : null}
    </>
  );
}

/** Pulling down asks again at once; it is offered only while the open tab shows rows. */
function Refresher({
  bloc,
  tab,
  onRefresh,
}: {
  bloc: BookingHistoryBloc;
  tab: number;
  onRefresh: () => void;
}) {
  const state = useBlocState(bloc);
  // The loaded check comes first because only that state carries the two lists. While loading or
  // after an error this is false, which disables the pull.
  const rows =
    state instanceof BookingHistoryLoaded && (tab === 0 ? state.listOngoing : state.listHistory).length > 0;
  return (
    <IonRefresher
      slot="fixed"
      disabled={!rows}
      onIonRefresh={(event) => {
        // The pull gesture is completed without waiting for the reply, so its indicator does not
        // track the request. Progress is left to the spinner in TabBody.
        onRefresh();
        void event.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}

/**
 * Decides what one tab shows: the error text, a spinner, the empty text or the rows. The children
 * function is called only with a loaded state whose list for this tab has at least one row, so it
 * needs no empty case. Both tab bodies stay mounted, and the page's own tab check keeps the closed
 * one from building its list.
 */
function TabBody({
  bloc,
  tab,
  children,
}: {
  bloc: BookingHistoryBloc;
  tab: number;
  children: (loaded: BookingHistoryLoaded) => ReactNode;
}) {
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  if (state instanceof BookingHistoryError) return <p className="overview__centre">{state.message}</p>;
  // A state that is neither an error nor loaded counts as loading, which includes whatever the
  // holder starts with before its first reply.
  if (!(state instanceof BookingHistoryLoaded)) {
    return (
      <div className="overview__centre">
        <IonSpinner name="circular" style={{ color: css(MyColor.primaryColor) }} />
      </div>
    );
  }
  // With three ongoing bookings and no past ones, tab 0 goes on to the cards while tab 1 stops at
  // the empty text.
  const rows = tab === 0 ? state.listOngoing : state.listHistory;
  if (rows.length === 0) return <p className="overview__centre">{t('booking.zero_booking')}</p>;
  // The cards are spaced by their top margins alone; the last one's bottom margin is part of this padding.
  return <div style={{ paddingBottom: h(18) }}>{children(state)}</div>;
}

/**
 * The host has to sit above OverviewBody, because that component calls useMessageBar; this is why
 * the body is a component of its own.
 */
export default function NewMainRoomBookingPage() {
  return (
    <IonPage className="overview-page" data-testid="booking-overview-page">
      <MessageBarHost>
        <OverviewBody />
      </MessageBarHost>
    </IonPage>
  );
}
