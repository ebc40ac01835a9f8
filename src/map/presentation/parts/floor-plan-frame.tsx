/*
 * Draws the screen around a floor plan and leaves every decision to the page that uses it. The
 * page passes a body whose kind selects spinner, message or layer, and gets taps back through
 * callbacks for chips, back and floor. Nothing here keeps state of its own: the floor number and
 * the selected chip change when the page passes new values.
 */
import { IonFab, IonFabButton, IonFabList, IonPage, IonSpinner } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp, w } from '../../../shared/style/layout-scale';
import type { MapFilterEntity } from '../../domain/entities/map-filter-entity';
import './floor-plan-frame.css';

/**
 * The `kind` tag ties each case to its data, so `message` can be read just for 'error' and `layer`
 * just for 'loaded'. A new kind also needs its own branch in `FloorPlanFrame`, or it draws
 * nothing.
 */
export type FloorBody =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'loaded'; layer: ReactNode };

export interface FloorPlanFrameProps {
  testId: string;
  /**
   * Typed wider than the values `onFloor` can report, because here the number is merely printed.
   */
  floor: number;
  body: FloorBody;
  /** The chips, or null when the filter list is not loaded. */
  filters: readonly MapFilterEntity[] | null;
  /**
   * Compared with the `rtype` of each chip; a value that matches none leaves all chips unselected.
   */
  selectedRtype: number;
  onChip: (filter: MapFilterEntity) => void;
  onBack: () => void;
  onFloor: (floor: 6 | 7) => void;
}

/**
 * The main button shows the current floor and opens the list above it, which Ionic's fab handles
 * without a click handler here. A tap on a list button reports its floor even if that floor is
 * already on show, so the receiver must cope with a repeat.
 */
function FloorSwitch({ floor, onFloor }: { floor: number; onFloor: (floor: 6 | 7) => void }) {
  const size = sp(60);
  // Called as a plain function, not used as a component. A component defined inside another would
  // be a new type at each render, and React would mount the buttons anew.
  const child = (value: 6 | 7) => (
    <IonFabButton
      className="floor-switch__child"
      data-testid={`floor-${value}`}
      style={{ width: size, height: size }}
      onClick={() => onFloor(value)}
    >
      <span className="floor-switch__face">
        <span style={{ fontSize: sp(24), color: css(MyColor.red2) }}>{value}</span>
        <span style={{ fontSize: sp(10), color: css(MyColor.red2) }}>Floor</span>
      </span>
    </IonFabButton>
  );
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed" className="floor-switch">
      <IonFabButton
        className="floor-switch__main"
        data-testid="floor-switch"
        style={{ width: size, height: size }}
      >
        <span className="floor-switch__face" data-testid="floor-on-show">
          <span style={{ fontSize: sp(18) }}>{floor}</span>
          <span style={{ fontSize: sp(8) }}>Floor</span>
        </span>
      </IonFabButton>
      <IonFabList side="top">
        {child(6)}
        {child(7)}
      </IonFabList>
    </IonFab>
  );
}

function FilterChips({
  filters,
  selectedRtype,
  onChip,
}: Pick<FloorPlanFrameProps, 'filters' | 'selectedRtype' | 'onChip'>) {
  // Null means not loaded and draws nothing, whereas an empty list still draws an empty row.
  if (!filters) return null;
  return (
    <div className="filter-chips" style={{ height: h(50) }} data-testid="filter-chips">
      {filters.map((filter) => {
        // Selection goes by type number, so two chips sharing an `rtype` would light up together.
        // The name is part of the React key to keep such chips apart.
        const selected = filter.rtype === selectedRtype;
        return (
          <button
            type="button"
            key={`${filter.rtype}-${filter.rname}`}
            className={`filter-chip${selected ? ' filter-chip--selected' : ''}`}
            data-testid={`chip-${filter.rtype}`}
            aria-pressed={selected}
            style={{ margin: `0 ${w(5)}`, padding: `${h(9)} ${w(16)}`, fontSize: sp(13) }}
            onClick={() => onChip(filter)}
          >
            {filter.rname}
          </button>
        );
      })}
    </div>
  );
}

/** The frame both floor plans share: body by the work-zone state, back button and chips over it, floor switch. */
export function FloorPlanFrame(props: FloorPlanFrameProps) {
  const { body } = props;
  // The kinds exclude each other, so at most one of the three blocks is drawn, and 'none' draws
  // none. Back button and chips belong to the loaded block, while the floor switch sits outside
  // the body and is there for each kind.
  return (
    <IonPage className="floor-plan-frame" data-testid={props.testId}>
      <div className="floor-plan-frame__body">
        {body.kind === 'loading' ? (
          <div className="floor-plan-frame__centre">
            <IonSpinner name="crescent" color="primary" data-testid="floor-plan-loading" />
          </div>
        ) : null}
        {body.kind === 'error' ? (
          <div className="floor-plan-frame__centre" data-testid="floor-plan-error">
            {body.message}
          </div>
        ) : null}
        {body.kind === 'loaded' ? (
          <>
            <div className="floor-plan-frame__layer" style={{ top: h(24), bottom: h(24) }}>
              {body.layer}
            </div>
            <div className="floor-plan-frame__bar" style={{ top: h(30), left: w(10), gap: w(10) }}>
              <button
                type="button"
                className="floor-plan-frame__back ion-activatable"
                aria-label="Back"
                data-testid="floor-plan-back"
                style={{ width: h(50), height: h(50) }}
                onClick={props.onBack}
              >
                <IonIcon aria-hidden="true" icon={chevronBack} style={{ fontSize: 24, color: '#000' }} />
              </button>
              <FilterChips
                filters={props.filters}
                selectedRtype={props.selectedRtype}
                onChip={props.onChip}
              />
            </div>
          </>
        ) : null}
      </div>
      <FloorSwitch floor={props.floor} onFloor={props.onFloor} />
    </IonPage>
  );
}
