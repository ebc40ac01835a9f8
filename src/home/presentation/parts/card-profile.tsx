/*
 * Draws the employee's card as one large button, with all its data coming from the parent through
 * props. While loading, a spinner and a fixed text stand in for photo and name.
 */
import { IonSpinner } from '@ionic/react';
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import { sp, w } from '../../../shared/style/layout-scale';

export interface CardProfileProps {
  /**
   * Affects just the photo and the name: the other three lines are still drawn from their props,
   * so old or empty values stay visible.
   */
  loading: boolean;
  /**
   * Active during loading too, since the button is never disabled.
   */
  onTap: () => void;
  photo: string;
  name: string;
  position: string;
  department: string;
  division: string;
}

/** Who the employee is: photo, name, position, department and division; the whole card opens the profile. */
export function CardProfile(props: CardProfileProps) {
  return (
    <button type="button" className="card-profile" onClick={props.onTap} data-testid="card-profile">
      {props.loading ? (
        <span className="card-profile__spinner" style={{ width: w(70), height: w(70) }}>
          <IonSpinner name="circular" />
        </span>
      ) : (
        <CustomProfilePhoto url={props.photo} size={70} />
      )}
      <span className="card-profile__lines">
        <span className="card-profile__name" style={{ fontSize: sp(16) }} data-testid="profile-name">
          {props.loading ? 'Loading..' : props.name}
        </span>
        <span style={{ fontSize: sp(12) }}>{props.position}</span>
        <span style={{ fontSize: sp(12) }}>{props.department}</span>
        <span style={{ fontSize: sp(12) }}>{props.division}</span>
      </span>
    </button>
  );
}
