/*
 * Chooses what the check-in part of the screen shows from the last check-in status and the form
 * data. Taps do not change anything here: mode and seat go to the form bloc as events, the floor
 * plan and zone sheet are opened through the page object, and the new form state comes back as
 * props.
 */
import { MyColor } from '../../../shared/style/my-color';
import { h } from '../../../shared/style/layout-scale';
import { OnChangeRadioEvent, SetSeatEvent, WFO } from '../bloc/form-check-in-bloc';
import { LastcheckinLoaded } from '../bloc/lastcheckin-bloc';
import type { Attendance } from '../pages/use-attendance';
import { CheckInWfoOrWfa } from './check-in-wfo-or-wfa';
import { SeatArea } from './seat-area';
import { SectionLabel } from './section-label';
import { ThinProgress } from './thin-progress';

/** The work mode and, for WFO, the seat: shown only to an employee not yet checked in. */
export function CheckInSection({ page }: { page: Attendance }) {
  const { status, form, data, modes } = page;
  const { formBloc, profileBloc } = page.holders;
  // An unknown status shows progress instead of the form, so a user who is already checked in does
  // not see the choices flash up first.
  if (!(status instanceof LastcheckinLoaded)) return <ThinProgress />;
  if (status.isCheckIn) return null;
  // Missing data and an empty seat list both give an empty array here, so the markup below tests
  // `data` again: null shows progress, loaded data without seats shows nothing, and loaded seats
  // show the seat area only in WFO mode.
  const seats = data?.result.listSeat ?? [];
  const events = data?.result.listShow ?? [];
  return (
    <section data-testid="check-in-section">
      <SectionLabel text="CHECK-IN" />
      <div style={{ height: h(10) }} />
      <CheckInWfoOrWfa
        idRadio={form.idRadio}
        dotColor={MyColor.greenText}
        borderColor={MyColor.grey4}
        textColor={MyColor.grey4}
        onChangeRadio={(value) => formBloc.add(new OnChangeRadioEvent(value))}
        disableWfa={modes.disableWfa}
        disableWfo={modes.disableWfo}
      />
      <div style={{ height: h(15) }} />
      {data !== null && seats.length > 0 ? (
        form.idRadio === WFO ? (
          <SeatArea
            profileBloc={profileBloc}
            seats={seats}
            seat={form.seat}
            wfo
            hasEvents={events.length > 0}
            onSeat={(key) => formBloc.add(new SetSeatEvent(key))}
            onMap={() => void page.openFloorPlan()}
            onEventDetail={() => page.openSheet('zones')}
          />
        ) : null
      ) : data === null ? (
        <ThinProgress />
      ) : null}
      <div style={{ height: h(15) }} />
      <hr className="attendance__divider" />
    </section>
  );
}
