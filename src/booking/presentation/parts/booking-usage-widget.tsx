/*
 * Loads who uses a room on one day and draws the answer as a timeline in a bottom sheet. The
 * widget asks its bloc for the day on mounting, then switches between spinner, failure message and
 * list by the bloc's status. The list mounts only the entries near the view and draws each through
 * `TimelineEntry`. A hook at the end wraps the same widget in a sheet of its own, for callers that
 * want to open it by a call.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { BookingTokens } from '../../booking-root-binds';
import type { RoomBookedHoursDetailEntity } from '../../domain/room-booked-hours-detail-entity';
import { GetRoomBookedHoursDetail, RoomBookedHoursDetailStatus } from '../bloc/room-booked-hours-detail-bloc';
import './booking-usage-widget.css';

/** An entry's usual height: the name, the role, two pairs of lines and the purpose. */
const ENTRY_HEIGHT = 110;

export interface BookingUsageWidgetProps {
  /** The room id as text. */
  idRoom: string;
  /** "dd/MM/yyyy". */
  tanggal: string;
  /**
   * Called by the cross and by "Back"; the widget doesn't hide itself, so the parent has to close
   * the sheet.
   */
  onClose: () => void;
}

/** Who uses the room on the day, as a timeline; its own holder loads once per opening. */
export function BookingUsageWidget({ idRoom, tanggal, onClose }: BookingUsageWidgetProps) {
  const { t } = useTranslation();
  const bloc = useHolder(BookingTokens.RoomBookedHoursDetailBloc);
  const state = useBlocState(bloc);
  // The timeline scrolls in the sheet's body, between its header and its button.
  const body = useRef<HTMLDivElement>(null);
  // Asks on mounting and again if the room, the day or the bloc changes. Other renders, such as
  // those the bloc's own answers cause, send nothing.
  useEffect(() => {
    bloc.add(new GetRoomBookedHoursDetail(idRoom, tanggal));
  }, [bloc, idRoom, tanggal]);

  // A status that is neither success nor failure shows the spinner. In the list, the entry height
  // is only an estimate, and `body` has to stay on the element that scrolls, as the list works out
  // its window from it. Keys are positions, which keeps two entries with the same name and hours
  // apart. A lone entry is both first and last, so it gets no line above or below its dot.
  return (
    <div className="usage-sheet" style={{ borderTopLeftRadius: w(20), borderTopRightRadius: w(20) }}>
      <div className="usage-sheet__header" style={{ padding: `${h(10)} ${w(10)}`, gap: w(8) }}>
        <button
          type="button"
          className="usage-sheet__close"
          aria-label={t('close')}
          style={{ color: css(MyColor.red2) }}
          onClick={onClose}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <span className="usage-sheet__title" style={{ fontSize: sp(17) }}>
          {t('booking.detail_jam_digunakan')}
        </span>
      </div>
      <div ref={body} className="usage-sheet__body" style={{ padding: `0 ${w(16)}` }}>
        {state.status === RoomBookedHoursDetailStatus.success ? (
          <WindowedList
            testId="usage-timeline"
            asList
            items={state.data}
            estimateSize={ENTRY_HEIGHT}
            scrollIn={body}
            itemKey={(_entry, index) => String(index)}
            renderItem={(entry, index) => (
              <TimelineEntry entry={entry} first={index === 0} last={index === state.data.length - 1} />
            )}
          />
        ) : state.status === RoomBookedHoursDetailStatus.failure ? (
          // A failed load says so and can be asked again, rather than spinning until the sheet is closed.
          <p className="usage-sheet__failure">
            <span>{state.message}</span>
            <button
              type="button"
              className="usage-sheet__retry"
              style={{ color: css(MyColor.secondaryColor) }}
              onClick={() => bloc.add(new GetRoomBookedHoursDetail(idRoom, tanggal))}
            >
              {t('tryAgain')}
            </button>
          </p>
        ) : (
          <div className="usage-sheet__busy">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        )}
      </div>
      <div style={{ padding: `${h(10)} ${w(16)}` }}>
        <button
          type="button"
          className="usage-sheet__back"
          style={{ background: css(MyColor.primaryColor), fontSize: sp(15), padding: `${h(12)} 0` }}
          onClick={onClose}
        >
          Back
        </button>
      </div>
    </div>
  );
}

