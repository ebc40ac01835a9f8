import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import { w } from '../../../shared/style/layout-scale';

/** The round header photo: a white ring holding the photo once the profile is loaded. */
export function BuildAvatarWidget({ photo }: { photo: string | null }) {
  return (
    <div className="profile-avatar" style={{ width: w(136), height: w(136) }} data-testid="profile-avatar">
      {photo === null ? (
        <div className="profile-avatar__plain" />
      ) : (
        <CustomProfilePhoto url={photo} size={128} />
      )}
    </div>
  );
}
