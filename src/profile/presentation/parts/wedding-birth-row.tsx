import { IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { sp } from '../../../shared/style/layout-scale';
import type { WeddingBirtEntity } from '../../domain/wedding-birt-entity';

/** The one status that may still be submitted or cancelled, as the back end spells it. */
export const NOT_SUBMITTED = 'Not Submited';

/** A wedding entry's kind names it; every other kind is a childbirth. */
export const isWeddingKind = (jenis: string): boolean => jenis.includes('Pernikahan');

export interface WeddingBirthRowProps {
  entry: WeddingBirtEntity;
  submitting: boolean;
  cancelling: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** One entry: its date with the chips (or its status), its kind and the spouse's or child's name. */
export function WeddingBirthRow({ entry, submitting, cancelling, onSubmit, onCancel }: WeddingBirthRowProps) {
  const { t } = useTranslation();
  const label = isWeddingKind(entry.jenis)
    ? t('profile.wedding_childbirth.name_of_spouse')
    : t('profile.wedding_childbirth.child_name');
  return (
    <div className="wedding-row" data-testid="wedding-row">
      <div className="wedding-row__top">
        <span className="wedding-row__date" style={{ fontSize: sp(14) }}>
          {entry.tanggal}
        </span>
        {entry.status === NOT_SUBMITTED ? (
          <span className="wedding-row__chips">
            <button
              type="button"
              className="wedding-chip wedding-chip--cancel"
              aria-label="Cancel"
              aria-busy={cancelling}
              onClick={onCancel}
            >
              {cancelling ? <IonSpinner name="circular" /> : 'Cancel'}
            </button>
            <button
              type="button"
              className="wedding-chip wedding-chip--submit"
              aria-label="Submit"
              aria-busy={submitting}
              onClick={onSubmit}
            >
              {submitting ? <IonSpinner name="circular" /> : 'Submit'}
            </button>
          </span>
        ) : (
          <span className="wedding-row__status" style={{ fontSize: sp(12) }}>
            {entry.status}
          </span>
        )}
      </div>
      <div className="wedding-row__grey" style={{ fontSize: sp(12) }}>
        {entry.jenis}
      </div>
      <div className="wedding-row__grey" style={{ fontSize: sp(12) }}>
        {`${label}: ${entry.name}`}
      </div>
    </div>
  );
}
