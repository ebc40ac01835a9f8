import { IonContent } from '@ionic/react';
import { HomePage } from '../../../home';
import { SearchPage } from '../../../search';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import type { ProfileCutiState } from '../../../profile';

const TITLES = ['Home', 'Search', 'E-library', 'Profile'];

/**
 * The four tab pages; only the selected one shows. The Home page is in the tree only while its tab is
 * selected, so every return to it builds it anew; the Search page stays, keeping its query and result. The
 * Profile tab is rebuilt on every change of the
 * pending-leave request.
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
          {index === 0 ? (
            index === selected ? (
              <HomePage />
            ) : null
          ) : index === 1 ? (
            <SearchPage />
          ) : (
            <>
              <VorenAppBar title={title} automaticallyImplyLeading={false} />
              <IonContent />
            </>
          )}
        </div>
      ))}
    </div>
  );
}
