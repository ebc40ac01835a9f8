/*
 * Draws the development mix as a ring of SVG circles, one per slice, all with the same centre and
 * radius. Each circle shows a single dash, sized and shifted by the fractions from chartSlices. A
 * tap stores the slice's point, which shows the tooltip until a timer clears it.
 */
import { useEffect, useState } from 'react';
import { css } from '../../../shared/style/my-color';
import type { InfoDevelopmentEntity } from '../../domain/development-entities';
import { type ChartSampleData, chartPoints, chartSlices, tooltipText } from './chart-figures';

const SIZE = 104;
const STROKE = 16;
/**
 * A stroke is centred on its radius, so (104 - 16) / 2 = 44 puts the outer edge at 52, exactly at
 * the edge of the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * The circumference, about 276.5, turns fractions into dash lengths: a sweep of 0.25 becomes about
 * 69.1.
 */
const TURN = 2 * Math.PI * RADIUS;
const TOOLTIP_MS = 3000;

/** The development mix as a doughnut; a tap on a slice shows its share for three seconds. */
export function CircularChart({ entity }: { entity: InfoDevelopmentEntity }) {
  const [tapped, setTapped] = useState<ChartSampleData | null>(null);
  const slices = chartSlices(chartPoints(entity));

  // The cleanup cancels the running timer when another point is tapped, so the new tooltip gets
  // its full time.
  useEffect(() => {
    if (tapped === null) return;
    const timer = setTimeout(() => setTapped(null), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tapped]);

  // The gap of a whole turn keeps a dash from repeating, the negative offset moves it forward to
  // its start, and the rotation puts zero at the top.
  return (
    <div className="circular-chart" data-testid="circular-chart">
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} width={SIZE} height={SIZE} role="img" aria-label="Development mix">
        <g transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}>
          {slices.map(({ point, start, sweep }) => (
            <circle
              key={point.x}
              data-testid={`chart-slice-${point.x}`}
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              fill="none"
              stroke={css(point.color)}
              strokeWidth={STROKE}
              strokeDasharray={`${sweep * TURN} ${TURN}`}
              strokeDashoffset={-start * TURN}
              onClick={() => setTapped(point)}
            />
          ))}
        </g>
      </svg>
      <div className="circular-chart__centre">
        <span className="circular-chart__first">{entity.detail.info5}</span>
        <span className="circular-chart__second">{entity.detail.info4}</span>
      </div>
      {tapped ? (
        <div className="circular-chart__tooltip" role="tooltip">
          {tooltipText(tapped)}
        </div>
      ) : null}
    </div>
  );
}
