/*
 * Draws the row of tab buttons and reports a tap by its index, leaving it to the parent whether
 * that tab is really selected. The selected index comes in as a prop, and nothing is stored here.
 */
import { assetUrl } from '../../../shared/assets/image-assets';
import { ELIBRARY } from '../tab-rules';

/**
 * The position in this list is the tab's number, so the order must agree with the constants in
 * tab-rules and with the page order in TabContents.
 */
const TABS = [
  { label: 'Home', icon: 'assets/icons/icon_home.svg' },
  { label: 'Search', icon: 'assets/icons/icon_search.svg' },
  { label: 'E-library', icon: 'assets/icons/icon_elibrary.svg' },
  { label: 'Profile', icon: 'assets/icons/icon_profile.svg' },
] as const;

function TabIcon({ src, tint }: { src: string; tint: string | null }) {
  if (tint === null) return <img className="tab-bar__icon" src={src} alt="" />;
  // With a tint, the icon file serves only as a mask: its shape cuts out the background colour,
  // and its own colours are lost.
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      className="tab-bar__icon"
      data-tint={tint}
      style={{ backgroundColor: tint, WebkitMask: mask, mask }}
    />
  );
}

/** The navigation bar: icons only; the selected one stands over a small red dot. */
export function TabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <div className="tab-bar" role="tablist">
      {TABS.map((tab, index) => {
        const isSelected = index === selected;
        // With tab 2 selected, the e-library icon is tinted red and the others grey; with tab 0
        // selected, Home gets null and keeps the colours of its file.
        const tint = !isSelected ? '#cccccc' : index === ELIBRARY ? 'var(--voren-red2)' : null;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-label={tab.label}
            className={`tab-bar__item${isSelected ? ' tab-bar__item--selected' : ''}`}
            onClick={() => onTap(index)}
          >
            <TabIcon src={assetUrl(tab.icon)} tint={tint} />
            <span className="tab-bar__dot" aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
