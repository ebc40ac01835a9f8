import { LibraryPage } from '../../../elibrary';
import { HomePage } from '../../../home';
import { ProfilePage, type ProfileCutiState } from '../../../profile';
import { SearchPage } from '../../../search';

const TITLES = ['Home', 'Search', 'E-library', 'Profile'];

/** The tabs whose page is built only while they are selected. */
const BUILT_WHEN_SELECTED = new Set([0, 3]);

function TabPage({ index }: { index: number }) {
  if (index === 0) return <HomePage />;
  if (index === 1) return <SearchPage />;
  if (index === 2) return <LibraryPage />;
  return <ProfilePage />;
}

/**
 * The four tab pages; only the selected one shows. The Home and Profile pages are in the tree only while
 * their tab is selected, so every return to one builds it anew; the Search and E-library pages stay,
 * keeping their query and result. The Profile tab is rebuilt on every change of the pending-leave request.
 */
export function TabContents({
  selected,
  profileState,
}: {
  selected: number;
  profileState: ProfileCutiState;
}) {
  return (
    <div className="bottom-nav__tabs">
      {TITLES.map((title, index) => (
        // A tab panel, no landmark: the page inside it has its own banner and main, which stay top level.
        <div
          key={title}
          role="tabpanel"
          className="bottom-nav__tab ion-page"
          hidden={index !== selected}
          aria-label={title}
          data-testid={`tab-${title.toLowerCase()}`}
          data-profile-state={index === 3 ? profileState.constructor.name : undefined}
        >
          {index === selected || !BUILT_WHEN_SELECTED.has(index) ? <TabPage index={index} /> : null}
        </div>
      ))}
    </div>
  );
}
