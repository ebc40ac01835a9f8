import type { CSSProperties } from 'react';
import { MyColor, css } from './my-color';

export const FONT_FAMILY = 'Ubuntu';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly color?: number;
}

const style = (fontSize: number, fontWeight?: number, color?: number): TextStyle => ({
  fontFamily: FONT_FAMILY,
  fontSize,
  fontWeight,
  color,
});

/** The text styles, all in "Ubuntu"; sizes are design units. */
export class CustomTextStyle {
  static readonly normalStyle1 = style(12, undefined, MyColor.grey4);
  static readonly normalStyle2 = style(18, 600, 0xff000000);
  static readonly titleStyle1 = style(16, 700, MyColor.primaryColor);
  static readonly titleStyle2 = style(30, 700, MyColor.primaryColor);
  static readonly smallStyle = style(11, 400, 0xff000000);
  static readonly timerStyle = style(18, undefined, MyColor.greenText);
  static readonly modulTitleStyle = style(20, 700);
}

/** A derived style keeps the family; size, weight or colour are replaced. */
export function copyStyle(base: TextStyle, changes: Partial<Omit<TextStyle, 'fontFamily'>>): TextStyle {
  return { ...base, ...changes };
}

/** CSS for a text style, with sizes in design units scaled through the `--u` unit of the layout scaler. */
export function textCss(s: TextStyle): CSSProperties {
  return {
    fontFamily: `${s.fontFamily}, sans-serif`,
    fontSize: `calc(${s.fontSize} * var(--ts, 1px))`,
    fontWeight: s.fontWeight ?? 400,
    ...(s.color === undefined ? {} : { color: css(s.color) }),
  };
}
