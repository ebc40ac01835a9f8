/*
 * Registers four style and naming objects as lazy singletons, so each is built on its first lookup
 * and then reused.
 */
import { Bind, Module } from '../core/modular';
import { ImageAssets } from './assets/image-assets';
import { NamedRoutes } from './routes/named-routes';
import { SharedTokens } from './shared-tokens';
import { CustomTextStyle } from './style/custom-text-style';
import { MyColor } from './style/my-color';

/** The palette, text styles, image names and route names, for the whole run. */
export class SharedModule extends Module {
  /**
   * `SharedTokens` has three more keys, bound by the login and booking features; this module does
   * not provide them.
   */
  override get binds() {
    return [
      Bind.lazySingleton(SharedTokens.ImageAssets, () => new ImageAssets()),
      Bind.lazySingleton(SharedTokens.NamedRoutes, () => new NamedRoutes()),
      Bind.lazySingleton(SharedTokens.MyColor, () => new MyColor()),
      Bind.lazySingleton(SharedTokens.CustomTextStyle, () => new CustomTextStyle()),
    ];
  }
}
