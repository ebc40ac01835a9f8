import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import type { MyRateEntity } from '../../domain/coaching-entities';
import { blackTitle, normalText } from './coaching-text';
import { RateMark } from './person-line';

/** The user's own card as a coach; the star and rate are left out only for a rate of exactly "0". */
export function CardName({ myRate }: { myRate: MyRateEntity }) {
  return (
    <div className="coaching-card" data-testid="coaching-card">
      <CustomProfilePhoto url={myRate.pathfile} size={50} />
      <div className="coaching-card__text">
        <div style={blackTitle(18)}>{myRate.nama}</div>
        <div className="coaching-card__line">
          <span style={normalText}>{myRate.dept}</span>
          {myRate.rate === '0' ? null : <RateMark rate={myRate.rate} />}
        </div>
      </div>
    </div>
  );
}
