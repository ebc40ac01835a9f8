/**
 * Text and background colours that the app's design fixes (palette constants of `MyColor` or literal colours
 * of a screen), as axe reports them ("#rrggbb", a translucent background blended over what lies below). The
 * contrast scan does not judge exactly these pairs; every other pair must meet the contrast rule.
 */
export const DESIGN_COLOUR_PAIRS: ReadonlyArray<{ text: string; background: string; where: string }> = [
  { text: '#919191', background: '#ffffff', where: '`MyColor.grey4` secondary text on white, most screens' },
  {
    text: '#9e9e9e',
    background: '#ffffff',
    where: 'grey (0xFF9E9E9E) labels of unselected tab chips on white',
  },
  { text: '#5d6dff', background: '#ffffff', where: '`MyColor.blue` values and counted names on white' },
  {
    text: '#e11f28',
    background: '#feedee',
    where: 'selected chip: `MyColor.secondaryColor` on `MyColor.grey2`',
  },
  { text: '#226ef8', background: '#eaf2ff', where: '`MyColor.blueCheck` links on `MyColor.greyBlue`' },
  { text: '#25ae60', background: '#def3e7', where: 'check-in strip: `MyColor.greenText` on itself at 15 %' },
  {
    text: '#5d6dff',
    background: '#eaf2ff',
    where: 'request "Submit" chip: `MyColor.blue` on `MyColor.greyBlue`',
  },
  {
    text: '#e11f28',
    background: '#eeeeee',
    where: 'request "Cancel" chip: `MyColor.secondaryColor` on `grey5`',
  },
  { text: '#5d6dff', background: '#f5f9ff', where: 'room "Book" chip: `MyColor.blue` on `greyBlue` at 50 %' },
  { text: '#e11f27', background: '#fdf1f2', where: 'selected floor chip: `MyColor.red2` on `grey1` at 20 %' },
  {
    text: '#e11f27',
    background: '#fcebec',
    where: 'booking "Cancel" chip: `MyColor.red2` on `grey1` at 30 %',
  },
  { text: '#919191', background: '#f7f7f7', where: 'go-show day label (0xFF919191) on `MyColor.grey6`' },
  { text: '#c8c8c8', background: '#f7f7f7', where: "go-show selected day's label (0xFFC8C8C8) on `grey6`" },
  {
    text: '#ffffff',
    background: '#4caf50',
    where: 'green message bar: white on the Material green (0xFF4CAF50)',
  },
  {
    text: '#919191',
    background: '#fef8f8',
    where: 'selected floor-plan filter chip (0xFF919191 on 0xFFFEF8F8)',
  },
  {
    text: '#25ae60',
    background: '#ffffff',
    where: '`MyColor.greenText` on white: timers, "Approved" records',
  },
  {
    text: '#fabc36',
    background: '#ffffff',
    where: 'amber note (0xFFFABC36) under the destination city field',
  },
  { text: '#c8c8c8', background: '#ffffff', where: '"Versi saat ini" (0xFFC8C8C8) on the about page\'s bar' },
  { text: '#e64a51', background: '#ffffff', where: "`MyColor.red1` on white: the sign-out dialog's yes" },
];
