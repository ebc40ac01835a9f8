/*
 * Pins the palette's equal and nearly equal colours, and checks that a style without a colour
 * takes one through copyStyle.
 */
import { CustomTextStyle, copyStyle, textCss } from './custom-text-style';
import { MyColor } from './my-color';

describe('palette and text styles', () => {
  it('keeps the look-alike colours apart exactly where they differ', () => {
    expect(MyColor.green).toBe(MyColor.greenText);
    expect(MyColor.blue).toBe(MyColor.colorWfo);
    // XOR leaves just the differing bits: the blue bytes 0x27 and 0x28 give 0x0f, while the equal
    // upper bytes cancel to zero, so the signed 32-bit result stays positive.
    expect(MyColor.red2 ^ MyColor.secondaryColor).toBe(0x0f);
    expect(MyColor.colorBcp ^ MyColor.primaryColor).toBe(0x0100);
    expect(MyColor.colorCuti ^ MyColor.colorBooking.primary).toBe(0x03);
  });

  it('gives every style the Ubuntu family, modulTitleStyle no colour of its own', () => {
    for (const s of Object.values(CustomTextStyle)) expect(s.fontFamily).toBe('Ubuntu');
    expect(textCss(CustomTextStyle.modulTitleStyle).color).toBeUndefined();
    const appBar = copyStyle(CustomTextStyle.modulTitleStyle, { fontWeight: 500, color: 0xffffffff });
    expect(textCss(appBar)).toMatchObject({ fontWeight: 500, color: 'rgb(255, 255, 255)' });
  });
});
