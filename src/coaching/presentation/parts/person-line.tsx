/*
 * Holds the two pieces that the coaching rows and the user's card share, so that people and
 * ratings look alike on both tabs.
 */
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import { blackTitle, normalText } from './coaching-text';

/** The round photo with the person's name over the department. */
export function PersonLine({ path, nama, dept }: { path: string; nama: string; dept: string }) {
  return (
    <div className="coaching-person">
      <CustomProfilePhoto url={path} size={50} />
      <div className="coaching-person__text">
        <div style={blackTitle(18)}>{nama}</div>
        <div style={normalText}>{dept}</div>
      </div>
    </div>
  );
}

/** The amber star followed by a rating. */
export function RateMark({ rate }: { rate: string }) {
  // Draws one star whatever the rating and prints the string unrounded, such as 4.4. Leaving the
  // mark out is up to the caller: the card does so for "0", a feedback row for `null`.
  return (
    <span className="coaching-rate" data-testid="coaching-rate">
      <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
        <path
          fill="#FFCC04"
          d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6L2.5 9.4l6.6-.8z"
        />
      </svg>
      <span style={blackTitle(14)}>{rate}</span>
    </span>
  );
}
