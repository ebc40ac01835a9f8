/*
 * Shows the office facts of a day and picks what to draw from the state of the today bloc: a
 * spinner, the error message, the card or nothing. The card itself needs only a record, so it can
 * also be used for another day without the bloc. Its WFO and WFA rows share one colleague sheet;
 * tapping a row's faces puts that row's name, count and users into local state, which opens the
 * sheet.
 */
import { IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp } from '../../../shared/style/layout-scale';
import type { GetInfoTodayEntity, UserWfEntity } from '../../domain/entities/get-info-today-entity';
import {
  type GetHomePageTodayInfo,
  type HomepageTodayBloc,
  TodayInfoError,
  TodayInfoLoaded,
  TodayInfoLoading,
} from '../bloc/homepage-today-bloc';
import { type LazyHolder, useLazyHolder } from '../lazy-holder';
import { ColleagueSheet, type ColleagueSheetProps } from './colleague-sheet';
import { FaceStack } from './face-stack';
import { seatText, wfoCountText } from './today-card-rules';
import './today-card.css';

/**
 * Keeps one entry per user, even without a photo, because `FaceStack` takes the number of
 * colleagues from the length. An empty address draws just the circle.
 */
const photosOf = (users: readonly UserWfEntity[]) => users.map((user) => user.pathFile ?? '');

/**
 * A day's office facts: the date, the free seats, the WFO and WFA counts with their colleagues. `day` is
 * the day shown (today when absent); on the home page only some parts of the WFA faces open their sheet.
 */
export function BuildTodayCardWidget({
  record,
  day,
  everyFaceOpens = false,
}: {
  record: GetInfoTodayEntity;
  /**
   * When absent, the date is taken anew at each render.
   */
  day?: Date;
  /**
   * Reaches the WFA stack only, turned round into `onlyFirstPhotoOpens`; in the WFO stack each
   * face opens the sheet whatever this says.
   */
  everyFaceOpens?: boolean;
}) {
  // Null means closed. One value serves both rows, so the sheet can show only one of them at a
  // time.
  const [sheet, setSheet] = useState<ColleagueSheetProps['open']>(null);
  // Used in the row and again in the sheet title, so the two agree. With sql1 = 5, sql2 = 20 and
  // sql3 = 50 it is "5/30".
  const wfoCount = wfoCountText(record);
  return (
    <div className="today-card" data-testid="today-card">
      <div className="today-card__row">
        <span style={{ fontSize: sp(14) }} className="today-card__date">
          {format(day ?? new Date(), 'dd MMMM yyyy')}
        </span>
        <span
          style={{ fontSize: sp(12) }}
          data-testid="today-seat"
        >{`Available Seat: ${seatText(record)}`}</span>
      </div>
      <div className="today-card__row">
        <span style={{ fontSize: sp(13) }} data-testid="today-wfo">
          WFO: <b>{wfoCount}</b>
        </span>
        <FaceStack
          photos={photosOf(record.wfoUsers)}
          testId="wfo-stack"
          onOpen={() => setSheet({ kind: 'WFO', count: wfoCount, users: record.wfoUsers })}
        />
      </div>
      <div className="today-card__row">
        <span style={{ fontSize: sp(13) }} data-testid="today-wfa">
          WFA: <b>{record.wfaUsers.length}</b>
        </span>
        <FaceStack
          photos={photosOf(record.wfaUsers)}
          onlyFirstPhotoOpens={!everyFaceOpens}
          testId="wfa-stack"
          onOpen={() =>
            setSheet({ kind: 'WFA', count: String(record.wfaUsers.length), users: record.wfaUsers })
          }
        />
      </div>
      <div className="today-card__footer" style={{ height: h(4) }}>
        <span style={{ background: css(MyColor.primaryColor) }} />
        <span style={{ background: css(MyColor.red2) }} />
      </div>
      <ColleagueSheet open={sheet} onClose={() => setSheet(null)} />
    </div>
  );
}

/** The today card by the holder's state; a partner user sees no card once the record is loaded. */
export function BuildCardToday({ today }: { today: LazyHolder<GetHomePageTodayInfo, HomepageTodayBloc> }) {
  const state = useBlocState(useLazyHolder(today));
  if (state instanceof TodayInfoLoading) {
    return (
      <div className="today-card__box" style={{ height: h(180) }}>
        <IonSpinner name="circular" />
      </div>
    );
  }
  if (state instanceof TodayInfoError) {
    return (
      <div className="today-card__box" style={{ height: h(180) }} data-testid="today-error">
        {state.message}
      </div>
    );
  }
  // `isMitra` is read from the loaded state, so a partner user still sees the spinner or an error
  // before this point.
  if (state instanceof TodayInfoLoaded && !state.isMitra)
    return <BuildTodayCardWidget record={state.entity} />;
  // Reached by a loaded partner user and by a state that is none of the three classes above.
  return null;
}
