/*
 * Lays out the profile's numbers and details from one loaded profile entity. The top row holds
 * three figures, of which absences and pending leave open something through callbacks while the
 * leave balance is display only. Below it come label and value rows, ending with the Teams link
 * and its open button. Nothing is fetched or stored here; taps go straight to the owner.
 */
import { IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { ProfileEntity } from '../../domain/profile-entity';
import { sp } from '../../../shared/style/layout-scale';

/** How many characters of the Teams link the row shows before "...". */
const LINK_SHOWN = 20;

/** The Teams link as its row shows it: its first 20 characters and "...", a shorter link whole. */
export function shortTeamsLink(link: string): string {
  // A link of exactly 20 characters stays whole; one of 21 is cut to 20 plus the dots, 23 in all.
  // The result is for display only and can't be opened as a link.
  return link.length > LINK_SHOWN ? `${link.slice(0, LINK_SHOWN)}...` : link;
}

function Figure({
  value,
  label,
  onTap,
  zoom,
}: {
  value: string;
  label: string;
  /**
   * Left out for the leave balance, whose button then does nothing when tapped.
   */
  onTap?: () => void;
  /**
   * Adds the magnifier icon beside the value, a hint that the figure opens a detail. It is set
   * separately from onTap, so keep the two in step.
   */
  zoom: boolean;
}) {
  // The size depends on whether the whole value is made of digits, dots and commas after an
  // optional minus. "12", "-3" and "1.5" are set at 28, while "12 days" or an empty value falls to
  // 14.
  return (
    <button type="button" className="profile-figure" onClick={onTap}>
      {/* A balance the back end words (no leave right) is set smaller so it fits its third of the row. */}
      <span className="profile-figure__value" style={{ fontSize: sp(/^-?[\d.,]+$/.test(value) ? 28 : 14) }}>
        {value}
        {zoom ? <img src="assets/icons/icon_zoomdetail.svg" alt="" className="profile-figure__zoom" /> : null}
      </span>{' '}
      <span className="profile-figure__label" style={{ fontSize: sp(12) }}>
        {label}
      </span>
    </button>
  );
}

/**
 * One label and value line. The divider comes from a class that is on by default and dropped with
 * last.
 */
function InfoRow({
  label,
  value,
  blue = false,
  last = false,
}: {
  label: string;
  value: string;
  blue?: boolean;
  last?: boolean;
}) {
  return (
    <div className={last ? 'profile-info' : 'profile-info profile-info--divided'}>
      <span className="profile-info__label">{label}</span>
      <span className={blue ? 'profile-info__value profile-info__value--blue' : 'profile-info__value'}>
        {value}
      </span>
    </div>
  );
}

export interface ProfileFiguresProps {
  profile: ProfileEntity;
  onAbsences: () => void;
  onPendingLeave: () => void;
  /**
   * Takes no link, so the owner must open the full one from the profile, not the shortened text
   * shown in the row.
   */
  onOpenTeams: () => void;
}

/** The year's three figures and the employee's information rows. */
export function ProfileFigures({ profile, onAbsences, onPendingLeave, onOpenTeams }: ProfileFiguresProps) {
  const { t } = useTranslation();
  // The two counts are turned into text for Figure, while saldoCuti is passed on as it is, since
  // it may hold words instead of a number. The Teams row is written out by hand because InfoRow
  // has no room for a button.
  return (
    <div className="profile-figures" data-testid="profile-figures">
      <div className="profile-figures__row">
        <Figure
          value={String(profile.jumlahAlfa)}
          label={t('profile.other_menu.absent2')}
          onTap={onAbsences}
          zoom
        />
        <Figure
          value={String(profile.totalCutiPending)}
          label={t('profile.other_menu.cuti_pending')}
          onTap={onPendingLeave}
          zoom
        />
        <Figure value={profile.saldoCuti} label={t('profile.other_menu.saldo_cuti')} zoom={false} />
      </div>
      <div className="profile-infos" style={{ fontSize: sp(14) }}>
        <InfoRow label="NIK" value={profile.nik} />
        <InfoRow label={t('profile.other_menu.divisi')} value={profile.divName} />
        <InfoRow label={t('profile.other_menu.department')} value={profile.deptName} />
        <InfoRow label={t('profile.other_menu.masuk')} value={profile.masuk} />
        <InfoRow label="Reporting Line" value={profile.namaAtasan} blue />
        <div className="profile-info">
          <span className="profile-info__label">Link Teams</span>
          <span className="profile-info__value profile-info__value--blue profile-info__link">
            {shortTeamsLink(profile.linkTeams)}
          </span>
          <button
            type="button"
            className="profile-info__open"
            aria-label="Open Link Teams"
            onClick={onOpenTeams}
          >
            <IonIcon aria-hidden="true" icon={openOutline} />
          </button>
        </div>
      </div>
    </div>
  );
}
