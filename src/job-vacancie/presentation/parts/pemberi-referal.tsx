import type { InfoReferrals } from '../../domain/info-cv-referensi-entity';
import { CvTextField } from './cv-text-field';

/** The referrer as the back end knows them: name and bank account, shown and not editable. */
export function PemberiReferal({ referrer }: { referrer: InfoReferrals | null }) {
  return (
    <section>
      <h3 className="vacancy-form__heading">DATA PEMBERI REFERRAL</h3>
      <CvTextField label="Nama" value={referrer?.nama ?? ''} disabled />
      <CvTextField label="Rek. bank brindor" value={referrer?.rekening ?? ''} disabled />
    </section>
  );
}
