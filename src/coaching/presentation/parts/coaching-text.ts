import type { CSSProperties } from 'react';
import { CustomTextStyle, copyStyle, textCss } from '../../../shared/style/custom-text-style';

const BLACK = 0xff000000;

/** The title style in black at a given size, as the coaching rows and cards write names, dates and rates. */
export const blackTitle = (fontSize: number): CSSProperties =>
  textCss(copyStyle(CustomTextStyle.titleStyle1, { fontSize, color: BLACK }));

/** The normal grey body text. */
export const normalText: CSSProperties = textCss(CustomTextStyle.normalStyle1);
