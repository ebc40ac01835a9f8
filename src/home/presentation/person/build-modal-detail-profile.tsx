/*
 * Loads and shows one person's profile and coming entries, found by nik. The sheet sends one
 * request to each of two blocs and draws each answer on its own, so a slow or failed profile does
 * not hold back the schedule, nor the reverse. A loaded profile goes down to ProfileContent, which
 * lays out the rows, the call button and the last check-in card, while each schedule entry becomes
 * a ScheduleCard. Closing is left to the caller.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { call, close, location } from 'ionicons/icons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder } from '../../../core/modular';
import {
  type DetailProfileEntity,
  DetailProfileError,
  DetailProfileLoaded,
  DetailProfileLoading,
  GetDetailProfile,
  SearchTokens,
} from '../../../search';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { HomeTokens } from '../../home-root-binds';
import { GetLaterInfo, LaterInfoLoaded, LaterInfoLoading } from '../bloc/later-info-bloc';
import { openCallLink } from '../../../shared/links/open-call-link';
import { ScheduleCard } from './schedule-cards';

/**
 * Text of spaces alone counts as empty and gives a dash. Other text comes back untrimmed, so ' A '
 * keeps its spaces.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/**
 * The blue flag changes only the colour and does not make the row tappable. Without it the inline
 * colour is undefined, which leaves the choice to the stylesheet.
 */
function InfoRow({ label, value, blue = false }: { label: string; value: string; blue?: boolean }) {
  return (
    <div className="person-sheet__info">
      <span>{label}</span>
      <span
        className="person-sheet__value"
        style={{ fontSize: sp(14), color: blue ? css(MyColor.blueCheck) : undefined }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Joins two parts of the profile: time and address come from lastCheckin, while type, room and
 * date come from workZone. Each value passes through orDash, so a blank one keeps its line and
 * shows a dash.
 */
function BuildLastCheckInCard({ profile }: { profile: DetailProfileEntity }) {
  const { lastCheckin, workZone } = profile;
  return (
    <div className="schedule-card" data-testid="last-check-in-card">
      <div style={{ fontSize: sp(14) }}>{`Last Check In ${orDash(lastCheckin.datetime)}`}</div>
      <div className="schedule-card__line" style={{ fontSize: sp(12) }}>
        <IonIcon aria-hidden="true" icon={location} />
        {orDash(lastCheckin.address)}
      </div>
      <div style={{ fontSize: sp(12) }}>{`Type: ${orDash(workZone.type)}`}</div>
      <div style={{ fontSize: sp(12) }}>{`FloorRoom: ${orDash(workZone.floorRoom)}`}</div>
      <div style={{ fontSize: sp(12) }}>{`Work Date: ${orDash(workZone.workDate)}`}</div>
    </div>
  );
}

/**
 * Rendered only for a loaded profile, so it has no loading or error case of its own. When pathfile
 * is empty no image is drawn, but the photo frame keeps its size and the layout below does not
 * move.
 */
function ProfileContent({ profile }: { profile: DetailProfileEntity }) {
  const { t } = useTranslation();
  // Handed to openCallLink together with the profile's Teams link when the call button is tapped.
  const { urlLauncher } = useHolder(CoreTokens.Platform);
  return (
    <div className="person-sheet__profile">
      <span className="person-sheet__photo" style={{ width: w(136), height: w(136) }}>
        {profile.pathfile ? <img src={profile.pathfile} alt="" /> : null}
      </span>
      <div className="person-sheet__name" style={{ fontSize: sp(18), marginTop: h(16) }}>
        {profile.name}
      </div>
      <div style={{ fontSize: sp(14), marginTop: h(8) }}>{profile.jabatan}</div>
      <div className="person-sheet__rows" style={{ marginTop: h(32) }}>
        <InfoRow label={t('search.division')} value={profile.divName} />
        <InfoRow label={t('search.department')} value={profile.deptName} />
        <InfoRow label="Reporting Line" value={profile.namaAtasan} blue />
        <div className="person-sheet__info">
          <span>{t('search.contact')}</span>
          <span className="person-sheet__value" style={{ fontSize: sp(14), color: css(MyColor.blueCheck) }}>
            Call by Teams
          </span>
          <button
            type="button"
            className="person-sheet__call"
            aria-label="Call by Teams"
            onClick={() => openCallLink(profile.linkTeams, urlLauncher)}
          >
            <IonIcon aria-hidden="true" icon={call} style={{ color: css(MyColor.blueCheck) }} />
          </button>
        </div>
      </div>
      <BuildLastCheckInCard profile={profile} />
    </div>
  );
}

/** The directory's person sheet: a colleague's profile and their entries of the next seven days. */
export function BuildModalDetailProfile({ nik, onClose }: { nik: string; onClose: () => void }) {
  const detail = useHolder(SearchTokens.DetailProfileBloc);
  const later = useHolder(HomeTokens.LaterInfoBloc);
  const profile = useBlocState(detail);
  const schedule = useBlocState(later);
  // Runs again when nik changes, so a sheet that stays open for another person loads that person's
  // data. Both requests are added together, and neither waits for the other.
  useEffect(() => {
    detail.add(new GetDetailProfile(nik));
    later.add(new GetLaterInfo(nik));
  }, [detail, later, nik]);

  // The two halves treat other states differently: a profile error prints its message, while a
  // schedule that is neither loading nor loaded draws nothing. Entry keys join idBook with the
  // index, so two entries with the same idBook, say 12, still get the distinct keys 12-0 and 12-1.
  return (
    <div className="person-sheet__body" data-testid="person-sheet" style={{ maxHeight: h(698) }}>
      <div className="person-sheet__header">
        <button type="button" aria-label="Close" className="person-sheet__close" onClick={onClose}>
          <IonIcon aria-hidden="true" icon={close} />
        </button>
        <span style={{ fontSize: sp(16), color: css(MyColor.primaryColor) }}>Profile</span>
      </div>
      <div className="person-sheet__column" style={{ padding: `0 ${w(22)}` }}>
        {profile instanceof DetailProfileLoading ? (
          <div className="person-sheet__box">
            <IonSpinner name="circular" />
          </div>
        ) : profile instanceof DetailProfileError ? (
          <div className="person-sheet__box">{profile.message}</div>
        ) : profile instanceof DetailProfileLoaded ? (
          <ProfileContent profile={profile.data} />
        ) : null}
        {schedule instanceof LaterInfoLoading ? (
          <div className="person-sheet__box" style={{ height: h(180) }}>
            <IonSpinner name="circular" />
          </div>
        ) : schedule instanceof LaterInfoLoaded ? (
          schedule.list.map((entry, index) => <ScheduleCard key={`${entry.idBook}-${index}`} entry={entry} />)
        ) : null}
      </div>
    </div>
  );
}
