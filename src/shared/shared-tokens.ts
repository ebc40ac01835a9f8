import { token } from '../core/modular';
import type { ImageAssets } from './assets/image-assets';
import type { NamedRoutes } from './routes/named-routes';
import type { CustomTextStyle } from './style/custom-text-style';
import type { MyColor } from './style/my-color';

export const SharedTokens = {
  ImageAssets: token<ImageAssets>('ImageAssets'),
  NamedRoutes: token<NamedRoutes>('NamedRoutes'),
  MyColor: token<MyColor>('MyColor'),
  CustomTextStyle: token<CustomTextStyle>('CustomTextStyle'),
};
