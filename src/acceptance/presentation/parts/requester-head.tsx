import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';

/**
 * The head of every approval row: the requester's photo, name and department, with the row's tick box in front
 * when the row can be ticked.
 */
export function RequesterHead({
  photoUrl,
  name,
  dept,
  tick,
}: {
  photoUrl: string;
  name: string;
  dept: string;
  tick?: { label: string; checked: boolean; onTick: (value: boolean) => void };
}) {
  return (
    <div className="item-list-acceptance__head">
      {tick ? (
        <input
          type="checkbox"
          className="item-list-acceptance__tick"
          aria-label={tick.label}
          checked={tick.checked}
          onChange={(event) => tick.onTick(event.target.checked)}
        />
      ) : null}
      <CustomProfilePhoto url={photoUrl} size={44} />
      <div className="item-list-acceptance__who">
        <div className="item-list-acceptance__name">{name}</div>
        <div className="item-list-acceptance__dept">{dept}</div>
      </div>
    </div>
  );
}
