/*
 * Checks that a numeric or text id finds its colour, and that ids outside the table get the colour
 * of general information.
 */
import { MyColor } from '../../shared/style/my-color';
import { processColor } from './process-color';

describe('process colours', () => {
  // 37 becomes the key "37", while "010" stays as written and misses "10".
  it.each([
    ['all, as a chip id', 0, MyColor.colorAll.primary],
    ['WFO', '10', MyColor.colorWfo],
    ['go-show, as a chip id', 37, MyColor.colorGoShow],
    ['booking', '26', MyColor.colorBooking.primary],
    ['BCP', '81', MyColor.colorBcp],
    ['-1', '-1', MyColor.colorInfo],
    ['an unknown process', '44', MyColor.colorInfo],
    ['a leading zero', '010', MyColor.colorInfo],
    ['a chip without an id', null, MyColor.colorInfo],
  ])('%s', (_case, id, colour) => {
    expect(processColor(id)).toBe(colour);
  });
});
