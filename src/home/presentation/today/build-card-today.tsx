import { IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp, w } from '../../../shared/style/layout-scale';
import type { GetInfoTodayEntity, UserWfEntity } from '../../domain/entities/get-info-today-entity';
import {
  type GetHomePageTodayInfo,
  type HomepageTodayBloc,
  TodayInfoError,
  TodayInfoLoaded,
  TodayInfoLoading,
} from '../bloc/homepage-today-bloc';
import { type LazyHolder, useLazyHolder } from '../lazy-holder';
import { ColleaguePhoto, ColleagueSheet, type ColleagueSheetProps } from './colleague-sheet';
import { seatText, stackOf, wfoCountText } from './today-card-rules';

/**
 * The photos of a row's colleagues. In the WFO row every part opens the sheet; in the WFA row only the
 * first photo, the "+" circle and the free area do.
 */
function PhotoStack({
  users,
  onOpen,
  allPhotosOpen,
  testId,
}: {
  users: readonly UserWfEntity[];
  onOpen: () => void;
  allPhotosOpen: boolean;
  testId: string;
}) {
  if (users.length === 0) return null;
  const { photos, more } = stackOf(users.length);
  const stop = (event: React.MouseEvent) => event.stopPropagation();
  return (
    <div
      className="photo-stack"
      style={{ width: w(100), height: w(28) }}
      onClick={onOpen}
      data-testid={testId}
    >
      {users.slice(0, photos).map((user, index) => (
        <span
          key={`${user.nik}-${index}`}
          className="photo-stack__item"
          style={{ left: w(22 * index) }}
          onClick={allPhotosOpen || index === 0 ? undefined : stop}
        >
          <ColleaguePhoto url={user.pathFile ?? ''} size={28} ring />
        </span>
      ))}
      {more !== null ? (
        <span
          className="photo-stack__item photo-stack__more"
          style={{ left: w(66), width: w(28), height: w(28) }}
        >
          {`+${more}`}
        </span>
      ) : null}
    </div>
  );
}

/** The day's office facts: the date, the free seats, the WFO and WFA counts with their colleagues. */
export function BuildTodayCardWidget({ record }: { record: GetInfoTodayEntity }) {
  const [sheet, setSheet] = useState<ColleagueSheetProps['open']>(null);
  const wfoCount = wfoCountText(record);
  return (
    <div className="today-card" data-testid="today-card">
      <div className="today-card__row">
        <span style={{ fontSize: sp(14) }} className="today-card__date">
          {format(new Date(), 'dd MMMM yyyy')}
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
        <PhotoStack
          users={record.wfoUsers}
          allPhotosOpen
          testId="wfo-stack"
          onOpen={() => setSheet({ kind: 'WFO', count: wfoCount, users: record.wfoUsers })}
        />
      </div>
      <div className="today-card__row">
        <span style={{ fontSize: sp(13) }} data-testid="today-wfa">
          WFA: <b>{record.wfaUsers.length}</b>
        </span>
        <PhotoStack
          users={record.wfaUsers}
          allPhotosOpen={false}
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
  if (state instanceof TodayInfoLoaded && !state.isMitra)
    return <BuildTodayCardWidget record={state.entity} />;
  return null;
}
