/*
 * Draws the geo tagging part of the check-in screen from the page object it is given. It reads no
 * holder's state itself: the check-in and history holders go to one block, the location holder to
 * the other, and each block follows its own. Taps come back as callbacks, which open the page's
 * attendance sheet or push the map route.
 */
import { useTranslation } from 'react-i18next';
import { Modular } from '../../../core/modular';
import { routes } from '../../../shared/routes/named-routes';
import { CustomTextStyle, textCss } from '../../../shared/style/custom-text-style';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp } from '../../../shared/style/layout-scale';
import { WFO } from '../bloc/form-check-in-bloc';
import { checkPrimaryProfile } from '../check-in-rules';
import type { Attendance } from '../pages/use-attendance';
import { LastCheckInBlock } from './last-check-in-block';
import { LocationBlock } from './location-block';
import { SectionLabel } from './section-label';

/** The last check-in, where the employee stands, and the warning when a WFO check-in is out of range. */
export function GeoTaggingSection({ page }: { page: Attendance }) {
  const { t } = useTranslation();
  const { lastcheckinBloc, historyBloc, locationBloc } = page.holders;
  // Can be null; the warning below tests for that before the profile reaches checkPrimaryProfile,
  // so without a profile no warning shows, even with WFO chosen.
  const { profileData } = page;
  return (
    <>
      <SectionLabel text="GEO TAGGING" />
      <div style={{ height: h(10) }} />
      <LastCheckInBlock
        lastcheckin={lastcheckinBloc}
        history={historyBloc}
        onOpenSheet={() => page.openSheet('attendance')}
      />
      <div style={{ height: h(10) }} />
      <LocationBlock
        bloc={locationBloc}
        onSeeMap={() => void Modular.to.pushNamed(routes.attendancePageRoutes + routes.mapGoogle)}
      />
      {page.form.idRadio === WFO && profileData !== null && checkPrimaryProfile(profileData) ? (
        <div
          data-testid="distance-warning"
          style={{
            ...textCss(CustomTextStyle.titleStyle1),
            color: css(MyColor.red2),
            fontSize: sp(14),
            marginTop: h(8),
          }}
        >
          {t('validProfileAttendance')}
        </div>
      ) : null}
    </>
  );
}
