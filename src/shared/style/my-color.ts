/*
 * Holds the app's colours as plain numbers, with alpha in the top byte followed by red, green and
 * blue, and turns one into CSS text by handing it to argbToCss. Some constants share a value, such
 * as blue and colorWfo, but each is written out on its own, so changing one leaves the other as it
 * is.
 */
import { argbToCss } from '../../core/utils/util';

/** A colour swatch whose primary value is the one the screens use. */
export interface ColorSwatch {
  readonly primary: number;
  readonly shades: Readonly<Record<number, number>>;
}

/** The palette (32-bit ARGB values). There is no theme switching. */
export class MyColor {
  /**
   * Differs from colorBcp only in the green byte, 0x15 here against 0x14 there.
   */
  static readonly primaryColor = 0xff1b1564;
  static readonly secondaryColor = 0xffe11f28;
  static readonly red1 = 0xffe64a51;
  static readonly red2 = 0xffe11f27;
  static readonly grey1 = 0xfff6bbbe;
  static readonly grey2 = 0xfffeedee;
  static readonly grey3 = 0xff5a5a5a;
  static readonly grey4 = 0xff919191;
  static readonly grey5 = 0xffeeeeee;
  static readonly grey6 = 0xfff7f7f7;
  static readonly greyBlue = 0xffeaf2ff;
  static readonly blue = 0xff5d6dff;
  static readonly blueCheck = 0xff226ef8;
  static readonly green = 0xff25ae60;
  static readonly greenText = 0xff25ae60;
  static readonly colorWfo = 0xff5d6dff;
  static readonly colorWfa = 0xffffc454;
  static readonly colorGoShow = 0xffef5555;
  static readonly colorCuti = 0xff9c27b3;
  /**
   * The primary repeats shade 500. Six shades are listed, so a key between them, such as 200,
   * gives undefined.
   */
  static readonly colorBooking: ColorSwatch = {
    primary: 0xff9c27b0,
    shades: {
      50: 0xfff3e5f5,
      100: 0xffe1bee7,
      300: 0xffba68c8,
      500: 0xff9c27b0,
      700: 0xff7b1fa2,
      900: 0xff4a148c,
    },
  };
  static readonly colorAll: ColorSwatch = {
    primary: 0xffffeb3b,
    shades: {
      50: 0xfffffde7,
      100: 0xfffff9c4,
      300: 0xfffff176,
      500: 0xffffeb3b,
      700: 0xfffbc02d,
      900: 0xfff57f17,
    },
  };
  static readonly colorBcp = 0xff1b1464;
  static readonly colorInfo = 0xff00ff00;
}

/** CSS text of a palette colour. */
export function css(argb: number): string {
  return argbToCss(argb);
}