/**
 * Draws one entry beside its piece of the rail: a line, then the photo or a dot where `pathfile`
 * is empty, then another line. At the ends of the list the outer line keeps its element and only
 * gets the `--none` class.
 */
function TimelineEntry({
  entry,
  first,
  last,
}: {
  entry: RoomBookedHoursDetailEntity;
  first: boolean;
  last: boolean;
}) {
  const { t } = useTranslation();
  // Leaves out the role and both participant counts; name, hours and length are still shown. The
  // purpose depends on its own text instead and loses its label when empty.
  const empty = entry.isEmpty;
  return (
    <div className="usage-entry" data-testid="usage-entry" style={{ gap: w(12), fontSize: sp(13) }}>
      <span className="usage-entry__rail" style={{ width: w(36) }}>
        <span className={first ? 'usage-entry__line usage-entry__line--none' : 'usage-entry__line'} />
        {entry.pathfile !== '' ? (
          <img
            className="usage-entry__photo"
            src={entry.pathfile}
            alt=""
            style={{ width: w(36), height: w(36) }}
          />
        ) : (
          <span className="usage-entry__dot" style={{ background: css(MyColor.primaryColor) }} />
        )}
        <span className={last ? 'usage-entry__line usage-entry__line--none' : 'usage-entry__line'} />
      </span>
      <span className="usage-entry__content" style={{ padding: `${h(8)} 0`, gap: h(3) }}>
        <span className="usage-entry__name">{entry.nama}</span>
        {empty ? null : <span>{entry.jabatan}</span>}
        <span className="usage-entry__pair">
          <span>{entry.jamMeeting}</span>
          <span>{entry.durasi}</span>
        </span>
        {empty ? null : (
          <span className="usage-entry__pair">
            <span>{`${t('booking.peserta_internal')}: ${entry.pesertaInternal}`}</span>
            <span>{`${t('booking.peserta_external')}:  ${entry.pesertaEksternal}`}</span>
          </span>
        )}
        <span>{entry.keperluan === '' ? '' : `${t('booking.keperluan')}: ${entry.keperluan}`}</span>
      </span>
    </div>
  );
}

/** Opens the room usage sheet ("View Details") of a booking form. */
export interface BookingUsageSheet {
  /**
   * Can be called again while the sheet is open; the new room and day then replace the widget on
   * show.
   */
  showModal(idRoom: string, tanggal: string): void;
  /** The sheet; render it once in the form. */
  readonly element: ReactNode;
}

/** Each opening builds a new sheet with its own holder, which loads the day once. */
export function useBookingUsageSheet(): BookingUsageSheet {
  // Stays set after closing, so the sheet keeps its content while it slides away. It is null only
  // until the first opening.
  const [opening, setOpening] = useState<{ idRoom: string; tanggal: string; key: number } | null>(null);
  const [isOpen, setOpen] = useState(false);
  const showModal = useCallback((idRoom: string, tanggal: string) => {
    // The key counts openings: 1, then 2, and so on. Opening the same room and day twice would
    // otherwise leave the widget's props equal, and one still mounted would not load again.
    setOpening((previous) => ({ idRoom, tanggal, key: (previous?.key ?? 0) + 1 }));
    setOpen(true);
  }, []);
  // Also serves as `onDismissed`, which brings `isOpen` back in step when the sheet was closed by
  // itself; a second call changes nothing.
  const requestClose = useCallback(() => setOpen(false), []);
  const element = (
    <BottomSheet isOpen={isOpen} onRequestClose={requestClose} onDismissed={requestClose} label="Room usage">
      {opening ? (
        <BookingUsageWidget
          key={opening.key}
          idRoom={opening.idRoom}
          tanggal={opening.tanggal}
          onClose={requestClose}
        />
      ) : null}
    </BottomSheet>
  );
  // `showModal` keeps its identity between renders and is fit for dependency lists, but the object
  // around it is new each time.
  return { showModal, element };
}
