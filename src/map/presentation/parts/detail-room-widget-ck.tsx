/*
 * Checks one zone for check-in and turns the answer into the sheet's single action. Mounting sends
 * the check for the pin's room, the holder's state picks between spinner, "Book" chip and refusal
 * chip, and a tap on "Book" passes the key from the answer to `onChosen`.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { css, MyColor } from '../../../shared/style/my-color';
import { MapTokens } from '../../map-binds';
import { CheckRoom, CheckRoomLoaded } from '../bloc/room-blocs';
import type { MapObjectCk } from '../viewport/map-object';
import { RoomSheetLayout, SheetChip } from './room-sheet-layout';

/** A colour at 30 % opacity. */
const faded = (argb: number): string => css((argb & 0x00ffffff) | 0x4d000000);

/**
 * The check-in floor plan's sheet: asks whether the zone can be taken today, and offers "Book", which closes the
 * floor plan with the zone key.
 */
export function DetailRoomWidgetCk({
  object,
  onChosen,
}: {
  object: MapObjectCk;
  onChosen: (zoneKey: string) => void;
}) {
  const { t } = useTranslation();
  const bloc = useHolder(MapTokens.CheckRoomBloc);
  const state = useBlocState(bloc);
  // Keyed on the room id as well as the holder, so a sheet given another room asks again.
  useEffect(() => bloc.add(new CheckRoom(object.zone.idRoom)), [bloc, object.zone.idRoom]);

  let action = <IonSpinner name="crescent" data-testid="zone-check-busy" />;
  if (state instanceof CheckRoomLoaded) {
    // A constant keeps its narrowed type inside the `onTap` closure; reading `state.idDroplist`
    // there would be typed as possibly undefined.
    const key = state.idDroplist;
    // Availability alone is not enough, since `onChosen` needs a key to hand over. The refusal
    // chip has no `onTap`, which makes `SheetChip` disable it.
    action =
      state.isAvailable && key !== undefined ? (
        <SheetChip
          label="Book"
          testId="zone-choose"
          colour={css(0xff226ef8)}
          background={css(0xffeaf2ff)}
          onTap={() => onChosen(key)}
        />
      ) : (
        <SheetChip
          label={t('validZona')}
          testId="zone-unavailable"
          colour={css(MyColor.red2)}
          background={faded(MyColor.red2)}
        />
      );
  }
  return (
    <RoomSheetLayout
      zone={object.zone}
      testId="zone-sheet"
      sizes={{ sheet: 350, strip: 200, photo: 160 }}
      showSlot={false}
      action={action}
    />
  );
}
