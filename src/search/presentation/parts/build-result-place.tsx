import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { assetUrl } from '../../../shared/assets/image-assets';
import { routes } from '../../../shared/routes/named-routes';
import { CustomTextStyle, copyStyle, textCss } from '../../../shared/style/custom-text-style';
import { MyColor } from '../../../shared/style/my-color';
import { h, w } from '../../../shared/style/layout-scale';
import type { RoomsEntity } from '../../domain/search-entity';
import { SearchTokens } from '../../search-binds';
import { DetailRoomLoaded, DetailRoomLoading, GetDetailRoom } from '../bloc/detail-room-bloc';
import { countText } from '../search-rules';
import { AVATAR_USER } from './round-photo';
import { SectionHeader } from './section-header';

const nameStyle = textCss(copyStyle(CustomTextStyle.normalStyle2, { fontSize: 14 }));
const bookStyle = textCss(copyStyle(CustomTextStyle.normalStyle1, { color: MyColor.red2 }));

/** The room's picture on a grey ground; one that cannot load gives way to the avatar picture. */
function RoomPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className="room-row__picture" style={{ width: w(80), height: w(80) }}>
      <img
        src={failed || !url ? assetUrl(AVATAR_USER) : url}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => setFailed(true)}
      />
    </span>
  );
}

/**
 * One place: its own holder looks the room's booking facts up on "Book", and a successful look-up opens the
 * booking form with the room and the current moment. A failed look-up leaves the row as it was.
 */
export function BuildItemDetailRoom({ room }: { room: RoomsEntity }) {
  const bloc = useHolder(SearchTokens.DetailRoomBloc);
  const bookingArguments = useHolder(SearchTokens.RoomBookingArguments);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof DetailRoomLoaded) {
      void Modular.to.pushNamed(routes.bookingRoomRoutes, bookingArguments(next.data, new Date()));
    }
  });
  return (
    <li className="search-row room-row" style={{ marginBottom: h(20) }}>
      <RoomPicture url={room.info3} />
      <span className="search-row__lines" style={{ marginLeft: w(14) }}>
        <span style={nameStyle}>{room.info1}</span>
        <span style={{ ...textCss(CustomTextStyle.normalStyle1), marginTop: h(4) }}>{room.info2}</span>
        <button
          type="button"
          className="room-row__book"
          style={{ marginTop: h(13), height: h(28), width: w(60) }}
          aria-label="Book"
          onClick={() => bloc.add(new GetDetailRoom(room.key))}
        >
          {state instanceof DetailRoomLoading ? (
            <IonSpinner name="crescent" className="room-row__busy" />
          ) : (
            <span style={bookStyle}>Book</span>
          )}
        </button>
      </span>
    </li>
  );
}

/** The places section: the fixed title "Places", the count and one row per room. */
export function BuildResultPlace({ listRooms }: { listRooms: readonly RoomsEntity[] }) {
  return (
    <section className="search-section" data-testid="result-place">
      <SectionHeader title="Places" count={countText(listRooms.length)} />
      <ul className="search-section__rows">
        {listRooms.map((room, index) => (
          <BuildItemDetailRoom key={`${room.key}-${index}`} room={room} />
        ))}
      </ul>
    </section>
  );
}
