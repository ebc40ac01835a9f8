import { assetUrl } from '../../../shared/assets/image-assets';
import { h } from '../../../shared/style/layout-scale';

/** The primary band with the white logo, its arc resting on a red rim. */
export function LoginHeader() {
  return (
    <div className="login-header" aria-hidden="true">
      <div className="login-header__rim" style={{ height: h(20) }} />
      <div className="login-header__band" style={{ paddingTop: h(15), paddingBottom: h(15) }}>
        <img src={assetUrl('assets/icons/logo_voren_white.svg')} alt="" style={{ height: h(40) }} />
      </div>
    </div>
  );
}
