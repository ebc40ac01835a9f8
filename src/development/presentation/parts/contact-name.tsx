/*
 * Lays out an employee's photo, name and one further line from a single detail record, with a chip
 * that hands its tap to the caller.
 */
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import { sp } from '../../../shared/style/layout-scale';
import type { Detail } from '../../domain/development-entities';
import { DetailChip } from './detail-chip';

/** The employee's photo, name and one line; "Detail" leads to the certificates. */
export function ContactName({ gelar, onDetail }: { gelar: Detail | null; onDetail: () => void }) {
  // While the record is null the same layout is drawn with empty texts and an empty photo address,
  // and the chip still calls onDetail.
  return (
    <div className="contact-name" data-testid="contact-name">
      <CustomProfilePhoto url={gelar?.info3 ?? ''} size={50} />
      <div className="contact-name__texts">
        <div className="dev-row">
          <span className="contact-name__name" style={{ fontSize: sp(18) }}>
            {gelar?.info2 ?? ''}
          </span>
          <DetailChip label="Detail" onTap={onDetail} testId="certificate-detail" />
        </div>
        <span className="contact-name__line" style={{ fontSize: sp(12) }}>
          {gelar?.info1 ?? ''}
        </span>
      </div>
    </div>
  );
}
