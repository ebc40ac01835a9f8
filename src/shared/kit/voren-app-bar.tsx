/*
 * Draws a header whose second line joins the time of rendering with the employee name from the
 * shared login holder. The start slot takes the caller's own part if there is one, otherwise a
 * back button when the router has something to go back to. That button leaves through the router's
 * back handling.
 */
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { lazy, Suspense, type ReactNode } from 'react';
import { useBlocState } from '../../core/bloc';
import { Modular, useHolder } from '../../core/modular';
import { DateHelpers } from '../../core/utils/date-helpers';
import { SharedTokens } from '../shared-tokens';
import { h, sp } from '../style/layout-scale';
import './voren-app-bar.css';

/**
 * Loaded on first use; until it arrives the Suspense fallback leaves the button empty, but it can
 * already be tapped.
 */
const BackArrowIcon = lazy(() => import('./back-arrow-icon'));

export interface VorenAppBarProps {
  title: string;
  leading?: ReactNode;
  /**
   * Sets the shadow's offset, with twice that as blur: 4 gives "0 4px 8px", and 0 or less gives no
   * shadow.
   */
  elevation?: number;
  automaticallyImplyLeading?: boolean;
  actions?: ReactNode[];
}

/** The app bar of most screens: the title, then the time of building and the employee's name, over a red strip. */
export function VorenAppBar({
  title,
  leading,
  elevation = 0,
  automaticallyImplyLeading = true,
  actions,
}: VorenAppBarProps) {
  const employeeName = useBlocState(useHolder(SharedTokens.CachedLoginHolder)).employeeName;

  // Only undefined counts as left out: passing null as leading hides the back button and leaves
  // the start slot empty.
  const showBack = leading === undefined && automaticallyImplyLeading && Modular.to.canPop();
  // Taken anew on each render and not by a timer, so the shown time stands still between renders.
  const builtAt = DateHelpers.formatDDMMMMYYYYHHmmAppbar(new Date());
  // The separator belongs to the name, so a null name leaves no stray bar after the time.
  const name = employeeName === null ? '' : ` | ${employeeName}`;

  return (
    <IonHeader
      className="voren-app-bar"
      style={{ boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)` : 'none' }}
    >
      <IonToolbar className="voren-app-bar__toolbar">
        <IonButtons slot="start">
          {leading ??
            (showBack ? (
              <button
                type="button"
                className="voren-app-bar__icon"
                aria-label="Back"
                onClick={() => void Modular.to.handleBack()}
              >
                <Suspense fallback={null}>
                  <BackArrowIcon />
                </Suspense>
              </button>
            ) : null)}
        </IonButtons>
        <div className="voren-app-bar__title">
          <div className="voren-app-bar__line1" style={{ fontSize: sp(20) }}>
            {title}
          </div>
          <div className="voren-app-bar__line2">
            <span style={{ fontSize: sp(10) }}>{builtAt}</span>
            <span style={{ fontSize: sp(12) }} data-testid="app-bar-name">
              {name}
            </span>
          </div>
        </div>
        {actions && actions.length > 0 ? <IonButtons slot="end">{actions}</IonButtons> : null}
      </IonToolbar>
      <div className="voren-app-bar__strip" style={{ height: h(4) }} />
    </IonHeader>
  );
}
