/*
 * Shows the development card: the doughnut, and beside it one of two panels chosen by
 * showGeneralInfo. The section keeps no state of its own; the flag comes from the parent, and taps
 * on the buttons and chips go back to it through callbacks. The chart and both panels read the
 * same entity, but the legend's hours and the chart's shares come from different fields of its
 * detail.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, star } from 'ionicons/icons';
import { sp } from '../../../shared/style/layout-scale';
import type { InfoDevelopmentEntity } from '../../domain/development-entities';
import { CircularChart } from './circular-chart';
import { DetailChip } from './detail-chip';

interface Props {
  entity: InfoDevelopmentEntity;
  /**
   * True shows the hours per kind, false the coaching summary.
   */
  showGeneralInfo: boolean;
  onDetail: () => void;
  /**
   * Called by the General button; the panel changes only when the parent passes a new flag.
   */
  onToggle: () => void;
  onAddCoaching: () => void;
}

/**
 * The value is taken as children rather than text, so that Score can place a star icon before its
 * number.
 */
function Figure({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="dev-figure">
      <span className="dev-figure__label" style={{ fontSize: '10px' }}>
        {label}
      </span>
      <span className="dev-figure__value" style={{ fontSize: '14px' }}>
        {children}
      </span>
    </div>
  );
}

/**
 * The colours repeat those of chartPoints as CSS text (0xff226ef8 there is #226EF8 here), so a
 * change must be made in both places. Rows match slices by label and colour, not by position, and
 * the chart's "rest" slice has no row. Note the fields: Experience reads info3 and Education
 * info1.
 */
const LEGEND: ReadonlyArray<{ label: string; colour: string; hours: (e: InfoDevelopmentEntity) => string }> =
  [
    { label: 'Experience', colour: '#226EF8', hours: (e) => e.detail.info3 },
    { label: 'Exposure', colour: '#47CACC', hours: (e) => e.detail.info2 },
    { label: 'Education', colour: '#92ED1D', hours: (e) => e.detail.info1 },
  ];

/** The development activity: the doughnut, and either the coaching summary or the hours per kind. */
export function DevelopmenSection({ entity, showGeneralInfo, onDetail, onToggle, onAddCoaching }: Props) {
  const { general } = entity;
  // The chart stays outside the condition, so switching panels keeps its state, including an open
  // tooltip. Hours are printed as they come: a text of "12" reads "12 hours".
  return (
    <section data-testid="development-section">
      <div className="dev-row">
        <h2 className="dev-title" style={{ fontSize: sp(20) }}>
          Development
        </h2>
        <DetailChip label="Detail" onTap={onDetail} testId="development-detail" />
      </div>
      <div className="dev-card">
        <div className="dev-row">
          <span className="dev-card__caption">DEVELOPMENT ACTIVITY</span>
          <button type="button" className="dev-card__general" onClick={onToggle}>
            General
            <IonIcon icon={chevronForward} />
          </button>
        </div>
        <div className="dev-card__body">
          <CircularChart entity={entity} />
          {showGeneralInfo ? (
            <div className="dev-legend" data-testid="hours-legend">
              {LEGEND.map((row) => (
                <div key={row.label} className="dev-legend__row">
                  <span className="dev-legend__swatch" style={{ background: row.colour }} />
                  <span className="dev-legend__label">{row.label}</span>
                  <span style={{ color: row.colour }}>{`${row.hours(entity)} hours`}</span>
                </div>
              ))}
            </div>
          ) : (
            <div className="dev-summary" data-testid="coaching-summary">
              <div className="dev-summary__column">
                <Figure label="Coaching">{general.info1}</Figure>
                <Figure label="Score">
                  <IonIcon icon={star} className="dev-summary__star" />
                  {general.info3}
                </Figure>
              </div>
              <div className="dev-summary__column">
                <Figure label="Duration">{general.info2}</Figure>
                <DetailChip label="Add Coaching" onTap={onAddCoaching} />
              </div>
            </div>
          )}
        </div>
      </div>
    </section>
  );
}
