/*
 * Draws a framed box whose title sits across the top border, in the manner of a fieldset legend.
 * The outer div is the positioning parent, the frame holds the children, and the legend is laid
 * over it absolutely. Sizes arrive as plain numbers and pass through the layout scale, so frame
 * and legend grow together.
 */
import type { ReactNode } from 'react';
import { css } from '../../../shared/style/my-color';
import { CustomTextStyle, textCss } from '../../../shared/style/custom-text-style';
import { h, w } from '../../../shared/style/layout-scale';

/**
 * Values are unscaled layout units, and a side left out counts as 0.
 */
export interface Spacing {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Follows the CSS shorthand order of top, right, bottom, left, scaling vertical sides with `h` and
 * horizontal ones with `w`. For { top: 12 } the result is h(12) w(0) h(0) w(0).
 */
const spacing = (s: Spacing): string =>
  `${h(s.top ?? 0)} ${w(s.right ?? 0)} ${h(s.bottom ?? 0)} ${w(s.left ?? 0)}`;

export interface CardBackgroundWithTextDotProps {
  borderColor: number;
  dotColor: number;
  textColor: number;
  title: string;
  children: ReactNode;
  /** None: as high as the content. */
  height?: number;
  /**
   * Space outside the frame, while `paddingInside` lies between frame and children. The legend's
   * offset includes this one's top and left.
   */
  padding?: Spacing;
  paddingInside?: Spacing;
}

/** A framed box with a legend over its top edge: a coloured dot and a title. */
export function CardBackgroundWithTextDot({
  borderColor,
  dotColor,
  textColor,
  title,
  children,
  height,
  padding = { top: 12 },
  paddingInside = { left: 16 },
}: CardBackgroundWithTextDotProps) {
  // The legend's top must match the frame's: with the default padding the border lies at 12 + 8 =
  // 20 scaled units, and subtracting 0.7em lifts the text across it. Its white background hides
  // the border behind the title, so a change to the frame's margin or background has to be
  // repeated there.
  return (
    <div style={{ padding: spacing(padding), position: 'relative' }}>
      <div
        style={{
          margin: `${h(8)} ${w(4)} 0`,
          height: height === undefined ? undefined : h(height),
          border: `1px solid ${css(borderColor)}`,
          borderRadius: w(5),
          background: '#ffffff',
          padding: spacing(paddingInside),
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: `calc(${h(padding.top ?? 0)} + ${h(8)} - 0.7em)`,
          left: `calc(${w(padding.left ?? 0)} + ${w(10)})`,
          background: '#ffffff',
          padding: `0 ${w(2)}`,
          display: 'flex',
          alignItems: 'center',
          ...textCss(CustomTextStyle.smallStyle),
          color: css(textColor),
        }}
      >
        <span style={{ width: w(2) }} />
        <span
          style={{
            width: w(11),
            height: w(11),
            borderRadius: '50%',
            background: css(dotColor),
            flex: 'none',
          }}
        />
        <span style={{ width: w(4) }} />
        <span>{title}</span>
      </div>
    </div>
  );
}
