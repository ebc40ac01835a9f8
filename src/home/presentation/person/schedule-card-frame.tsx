import { css, MyColor } from '../../../shared/style/my-color';
import { sp, w } from '../../../shared/style/layout-scale';
import './schedule-card.css';

/** The small round mark in the kind's colour that starts a card's first line. */
export function KindDot({ colour }: { colour: number }) {
  return (
    <span className="schedule-card__dot" style={{ background: css(colour), width: w(8), height: w(8) }} />
  );
}

/** The white card of one schedule entry. */
export function CardFrame({ children, testId }: { children: React.ReactNode; testId: string }) {
  return (
    <div className="schedule-card" data-testid={testId}>
      {children}
    </div>
  );
}

/** The card of a WFA entry, alike in the coming schedule and the calendar: the kind and place, then the day. */
export function WfaCard({
  testId,
  entry,
}: {
  testId: string;
  entry: { title: string | null; description: string | null; tanggal: string | null };
}) {
  return (
    <CardFrame testId={testId}>
      <div className="schedule-card__line" style={{ fontSize: sp(14) }}>
        <KindDot colour={MyColor.colorWfa} />
        {`${entry.title} (${entry.description})`}
      </div>
      <div style={{ fontSize: sp(12) }}>{entry.tanggal}</div>
    </CardFrame>
  );
}
