import { css } from '../../../shared/style/my-color';
import { w } from '../../../shared/style/layout-scale';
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
