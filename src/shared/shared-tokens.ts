/*
 * Holds the typed keys through which modules bind shared objects and other code looks them up. The
 * imports are types only, so using a key does not load the class behind it.
 */
import { token } from '../core/modular';
import type { ImageAssets } from './assets/image-assets';
import type { CachedLoginHolder } from './kit/cached-login-holder';
import type { GetTermsHolder, MenuInkwellHolder } from './menu/regulation-holders';
import type { NamedRoutes } from './routes/named-routes';
import type { CustomTextStyle } from './style/custom-text-style';
import type { MyColor } from './style/my-color';

/**
 * The first four are bound by `SharedModule`; the rest need the feature named beside them.
 */
export const SharedTokens = {
  ImageAssets: token<ImageAssets>('ImageAssets'),
  NamedRoutes: token<NamedRoutes>('NamedRoutes'),
  MyColor: token<MyColor>('MyColor'),
  CustomTextStyle: token<CustomTextStyle>('CustomTextStyle'),
  /** Bound by the login feature. */
  CachedLoginHolder: token<CachedLoginHolder>('CachedLoginHolder'),
  /** Bound by the booking feature. */
  MenuInkwellCubit: token<MenuInkwellHolder>('MenuInkwellCubit'),
  /** Bound by the booking feature. */
  GetTermsCubit: token<GetTermsHolder>('GetTermsCubit'),
};
