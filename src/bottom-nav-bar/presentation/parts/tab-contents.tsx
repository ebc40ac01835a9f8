import { IonContent } from '@ionic/react';
import { HomePage } from '../../../home';
import { ProfilePage, type ProfileCutiState } from '../../../profile';
import { SearchPage } from '../../../search';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';

const TITLES = ['Home', 'Search', 'E-library', 'Profile'];

/** The tabs whose page is built only while they are selected. */
const BUILT_WHEN_SELECTED = new Set([0, 3]);

function TabPage({ index, title }: { index: number; title: string }) {
  if (index === 0) return <HomePage />;
  if (index === 1) return <SearchPage />;
  if (index === 3) return <ProfilePage />;
  return (
    <>
      <VorenAppBar title={title} automaticallyImplyLeading={false} />
      <IonContent />
    </>
  );
}

/**
 * The four tab pages; only the selected one shows. The Home and Profile pages are in the tree only while
 * their tab is selected, so every return to one builds it anew; the Search page stays, keeping its query
 * and result. The Profile tab is rebuilt on every change of the pending-leave request.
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
        <section
          key={title}
          className="bottom-nav__tab ion-page"
          hidden={index !== selected}
          aria-label={title}
          data-testid={`tab-${title.toLowerCase()}`}
          data-profile-state={index === 3 ? profileState.constructor.name : undefined}
        >
          {index === selected || !BUILT_WHEN_SELECTED.has(index) ? (
            <TabPage index={index} title={title} />
          ) : null}
        </section>
      ))}
    </div>
  );
}
