/*
 * Draws a development card from props alone: a heading, a percent gauge, an hours button and three
 * counts. It holds no state, and taps go straight out through the callbacks it is given. The gauge
 * and the hours text are two separate buttons that share onHours, so a change to that callback
 * affects both.
 */
import { assetUrl } from '../../../shared/assets/image-assets';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp, w } from '../../../shared/style/layout-scale';

export interface SectionMyDevelopmentProps {
  onHours: () => void;
  onCompleted: () => void;
  onInProgress: () => void;
  onNotStarted: () => void;
  completed: number;
  inProgress: number;
  notStarted: number;
  /**
   * Printed as it stands, so rounding and formatting are up to the caller.
   */
  totalHours: string;
  /**
   * Expected on a scale of 0 to 100, not 0 to 1. The label cuts fractions instead of rounding
   * them: 59.9 reads 59%.
   */
  percent: number;
}

/**
 * Side of the square view box and, passed through w, the size on screen. STROKE and the label's
 * font size are in view-box units, so they scale with the drawing.
 */
const RING = 50;
const STROKE = 6;

/** A ring on a scale of 0 to 100 filled to the percent, with the percent's whole part in its middle. */
function RingGauge({ percent }: { percent: number }) {
  // A stroke is centred on its path, so half of it lies outside the radius. (50 - 6) / 2 = 22 puts
  // the outer edge at 25, which just fits the view box.
  const radius = (RING - STROKE) / 2;
  // About 138.2 for a radius of 22. The coloured arc is one dash of filled times this length,
  // about 34.6 at 25 percent, and the gap after it is a whole circumference so that no second dash
  // shows. SVG starts a circle at three o'clock, hence the turn by -90 degrees to begin at the
  // top.
  const circumference = 2 * Math.PI * radius;
  // Keeps the arc between empty and full: 130 gives 1 and -5 gives 0.
  const filled = Math.min(Math.max(percent, 0), 100) / 100;
  return (
    <svg
      viewBox={`0 0 ${RING} ${RING}`}
      style={{ width: w(RING), height: w(RING) }}
      role="img"
      aria-label={`${Math.trunc(percent)}%`}
    >
      <circle
        cx={RING / 2}
        cy={RING / 2}
        r={radius}
        fill="none"
        stroke={css(MyColor.grey5)}
        strokeWidth={STROKE}
      />
      <circle
        cx={RING / 2}
        cy={RING / 2}
        r={radius}
        fill="none"
        stroke={css(MyColor.secondaryColor)}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={`${filled * circumference} ${circumference}`}
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
      <text x="50%" y="50%" dominantBaseline="central" textAnchor="middle" fontSize="11" fontWeight="700">
        {`${Math.trunc(percent)}%`}
      </text>
    </svg>
  );
}

function Count({ value, label, onTap }: { value: number; label: string; onTap: () => void }) {
  return (
    <button type="button" className="section-dev__count" onClick={onTap}>
      <span className="section-dev__count-value" style={{ fontSize: sp(16) }}>
        {value}
      </span>
      <span style={{ fontSize: sp(10) }}>{label}</span>
    </button>
  );
}

/** Development hours against the target and the learning platform's course counts. */
export function SectionMyDevelopment(props: SectionMyDevelopmentProps) {
  return (
    <div className="section-dev" data-testid="section-my-development">
      <div className="section-dev__heading" style={{ fontSize: sp(12) }}>
        <img src={assetUrl('assets/icons/home/icon_goshow2.svg')} alt="" style={{ height: h(14) }} />
        <span>My Development</span>
      </div>
      <div className="section-dev__row">
        <button type="button" className="section-dev__gauge" onClick={props.onHours} data-testid="dev-gauge">
          <RingGauge percent={props.percent} />
        </button>
        <button type="button" className="section-dev__hours" onClick={props.onHours}>
          <span className="section-dev__count-value" style={{ fontSize: sp(14) }}>
            {props.totalHours}
          </span>
          <span style={{ fontSize: sp(10) }}>Development</span>
          <span style={{ fontSize: sp(10) }}>Hours</span>
        </button>
        <Count value={props.completed} label="Completed" onTap={props.onCompleted} />
        <Count value={props.inProgress} label="In Progress" onTap={props.onInProgress} />
        <Count value={props.notStarted} label="Not Started" onTap={props.onNotStarted} />
      </div>
    </div>
  );
}
