/*
 * Draws the card shared by WFO and go-show entries; a small table holds their differences in
 * colour, test ids, sheet title and photo placeholder. The parent loads the colleagues and passes
 * them in, while this component owns only whether the colleague sheet is open. Tapping the faces
 * fills that sheet, and the seat controls handle navigation to the floor plan themselves.
 */
import { useState } from 'react';
import {
  CardFrame,
  ColleagueSheet,
  type ColleagueSheetProps,
  countedColleagues,
  FaceStack,
  KindDot,
  type PesertaEntity,
} from '../../../home';
import { MyColor } from '../../../shared/style/my-color';
import { sp } from '../../../shared/style/layout-scale';
import type { CalendarEntity } from '../../domain/calendar-entity';
import type { SeatCard } from '../rules/seat-arguments';
import { SeatChip, SeatLink } from './seat-controls';

/** How the two seat cards differ. */
const LOOK = {
  wfo: {
    dot: MyColor.colorWfo,
    sheet: 'WFO',
    testId: 'calendar-card-wfo',
    faces: 'faces-wfo',
    placeholder: false,
  },
  'go show': {
    dot: MyColor.colorGoShow,
    sheet: 'Go Show',
    testId: 'calendar-card-go-show',
    faces: 'faces-go-show',
    placeholder: true,
  },
} as const;

/**
 * A WFO or go-show entry: its day and seat, the faces of the day's colleagues (every one of them; the
 * sheet lists those counting against the quota) and the "Seat" chip. `colleagues` is null until loaded.
 */
export function SeatEntryCard({
  entry,
  card,
  colleagues,
}: {
  entry: CalendarEntity;
  card: SeatCard;
  colleagues: readonly PesertaEntity[] | null;
}) {
  // Null means the sheet is closed; otherwise it holds the sheet's title and the people to list.
  const [sheet, setSheet] = useState<ColleagueSheetProps['open']>(null);
  // The card name is the table's key, so a new seat card kind needs an entry in the table too.
  const look = LOOK[card];
  // An empty list still gets a face stack; only null leaves it out. The stack shows every
  // colleague, but the sheet gets the counted ones, worked out at the tap, so an open sheet keeps
  // its list if new colleagues arrive.
  const faces =
    colleagues === null ? null : (
      <FaceStack
        photos={colleagues.map((colleague) => colleague.pathfile)}
        placeholder={look.placeholder}
        testId={look.faces}
        onOpen={() => setSheet({ kind: look.sheet, users: countedColleagues(colleagues) })}
      />
    );
  // While the faces are null, a go-show card shows a dash and a WFO card an empty element, so the
  // chip stays the second item of the bottom row either way.
  return (
    <CardFrame testId={look.testId}>
      <div className="schedule-card__line" style={{ fontSize: sp(14) }}>
        <KindDot colour={look.dot} />
        {`${entry.title}: ${entry.description}`}
      </div>
      {card === 'wfo' ? <div style={{ fontSize: sp(12) }}>{entry.description}</div> : null}
      <div className="schedule-card__line calendar-card__day" style={{ fontSize: sp(12) }}>
        <span>{entry.tanggal}</span>
        <SeatLink entry={entry} card={card} />
      </div>
      <div className="calendar-card__bottom">
        {faces ?? (card === 'go show' ? <span>-</span> : <span />)}
        <SeatChip entry={entry} card={card} />
      </div>
      <ColleagueSheet open={sheet} onClose={() => setSheet(null)} />
    </CardFrame>
  );
}
