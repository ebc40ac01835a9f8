import type { TodayInfoEntity } from '../../../home';

/** What the day card's "Go Show" chip does: file a go-show, open the day's letter, or nothing. */
export type GoShowChipKind = 'add' | 'letter' | 'none';

export function chipKindOf(day: TodayInfoEntity): GoShowChipKind {
  if (day.isAbleToAddGoshow) return 'add';
  if (day.isAbleToOpenSuratTugas) return 'letter';
  return 'none';
}

/** The chip's text and background colours (ARGB) by what a tap will do. */
export const CHIP_COLOURS: Readonly<Record<GoShowChipKind, { text: number; background: number }>> = {
  add: { text: 0xff0e60ef, background: 0xffeaf2ff },
  letter: { text: 0xff25ae60, background: 0x1a25ae60 },
  none: { text: 0xff919191, background: 0xffeeeeee },
};
